import type { ReactNode } from 'react';
import { scheme } from '../../commons/themes/mensaro_tokens.ts';
import { useBuildContext } from '../../platform/navigator/build_context.ts';
import { MensaroAppBar } from '../app_bar/mensaro_app_bar.tsx';
import { EdgeInsets } from '../consts/edge_insets.ts';

/** The widest the content of a screen gets; wider windows centre it. */
const maxContentWidth = 1200;

interface MensaroScaffoldProps {
  children: ReactNode;
  /** The app bar's actions; none gives the default "Schließen". */
  actions?: readonly ReactNode[] | null;
  floatingActionButton?: ReactNode;
  /** Around the content, outside the width limit (default 16 left and right). */
  padding?: EdgeInsets;
}

/**
 * The frame of every screen: app bar, content at most 1200 wide and centred, floating button. In
 * plain elements, so a screen's frame stands while its module is still on its way.
 */
export function MensaroScaffold({
  children,
  actions,
  floatingActionButton,
  padding = EdgeInsets.symmetric({ horizontal: 16 }),
}: MensaroScaffoldProps) {
  const context = useBuildContext();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        position: 'relative',
        backgroundColor: scheme.surface,
      }}
    >
      <MensaroAppBar actions={actions} context={context} />
      <main
        style={{ flex: 1, minHeight: 0, padding: padding.css, display: 'flex', justifyContent: 'center' }}
      >
        <div
          data-scaffold-content=""
          style={{
            width: '100%',
            maxWidth: maxContentWidth,
            height: '100%',
            minWidth: 0,
            overflowY: 'auto',
          }}
        >
          {children}
        </div>
      </main>
      {floatingActionButton && (
        // Above the content, as the toolkit's speed dial layer.
        <div style={{ position: 'absolute', right: 16, bottom: 16, zIndex: 1050 }}>
          {floatingActionButton}
        </div>
      )}
    </div>
  );
}
