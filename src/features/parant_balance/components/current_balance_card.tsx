/*
 * Draws the balance and the top-up button on a coloured panel, with fixed notes about the balance
 * on white below it. The card holds no state and loads nothing: the amount comes in as a number,
 * and a press goes out through `onTopUp`, so the code that renders it decides what both mean.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { DoubleExtension } from '../../../commons/extension/double_extension.ts';
import { MensaroTheme } from '../../../commons/themes/mensaro_theme.ts';
import { BorderRadiusConst } from '../../../ui_components/consts/border_radius_const.ts';

/**
 * Exported so that other modules can refer to the button's label without copying the string.
 */
export const topUpText = 'Guthaben aufladen';

interface CurrentBalanceCardProps {
  /**
   * Required, so a caller has to wait until `ParantBalanceState.balance` is set. Zero and negative
   * amounts take the same path as any other.
   */
  balance: number;
  /**
   * Runs on every press; the card neither disables the button nor waits for a result.
   */
  onTopUp: () => void;
}

/** The balance in the app bar's colour with the way to top it up, and what the balance is for. */
export function CurrentBalanceCard({ balance, onTopUp }: CurrentBalanceCardProps) {
  // `overflow: 'hidden'` clips the square corners of the coloured panel to the rounded card. It
  // would also cut off an amount too wide for the card, which is why the amount may break
  // anywhere.
  return (
    <Paper
      elevation={3}
      sx={{ borderRadius: BorderRadiusConst.standard, overflow: 'hidden', backgroundColor: '#ffffff' }}
    >
      <Box sx={{ backgroundColor: MensaroTheme.appBarColor, color: '#ffffff', padding: '24px' }}>
        <Typography
          component="p"
          data-balance=""
          sx={{ fontSize: 40, fontWeight: 700, lineHeight: 1.2, overflowWrap: 'anywhere' }}
        >
          {DoubleExtension.plainEuro(balance)}
        </Typography>
        <Typography variant="bodyMedium">Verfügbares Guthaben</Typography>
        <ButtonBase
          onClick={onTopUp}
          sx={{
            mt: '24px',
            width: '100%',
            display: 'flex',
            justifyContent: 'space-between',
            gap: '16px',
            padding: '12px 16px',
            border: '1px solid #ffffff',
            borderRadius: '12px',
            textAlign: 'start',
          }}
        >
          <Typography variant="bodyMedium" component="span" sx={{ fontWeight: 500 }}>
            {topUpText}
          </Typography>
          <ArrowForwardIcon />
        </ButtonBase>
      </Box>
      <Box sx={{ padding: '24px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <Typography variant="bodySmall">
          Um Mahlzeiten zu bestellen, muss Ihr Guthaben den Preis der Mahlzeit decken. Achten Sie darauf, dass
          Ihr Guthaben ausreichend hoch ist.
        </Typography>
        <Typography variant="bodySmall">
          Sobald Ihrem Konto kein aktives Kind mehr zugewiesen ist, wird Ihr Restguthaben überwiesen.
        </Typography>
      </Box>
    </Paper>
  );
}
