import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { AuthorizationCubit } from '../../commons/authorization/authorization_cubit.ts';
import { ChildMealPlanPage } from '../../features/child_meal_plan/child_meal_plan_page.tsx';
import { useNavigator } from '../../platform/navigator/navigator.tsx';
import { pageRoute } from '../../platform/navigator/route.ts';
import { useBloc } from '../../platform/state/hooks.ts';

/** PLACEHOLDER for the home screen of the "/home" route, until that screen is built: one line and the sign-out. */
export function HomePlaceholder() {
  const cubit = useBloc(AuthorizationCubit);
  const navigator = useNavigator();
  return (
    <Box
      data-placeholder="home"
      sx={{ p: 4, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}
    >
      <Typography>Sie sind angemeldet.</Typography>
      <Button variant="outlined" onClick={() => void navigator.push(pageRoute(<ChildMealPlanPage />))}>
        Bestellungen
      </Button>
      <Button variant="contained" onClick={() => void cubit.logout().catch(reportError)}>
        Abmelden
      </Button>
    </Box>
  );
}
