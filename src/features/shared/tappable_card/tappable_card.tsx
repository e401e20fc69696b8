import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { CardContainer } from '../../../ui_components/card_container.tsx';
import { BorderRadiusConst } from '../../../ui_components/consts/border_radius_const.ts';
import { EdgeInsets } from '../../../ui_components/consts/edge_insets.ts';

/**
 * The standard card as one button: the ripple and the focus ring follow its rounded corners, and
 * its margin stays outside what answers a tap.
 */
export function TappableCard({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <Box sx={{ margin: '16px' }}>
      <ButtonBase
        component="div"
        onClick={onTap}
        sx={{
          display: 'block',
          width: '100%',
          textAlign: 'inherit',
          font: 'inherit',
          color: 'inherit',
          borderRadius: BorderRadiusConst.standard,
          overflow: 'hidden',
        }}
      >
        <CardContainer margin={EdgeInsets.zero}>{children}</CardContainer>
      </ButtonBase>
    </Box>
  );
}
