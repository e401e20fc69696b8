/*
 * Tells the parent that a newer version is required and offers a single button that launches the
 * app's page. It is reached when the required version exceeds the app's own: with app version 1, a
 * required 2 shows it and a required 1 does not.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { appPageUrl } from '../../../commons/site_links.ts';
import { useLaunchLink } from '../../shared/links/use_launch_link.ts';

/** The update screen: the only thing the home screen shows while the service requires a newer app. */
export function RequiredUpdateViewState() {
  const launch = useLaunchLink();
  // There is no way on to the menu from here, and the address is worked out on the click, not
  // while rendering.
  return (
    <Box sx={{ p: '32px' }}>
      <Box sx={{ height: 32 }} />
      <Typography variant="headlineMedium" component="h1">
        Ein Update ist verfügbar.
      </Typography>
      <Box sx={{ height: 16 }} />
      <Typography>
        Gute Nachrichten! Ein neues Update mit Fehlerbehebungen und zusätzlichen Funktionen steht bereit.
        Bitte installieren Sie dieses Update, bevor wir fortfahren können.
      </Typography>
      <Box sx={{ height: 32 }} />
      <Button variant="contained" onClick={() => launch(appPageUrl())}>
        Update installieren
      </Button>
    </Box>
  );
}
