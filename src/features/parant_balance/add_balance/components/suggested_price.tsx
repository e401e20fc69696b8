/*
 * Draws one tappable amount and reports the tap through its callback; it keeps no state and does
 * not mark the amount currently shown.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { MensaroTheme } from '../../../../commons/themes/mensaro_theme.ts';

interface SuggestedPriceProps {
  /** Whole euros. */
  amount: number;
  onTap: () => void;
}

/** A suggested top-up amount as a white chip. */
export function SuggestedPrice({ amount, onTap }: SuggestedPriceProps) {
  // The number is printed unformatted: 25 reads "25 €", but a fraction would get a point instead
  // of the German comma.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        backgroundColor: '#ffffff',
        color: MensaroTheme.appBarColor,
        fontWeight: 700,
        fontSize: 16,
        borderRadius: '16px',
        padding: '6px 16px',
        minHeight: 36,
      }}
    >
      {`${amount} €`}
    </ButtonBase>
  );
}
