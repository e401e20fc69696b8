import { memo, type ReactNode } from 'react';
import { AuthorizationCubit } from '../../commons/authorization/authorization_cubit.ts';
import { appBarSize, buttonSize, MensaroColors } from '../../commons/themes/mensaro_tokens.ts';
import type { BuildContext } from '../../platform/navigator/build_context.ts';
import { useBloc } from '../../platform/state/hooks.ts';
import { assetUrl } from '../consts/asset_url.ts';
import { PlainButton } from '../../commons/themes/plain/plain_button.tsx';

export const closeButtonText = 'Schließen';
export const logoAsset = 'assets/logo/tablino_logo.png';

interface MensaroAppBarProps {
  /** Exactly these actions; when none is given, a single "Schließen" that closes the screen. */
  actions?: readonly ReactNode[] | null;
  /** The context the frame was built with; "Schließen" pops the top entry of its navigator. */
  context: BuildContext;
}

/** The app bar's "Schließen", as it stands where a screen gives no actions of its own. */
export function CloseAction({ onClose }: { onClose: () => void }) {
  return (
    // The button's least width of 150 is where it starts; on a bar too narrow for the logo and
    // it (a small phone, a zoomed page) both give way, the button down to its label's width.
    <div
      style={{
        paddingRight: 16,
        boxSizing: 'content-box',
        flex: `0 1 ${buttonSize.minWidth}px`,
        display: 'flex',
      }}
    >
      <PlainButton variant="contained" style={{ flex: 1, minWidth: 0 }} onClick={onClose}>
        {closeButtonText}
      </PlainButton>
    </div>
  );
}

/**
 * Requires the sign-in holder above it: every framed screen lies below the app-wide providers.
 * Drawn again only when its actions or context change, not with every state of the screen. Plain
 * elements: the frame stands at once, also while a screen's module and the toolkit are on their way.
 */
export const MensaroAppBar = memo(function MensaroAppBar({ actions, context }: MensaroAppBarProps) {
  useBloc(AuthorizationCubit);
  const shown = actions ?? [<CloseAction key="close" onClose={() => context.navigator.pop()} />];
  return (
    // A quick double tap on a button nearby must not select the logo as text.
    <header
      style={{
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        flexShrink: 0,
        boxSizing: 'border-box',
        zIndex: 1100,
        position: 'static',
        backgroundColor: MensaroColors.orangeAccent,
        color: '#FFFFFF',
        userSelect: 'none',
      }}
    >
      <div
        style={{ position: 'relative', display: 'flex', alignItems: 'center', minHeight: appBarSize.height }}
      >
        <img
          src={assetUrl(logoAsset)}
          alt="Tablino"
          style={{
            height: appBarSize.logoHeight,
            marginLeft: 16,
            display: 'block',
            flex: '0 1 auto',
            minWidth: 0,
            objectFit: 'contain',
            objectPosition: 'left center',
          }}
        />
        <div style={{ flex: 1, minWidth: 16 }} />
        {shown}
      </div>
    </header>
  );
});
