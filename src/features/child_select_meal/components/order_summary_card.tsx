import { memo } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { DoubleExtension } from '../../../commons/extension/double_extension.ts';
import { CardContainer } from '../../../ui_components/card_container.tsx';
import { textRow } from '../../../ui_components/consts/text_row.ts';

export const orderButtonText = 'Kostenpflichtig bestellen';
const termsText =
  'Mit Ihrer Bestellung erklären Sie sich mit unseren Allgemeinen Geschäftsbedingungen einverstanden. Bitte lesen Sie unsere Datenschutzerklärung.';
export const noBalanceText =
  'Ihr Guthaben deckt leider nicht die Kosten der Bestellung. Bitte laden Sie zuerst Ihr Konto auf.';

export interface SummaryRow {
  label: string;
  /** In whole cents. */
  cents: number;
}

/**
 * The card that sums up an order or a cancellation: rows of a label and an amount, then the order
 * button with the terms, or, when the balance does not cover the order, the text that says so.
 */
export function OrderSummaryCard({
  rows,
  canOrder,
  onOrder,
}: {
  rows: readonly SummaryRow[];
  canOrder: boolean;
  onOrder: () => void;
}) {
  return (
    <CardContainer>
      <Box data-order-summary="">
        {rows.map((row, index) => (
          // Three rows in a fixed order: another meal's title updates the first row in place.
          <Row key={index} label={row.label} cents={row.cents} divided={index > 0} />
        ))}
      </Box>
      <Confirmation canOrder={canOrder} onOrder={onOrder} />
    </CardContainer>
  );
}

// Choosing another meal changes a row or two; the rest of the card is not drawn again.
const Row = memo(function Row({ label, cents, divided }: SummaryRow & { divided: boolean }) {
  return (
    <>
      {divided && <Divider />}
      <Box sx={{ paddingY: '8px', ...textRow({ gap: 16, alignItems: 'baseline' }) }}>
        <Typography>{label}</Typography>
        <Typography sx={{ whiteSpace: 'nowrap', fontVariantNumeric: 'tabular-nums' }}>
          {DoubleExtension.currency(cents / 100)}
        </Typography>
      </Box>
    </>
  );
});

const Confirmation = memo(function Confirmation({
  canOrder,
  onOrder,
}: {
  canOrder: boolean;
  onOrder: () => void;
}) {
  return canOrder ? (
    <>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', paddingTop: '16px', paddingBottom: '8px' }}>
        <Button variant="contained" onClick={onOrder}>
          {orderButtonText}
        </Button>
      </Box>
      <Typography variant="bodySmall" color="text.secondary">
        {termsText}
      </Typography>
    </>
  ) : (
    <Typography sx={{ paddingTop: '16px' }} color="error">
      {noBalanceText}
    </Typography>
  );
});
