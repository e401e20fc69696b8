import { useEffect, useRef, type ReactNode } from 'react';
import type { NavigatorEntry } from './navigator_state.ts';

/**
 * A dialog drawn without the toolkit's modal, for when that modal's module did not arrive: over the
 * dimmed page, centred, dismissed by Escape or a tap beside it where the route allows, as the modal
 * would be. It has neither the modal's focus trap nor its transitions.
 */
export function PlainDialogLayer(props: {
  entry: NavigatorEntry;
  open: boolean;
  onDismiss: () => void;
  children: ReactNode;
}) {
  const { open, onDismiss } = props;
  const dismissible = props.entry.route.barrierDismissible ?? true;
  const layer = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (open) layer.current?.focus();
  }, [open]);
  useEffect(() => {
    if (!open || !dismissible) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onDismiss();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open, dismissible, onDismiss]);
  return (
    <div
      ref={layer}
      tabIndex={-1}
      role="presentation"
      data-route={props.entry.name ?? ''}
      onClick={(event) => {
        if (event.target === event.currentTarget && dismissible) onDismiss();
      }}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1300,
        display: open ? 'flex' : 'none',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: 'rgba(0, 0, 0, 0.5)',
        outline: 'none',
      }}
    >
      {props.children}
    </div>
  );
}
