import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { DoubleExtension } from '../../../commons/extension/double_extension.ts';
import { CardContainer } from '../../../ui_components/card_container.tsx';
import { EdgeInsets } from '../../../ui_components/consts/edge_insets.ts';
import { costLineLabel } from '../../shared/payment_method_costs/payment_method_cost_texts.ts';
import { PaymentMethodCosts } from '../../shared/payment_method_costs/payment_method_costs.tsx';
import type { AddBalanceApproveState } from '../cubit/add_balance_approve_state.ts';

export const summaryWidth = 300;

// The card is narrow: its rows take the small body type and the tax row a smaller one still.
const rowType = { fontSize: 16, lineHeight: 1.5 } as const;
const smallType = { fontSize: 14, lineHeight: 1.45 } as const;

function Row({ label, value, small = false }: { label: string; value: string; small?: boolean }) {
  const type = small ? smallType : rowType;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: '8px' }}>
      {/* A label that wraps does so in lines of even length, rather than leaving "€:" alone on the last. */}
      <Typography sx={{ ...type, textWrap: 'balance' }}>{label}</Typography>
      <Typography sx={{ ...type, whiteSpace: 'nowrap', fontWeight: small ? 400 : 500 }}>{value}</Typography>
    </Box>
  );
}

const gap = (height: number): ReactNode => <Box sx={{ height }} />;

/** What the top-up costs: the chosen method, the amount, the method's cost, the total and its tax. */
export function PaymentSummary({ state }: { state: AddBalanceApproveState }) {
  const method = state.selectedPaymentMethod;
  const cost = DoubleExtension.plainEuro(state.transactionCost);
  return (
    <CardContainer width={summaryWidth} margin={EdgeInsets.zero}>
      <PaymentMethodCosts index={0} selectedIndex={-1} paymentMethod={method} showDivider={false} />
      <Divider sx={{ my: '12px' }} />
      <Row label="Aufzuladendes Guthaben: " value={DoubleExtension.plainEuro(state.amount)} />
      <Row label={costLineLabel} value={cost} />
      <Divider sx={{ my: '12px' }} />
      <Row label="Gesamtkosten: " value={DoubleExtension.plainEuro(state.total)} />
      {gap(32)}
      <Row
        small
        label={`Darin enth. 19 % MwSt. von ${cost}:`}
        value={DoubleExtension.plainEuro(method.includedTax ?? 0)}
      />
      {gap(8)}
      <Typography sx={{ ...smallType, color: 'text.secondary' }}>
        Beachten Sie bitte, dass es mehrere Stunden dauern kann, bis das Guthaben auf Ihrem Konto erscheint.
        Bei der Überweisung von einem Bankkonto kann es bis zu 3 Werktage dauern.
      </Typography>
    </CardContainer>
  );
}
