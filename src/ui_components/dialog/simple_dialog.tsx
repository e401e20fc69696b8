import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import { useBuildContext, type BuildContext } from '../../platform/navigator/build_context.ts';
import { dialogRoute } from '../../platform/navigator/route.ts';
import { closeButtonText } from '../app_bar/mensaro_app_bar.tsx';
import { textRow } from '../consts/text_row.ts';
import { dialogSurfaceSx } from './dialog_surface.ts';

interface EasyDialogOptions {
  /**
   * Wraps, even inside a long word, rather than pushing the close icon out of its row.
   */
  title: string;
  content: ReactNode;
  /** Runs when the close icon is tapped, with the dialog's own context. */
  onClose: (dialogContext: BuildContext) => void;
  /** Runs when "Schließen" is tapped, with the dialog's own context. */
  onConfirm: (dialogContext: BuildContext) => void;
}

/** The standard modal dialog. It closes only when a callback pops it. */
export const EasyDialog = {
  // Nothing in `options` mentions `T`, so the compiler cannot check the callbacks against the
  // result type a caller names.
  show<T>(context: BuildContext, options: EasyDialogOptions): Promise<T | undefined> {
    // The options become props once, here: a caller that renders again while the dialog is open
    // does not change its title or callbacks.
    return context.navigator.push(dialogRoute<T>(<EasyDialogView {...options} />));
  },
};

function EasyDialogView({ title, content, onClose, onConfirm }: EasyDialogOptions) {
  const dialogContext = useBuildContext();
  const titleId = useId();
  return (
    <Paper
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      elevation={5}
      sx={{ ...dialogSurfaceSx, backgroundColor: '#ffffff', backgroundImage: 'none' }}
    >
      {/* A title whose longest word does not fit beside the close icon (a zoomed phone) stands
          below the icon, across the dialog. */}
      <Box sx={{ padding: '8px', ...textRow({ gap: 16, alignItems: 'center', restAbove: true }) }}>
        <Typography id={titleId} variant="headlineSmall" component="h2">
          {title}
        </Typography>
        <IconButton aria-label={closeButtonText} onClick={() => onClose(dialogContext)}>
          <CloseIcon sx={{ fontSize: 28 }} />
        </IconButton>
      </Box>
      <Divider />
      <Box sx={{ padding: '16px 8px' }}>
        <Box sx={{ textAlign: 'start' }}>{content}</Box>
        <Box sx={{ height: 32 }} />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <Box sx={{ width: 8 }} />
          <Button variant="contained" onClick={() => onConfirm(dialogContext)}>
            {closeButtonText}
          </Button>
        </Box>
      </Box>
    </Paper>
  );
}
