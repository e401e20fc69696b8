import type { ReactNode } from 'react';
import Backdrop from '@mui/material/Backdrop';
import Modal from '@mui/material/Modal';
import type { NavigatorEntry } from './navigator_state.ts';

/**
 * A dialog entry of the navigator, drawn as a modal over whatever lies below it: Escape and a tap
 * on the backdrop dismiss it where the route allows.
 */
export function DialogModal(props: {
  entry: NavigatorEntry;
  open: boolean;
  onDismiss: () => void;
  children: ReactNode;
}) {
  const dismissible = props.entry.route.barrierDismissible ?? true;
  return (
    <Modal
      open={props.open}
      keepMounted
      onClose={() => dismissible && props.onDismiss()}
      slots={{ backdrop: Backdrop }}
      slotProps={{ backdrop: { transitionDuration: 0 } }}
    >
      {/* The centring box lets taps beside the dialog through to the backdrop. */}
      <div
        role="presentation"
        data-route={props.entry.name ?? ''}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
          outline: 'none',
        }}
      >
        <div style={{ pointerEvents: 'auto', display: 'contents' }}>{props.children}</div>
      </div>
    </Modal>
  );
}
