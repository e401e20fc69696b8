import { useRef } from 'react';
import { AuthorizationCubit } from '../../commons/authorization/authorization_cubit.ts';
import { LabelStyles } from '../../commons/themes/label_styles.ts';
import { MensaroColors, scheme, TextStyles } from '../../commons/themes/mensaro_tokens.ts';
import { useBuildContext } from '../../platform/navigator/build_context.ts';
import { useBloc, useBlocState, usePrefetchArrivals } from '../../platform/state/hooks.ts';
import { logoAsset } from '../../ui_components/app_bar/mensaro_app_bar.tsx';
import { CardContainer } from '../../ui_components/card_container.tsx';
import { assetUrl } from '../../ui_components/consts/asset_url.ts';
import { EdgeInsets } from '../../ui_components/consts/edge_insets.ts';
import { PlainButton } from '../../commons/themes/plain/plain_button.tsx';
import { textStyle } from '../../commons/themes/plain/plain_styles.ts';
import { logoGivingWay, StartView, startLogoSize } from '../../ui_components/start_view/start_view.tsx';
import { openRegisterParentPage } from '../parent_onboarding/views/register_parent/open_register_parent_page.tsx';
import { PrivacyLinkButton } from '../shared/links/privacy_link_button.tsx';
import { SupportMailButton } from '../shared/links/support_mail_button.tsx';

/** The card is this wide where the screen allows, with at least 16 beside it on a narrow one. */
const loginCardWidth = 450;

// Padding in percent is taken of the width available, so the card is 450 wide where it fits.
const cardInset = `max(16px, calc((100% - ${loginCardWidth}px) / 2))`;

// The logo's size is known before the picture arrives, so nothing below it moves.
function Logo() {
  return (
    <img
      src={assetUrl(logoAsset)}
      alt="Tablino"
      {...startLogoSize}
      style={{ display: 'block', ...logoGivingWay, marginLeft: 'auto', marginRight: 'auto' }}
    />
  );
}

const gap = (height: number) => <div style={{ height, flexShrink: 0 }} />;

// No wider than the card, also where its words are not (a zoomed phone): they break inside it.
const headline = { ...textStyle(TextStyles.headlineSmall), maxWidth: '100%' };
const body = { ...textStyle(TextStyles.body1), maxWidth: '100%' };

/**
 * What a signed-out user sees: the sign-in with an existing account, the registration of a new
 * one, the privacy page and the support mail. It draws the sign-in holder's state and keeps
 * nothing of its own; a successful sign-in makes the router leave this route. Every start shows it
 * first, so it is drawn in plain elements, without the toolkit; once it stands, the toolkit and the
 * service client are fetched while the browser is idle, for the screens a tap here opens.
 */
export function LoginView() {
  const authorization = useBloc(AuthorizationCubit);
  const { isLoading, failure } = useBlocState(authorization);
  const context = useBuildContext();
  // A second tap while the sign-in page is on its way would open it twice.
  const signingIn = useRef(false);

  const signIn = () => {
    if (signingIn.current) return;
    signingIn.current = true;
    void authorization
      .login(context)
      .catch(reportError)
      .finally(() => {
        signingIn.current = false;
      });
  };

  // The registration comes with its page, not with the sign-in screen that every start shows.
  const openRegistration = () => void openRegisterParentPage(context);
  usePrefetchArrivals(!isLoading);

  // The restore runs at every start: its busy view is the app's start view.
  if (isLoading) return <StartView />;

  return (
    <div
      data-login="ready"
      style={{
        minHeight: '100%',
        boxSizing: 'border-box',
        backgroundColor: MensaroColors.orangeAccent,
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
      }}
    >
      {gap(32)}
      <Logo />
      {gap(16)}
      <div style={{ paddingLeft: cardInset, paddingRight: cardInset }}>
        <CardContainer margin={EdgeInsets.zero}>
          <div
            data-login-card=""
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
          >
            <h1 style={headline}>Herzlich Willkommen!</h1>
            {gap(16)}
            <p style={body}>Besitzen Sie bereits einen Zugang?</p>
            {gap(4)}
            <PlainButton variant="contained" onClick={signIn}>
              Mit vorhandenem Konto fortfahren
            </PlainButton>
            {typeof failure === 'string' && (
              <>
                {gap(8)}
                <p role="alert" style={{ ...body, color: scheme.error }}>
                  {failure}
                </p>
              </>
            )}
            {gap(32)}
            <p style={body}>Sie besitzen noch keinen Zugang? Registrieren Sie sich hier.</p>
            {gap(4)}
            <PlainButton variant="outlined" onClick={openRegistration}>
              Konto registrieren
            </PlainButton>
          </div>
        </CardContainer>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <PrivacyLinkButton style={LabelStyles.medium} />
        <SupportMailButton style={LabelStyles.medium} />
        <p aria-hidden style={{ ...body, whiteSpace: 'pre' }}>
          {' '}
        </p>
      </div>
    </div>
  );
}
