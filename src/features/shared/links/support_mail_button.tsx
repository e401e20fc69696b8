import type { CSSProperties } from 'react';
import { siteLinks, supportMailUrl } from '../../../commons/site_links.ts';
import { PlainButton } from '../../../commons/themes/plain/plain_button.tsx';
import { useLaunchLink } from './use_launch_link.ts';

/** A text button that shows the support mail address and opens a new mail to it. */
export function SupportMailButton({ style }: { style?: CSSProperties }) {
  const launch = useLaunchLink();
  return (
    // An address has no syllables: on a line too narrow for it (a zoomed phone) it breaks anywhere.
    <PlainButton
      variant="text"
      style={{ overflowWrap: 'anywhere', ...style }}
      onClick={() => launch(supportMailUrl())}
    >
      {siteLinks().supportMail}
    </PlainButton>
  );
}
