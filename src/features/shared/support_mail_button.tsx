import Button from '@mui/material/Button';
import type { SxProps, Theme } from '@mui/material/styles';
import { siteLinks, supportMailUrl } from '../../commons/site_links.ts';
import { useLaunchLink } from './use_launch_link.ts';

/** A text button that shows the support mail address and opens a new mail to it. */
export function SupportMailButton({ sx }: { sx?: SxProps<Theme> }) {
  const launch = useLaunchLink();
  return (
    <Button variant="text" sx={sx} onClick={() => launch(supportMailUrl())}>
      {siteLinks().supportMail}
    </Button>
  );
}
