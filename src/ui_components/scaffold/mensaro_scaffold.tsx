import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useBuildContext, type BuildContext } from '../../platform/navigator/build_context.ts';
import { MensaroAppBar } from '../app_bar/mensaro_app_bar.tsx';
import { EdgeInsets } from '../consts/edge_insets.ts';

/** The widest the content of a screen gets; wider windows centre it. */
export const maxContentWidth = 1200;

export interface MensaroScaffoldProps {
  children: ReactNode;
  /** The context of the screen that builds the frame; the frame's own when left out. */
  context?: BuildContext;
  /** The app bar's actions; none gives the default "Schließen". */
  actions?: readonly ReactNode[] | null;
  floatingActionButton?: ReactNode;
  /** Around the content, outside the width limit (default 16 left and right). */
  padding?: EdgeInsets;
}

/** The frame of every screen: app bar, content at most 1200 wide and centred, floating button. */
export function MensaroScaffold({
  children,
  context,
  actions,
  floatingActionButton,
  padding = EdgeInsets.symmetric({ horizontal: 16 }),
}: MensaroScaffoldProps) {
  const own = useBuildContext();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        position: 'relative',
        bgcolor: 'background.default',
      }}
    >
      <MensaroAppBar actions={actions} context={context ?? own} />
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, padding: padding.css, display: 'flex', justifyContent: 'center' }}
      >
        <Box
          data-scaffold-content=""
          sx={{
            width: '100%',
            maxWidth: `${maxContentWidth}px`,
            height: '100%',
            minWidth: 0,
            overflowY: 'auto',
          }}
        >
          {children}
        </Box>
      </Box>
      {floatingActionButton && (
        <Box sx={{ position: 'absolute', right: 16, bottom: 16, zIndex: 'speedDial' }}>
          {floatingActionButton}
        </Box>
      )}
    </Box>
  );
}
