import { BorderRadiusConst } from '../consts/border_radius_const.ts';

/** The widest a dialog gets. */
const dialogMaxWidth = 500;

/**
 * The surface of the app's dialogs: at most 500 wide, 40 in from either side of the window; on a
 * window too narrow for that, it keeps the 240 it has at 320 until only 8 are left either side,
 * so that a zoomed phone's dialog does not shrink to a column, and 24 from the top and the bottom.
 */
export const dialogSurfaceSx = {
  borderRadius: BorderRadiusConst.standard,
  boxSizing: 'border-box',
  width: `min(${dialogMaxWidth}px, max(100% - 80px, min(100% - 16px, 240px)))`,
  maxHeight: 'calc(100% - 48px)',
  overflowY: 'auto',
} as const;
