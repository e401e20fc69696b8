import { memo, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Toolbar from '@mui/material/Toolbar';
import { AuthorizationCubit } from '../../commons/authorization/authorization_cubit.ts';
import type { BuildContext } from '../../platform/navigator/build_context.ts';
import { useBloc } from '../../platform/state/hooks.ts';
import { assetUrl } from '../consts/asset_url.ts';

export const closeButtonText = 'Schließen';
export const logoAsset = 'assets/logo/tablino_logo.png';

export interface MensaroAppBarProps {
  /** Exactly these actions; when none is given, a single "Schließen" that closes the screen. */
  actions?: readonly ReactNode[] | null;
  /** The context the frame was built with; "Schließen" pops the top entry of its navigator. */
  context: BuildContext;
}

/**
 * Requires the sign-in holder above it: every framed screen lies below the app-wide providers.
 * Drawn again only when its actions or context change, not with every state of the screen.
 */
export const MensaroAppBar = memo(function MensaroAppBar({ actions, context }: MensaroAppBarProps) {
  useBloc(AuthorizationCubit);
  const shown = actions ?? [
    <Box key="close" sx={{ pr: '16px' }}>
      <Button variant="contained" onClick={() => context.navigator.pop()}>
        {closeButtonText}
      </Button>
    </Box>,
  ];
  return (
    // A quick double tap on a button nearby must not select the logo as text.
    <AppBar position="static" elevation={0} sx={{ userSelect: 'none' }}>
      <Toolbar disableGutters sx={{ minHeight: { xs: 56, sm: 56 } }}>
        <Box
          component="img"
          src={assetUrl(logoAsset)}
          alt="Tablino"
          sx={{ height: 40, ml: '16px', display: 'block' }}
        />
        <Box sx={{ flex: 1, minWidth: 16 }} />
        {shown}
      </Toolbar>
    </AppBar>
  );
});
