/*
 * Shows the privacy and imprint link as a text button; each click builds the address with
 * privacyPageUrl and hands it to the launcher, without waiting for the outcome.
 */
import type { CSSProperties } from 'react';
import { privacyPageUrl } from '../../../commons/site_links.ts';
import { PlainButton } from '../../../commons/themes/plain/plain_button.tsx';
import { useLaunchLink } from './use_launch_link.ts';

export const privacyLinkText = 'Datenschutz & Impressum';

/** A text button that opens the service website's privacy page. */
export function PrivacyLinkButton({ style }: { style?: CSSProperties }) {
  const launch = useLaunchLink();
  return (
    <PlainButton variant="text" style={style} onClick={() => launch(privacyPageUrl())}>
      {privacyLinkText}
    </PlainButton>
  );
}
