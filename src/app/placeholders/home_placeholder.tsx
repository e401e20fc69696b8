/*
 * Shows a signed-in line and four buttons over the app's shared holders. Three of the buttons push
 * a full page onto the navigator, which leaves this one beneath it; the fourth signs out through
 * the sign-in holder.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { AuthorizationCubit } from '../../commons/authorization/authorization_cubit.ts';
import { ParentChildrenPage } from '../../features/parent_children/parent_children_page.tsx';
import { useBloc } from '../../platform/state/hooks.ts';
import { useNavigator } from '../../platform/navigator/navigator.tsx';
import { pageRoute } from '../../platform/navigator/route.ts';
import { ParantBalancePage } from '../../features/parant_balance/parant_balance_page.tsx';
import { ParentSettingsPage } from '../../features/parent_settings/parent_settings_page.tsx';

/** PLACEHOLDER for the home screen of the "/home" route, until that screen is built: one line and the sign-out. */
export function HomePlaceholder() {
  // The sign-out button does not navigate itself: once the holder emits a state without a token,
  // the router's redirect leads to "/login". A failed sign-out goes to the page's report, because
  // the click handler drops the promise.
  const cubit = useBloc(AuthorizationCubit);
  // The routes are built at the click, and their promises are dropped with `void` because nothing
  // here waits for a pushed page.
  const navigator = useNavigator();
  return (
    <Box data-placeholder="home" sx={{ p: 4, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
      <Typography>Sie sind angemeldet.</Typography>
      <Button variant="contained" onClick={() => void navigator.push(pageRoute(<ParantBalancePage />))}>
        Guthaben
      </Button>
      <Button variant="contained" onClick={() => void navigator.push(pageRoute(<ParentChildrenPage />))}>
        Kinder
      </Button>
      <Button variant="contained" onClick={() => void cubit.logout().catch(reportError)}>
        Abmelden
      </Button>
      <Button variant="outlined" onClick={() => void navigator.push(pageRoute(<ParentSettingsPage />))}>
        Konto
      </Button>
    </Box>
  );
}
