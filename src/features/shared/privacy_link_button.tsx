/*
 * Draws a text button that hands the privacy page's address to the launch hook; the address is
 * asked for at the tap, not while drawing.
 */
import Button from '@mui/material/Button';
import type { SxProps, Theme } from '@mui/material/styles';
import { privacyPageUrl } from '../../commons/site_links.ts';
import { useLaunchLink } from './use_launch_link.ts';

export const privacyLinkText = 'Datenschutz & Impressum';

/** A text button that opens the service website's privacy page. */
export function PrivacyLinkButton({ sx }: { sx?: SxProps<Theme> }) {
  const launch = useLaunchLink();
  return (
    <Button variant="text" sx={sx} onClick={() => launch(privacyPageUrl())}>
      {privacyLinkText}
    </Button>
  );
}
