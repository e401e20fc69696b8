import type { ReactNode } from 'react';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Radio from '@mui/material/Radio';
import Typography from '@mui/material/Typography';
import type { PaymentMethodCalculatedResponse } from '../../../api_client/model/payment_method_calculated_response.ts';
import { assetUrl } from '../../../ui_components/consts/asset_url.ts';
import { costBreakdown, costLine } from './payment_method_cost_texts.ts';

interface PaymentMethodCostsProps {
  /** The row's position in the list of methods. */
  index: number;
  /** The position of the chosen row, -1 for none. */
  selectedIndex: number;
  paymentMethod: PaymentMethodCalculatedResponse;
  /** Choosing this row; none for a row that only shows the method. */
  onSelected?: () => void;
  showDivider: boolean;
}

// The service names the icon, and the name goes into a path: only a plain file name may, so that
// no name reaches another folder or adds a query (the app's own hooks lie on the same origin).
const PLAIN_ASSET_NAME = /^[A-Za-z0-9_-]+$/;

/** The icon of a payment method as the service names it, or none for a name that is no plain file name. */
function paymentIconAsset(asset: string | undefined): string | undefined {
  return asset !== undefined && PLAIN_ASSET_NAME.test(asset)
    ? `assets/payment_icons/${asset}.png`
    : undefined;
}

/**
 * One payment method with what it costs for the chosen amount. With `onSelected` the whole row is
 * the label of its radio button, so a tap anywhere on it (or the keyboard) chooses it.
 */
export function PaymentMethodCosts({
  index,
  selectedIndex,
  paymentMethod,
  onSelected,
  showDivider,
}: PaymentMethodCostsProps) {
  const method = paymentMethod.paymentMethod;
  const icon = paymentIconAsset(method?.asset);
  const content = (radio: ReactNode) => (
    <>
      {/* A name whose longest word does not fit beside the radio button and the icon (a zoomed
          phone) stands below them. */}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '8px' }}>
        {radio}
        {/* Without an icon its place stays empty, so the names of the rows still line up. */}
        {icon ? (
          <Avatar src={assetUrl(icon)} alt="" sx={{ width: 40, height: 40, bgcolor: 'transparent' }} />
        ) : (
          <Box data-no-icon="" sx={{ width: 40, height: 40, flexShrink: 0 }} />
        )}
        <Typography variant="bodyMedium" sx={{ flex: '1 1 0', maxWidth: '100%' }}>
          {method?.method ?? ''}
        </Typography>
      </Box>
      <Typography variant="bodyMedium" sx={{ mt: '4px' }}>
        {costLine(paymentMethod)}
      </Typography>
      <Typography variant="bodySmall" sx={{ whiteSpace: 'pre-line', color: 'text.secondary' }}>
        {costBreakdown(paymentMethod)}
      </Typography>
    </>
  );

  if (!onSelected) {
    return (
      <Box data-payment-method={method?.id ?? ''} sx={{ textAlign: 'start' }}>
        {content(null)}
      </Box>
    );
  }
  return (
    <Box data-payment-method={method?.id ?? ''}>
      <Box component="label" sx={{ display: 'block', textAlign: 'start', cursor: 'pointer', py: '8px' }}>
        {content(
          <Radio
            value={index}
            checked={index === selectedIndex}
            onChange={onSelected}
            sx={{ ml: '-9px', mr: '-4px' }}
          />,
        )}
      </Box>
      {showDivider && <Divider sx={{ my: '8px' }} />}
    </Box>
  );
}
