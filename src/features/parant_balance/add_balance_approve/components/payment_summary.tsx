import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { DoubleExtension } from '../../../../commons/extension/double_extension.ts';
import { CardContainer } from '../../../../ui_components/card_container.tsx';
import { EdgeInsets } from '../../../../ui_components/consts/edge_insets.ts';
import { textRow } from '../../../../ui_components/consts/text_row.ts';
import { costLineLabel } from '../../../shared/payment_method_costs/payment_method_cost_texts.ts';
import { PaymentMethodCosts } from '../../../shared/payment_method_costs/payment_method_costs.tsx';
import type { AddBalanceApproveState } from '../cubit/add_balance_approve_state.ts';

export const summaryWidth = 300;

// The card is narrow: its rows take the small body type, the closing note a smaller one still.
const noteType = { fontSize: 14, lineHeight: 1.45 } as const;

function Row({ label, value, emphasised = true }: { label: string; value: string; emphasised?: boolean }) {
  return (
    <Box sx={textRow({ gap: 8, alignItems: 'baseline' })}>
      {/* A label that wraps does so in lines of even length, rather than leaving "€:" alone on the last. */}
      <Typography variant="bodySmall" sx={{ textWrap: 'balance' }}>
        {label}
      </Typography>
      <Typography variant="bodySmall" sx={{ whiteSpace: 'nowrap', fontWeight: emphasised ? 500 : 400 }}>
        {value}
      </Typography>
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
        emphasised={false}
        label={`Darin enth. 19 % MwSt. von ${cost}:`}
        value={DoubleExtension.plainEuro(method.includedTax ?? 0)}
      />
      {gap(8)}
      <Typography sx={{ ...noteType, color: 'text.secondary' }}>
        Beachten Sie bitte, dass es mehrere Stunden dauern kann, bis das Guthaben auf Ihrem Konto erscheint.
        Bei der Überweisung von einem Bankkonto kann es bis zu 3 Werktage dauern.
      </Typography>
    </CardContainer>
  );
}
