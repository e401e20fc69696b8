import type { CSSProperties, ReactNode } from 'react';
import { PlainClass } from './plain_styles.ts';

export type PlainButtonVariant = 'contained' | 'outlined' | 'text';

/**
 * A standard button that needs nothing of the toolkit: it looks as the toolkit's button of the
 * same variant does with the app's theme, so the screens drawn before the toolkit has arrived (the
 * sign-in screen, every screen's frame) wear the same buttons as the others.
 */
export function PlainButton(props: {
  variant: PlainButtonVariant;
  onClick: () => void;
  children: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      className={`${PlainClass.button} ${PlainClass[props.variant]}`}
      style={props.style}
      onClick={props.onClick}
    >
      {props.children}
    </button>
  );
}
