import type { ReactNode } from 'react';
import { upToAvailable } from '../commons/themes/mensaro_tokens.ts';
import { BorderRadiusConst } from './consts/border_radius_const.ts';
import { EdgeInsets } from './consts/edge_insets.ts';

interface CardContainerProps {
  children: ReactNode;
  color?: string;
  margin?: EdgeInsets;
  padding?: EdgeInsets;
  /**
   * A fixed width of the card itself (margin outside it), which gives way where less is available;
   * none fixes no width.
   */
  width?: number;
}

/** The standard card: a white box with a faint black border (31 of 255) and rounded corners. */
export function CardContainer({
  children,
  color = '#ffffff',
  margin = EdgeInsets.all(16),
  padding = EdgeInsets.all(16),
  width,
}: CardContainerProps) {
  // Plain styles: the card stands on nearly every screen, the sign-in screen's first among them,
  // and needs nothing of the theme.
  return (
    <div
      data-card-container=""
      style={{
        boxSizing: 'border-box',
        margin: margin.css,
        padding: padding.css,
        width: width === undefined ? undefined : upToAvailable(width, margin.left + margin.right),
        backgroundColor: color,
        border: '1px solid rgba(0, 0, 0, 0.1216)',
        borderRadius: BorderRadiusConst.standard,
      }}
    >
      {children}
    </div>
  );
}
