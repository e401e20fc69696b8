import { MensaroColors, TextStyles } from '../../commons/themes/mensaro_tokens.ts';
import { logoAsset } from '../app_bar/mensaro_app_bar.tsx';
import { assetUrl } from '../consts/asset_url.ts';
import { Spinner } from '../../commons/themes/plain/spinner.tsx';
import { textStyle } from '../../commons/themes/plain/plain_styles.ts';
import { PlainButton } from '../../commons/themes/plain/plain_button.tsx';
import { retryText } from '../api_states/load_failure.tsx';

/** The logo's drawn size: the picture is four times as wide as it is high. */
export const startLogoSize = { width: 200, height: 50 } as const;

/** On a window narrower than the logo (a zoomed phone) the logo gives way, in proportion. */
export const logoGivingWay = { maxWidth: '100%', height: 'auto' } as const;

/**
 * What the app shows while it starts, which is the sign-in screen's busy view: on the app bar's
 * colour, centred, the logo 200 wide, a gap of 16 and the circular progress indicator. The page
 * (`index.html`) paints the same before any script has run, so the takeover does not show. With a
 * message, the message stands in place of the indicator, and with `onRetry` "Erneut versuchen" below it.
 */
export function StartView({ message, onRetry }: { message?: string; onRetry?: () => void }) {
  return (
    <div
      data-start-view=""
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        backgroundColor: MensaroColors.orangeAccent,
      }}
    >
      <img
        src={assetUrl(logoAsset)}
        alt="Tablino"
        {...startLogoSize}
        style={{ display: 'block', ...logoGivingWay }}
      />
      {message === undefined ? (
        <Spinner />
      ) : (
        <p style={{ ...textStyle(TextStyles.body1), padding: '0 16px', textAlign: 'center' }}>{message}</p>
      )}
      {onRetry && (
        <PlainButton variant="contained" onClick={onRetry}>
          {retryText}
        </PlainButton>
      )}
    </div>
  );
}
