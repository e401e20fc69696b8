import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { AuthorizationCubit } from '../../commons/authorization/authorization_cubit.ts';
import { useBuildContext } from '../../platform/navigator/build_context.ts';
import { useBloc, useBlocState } from '../../platform/state/hooks.ts';

/**
 * PLACEHOLDER for the sign-in screen of the "/login" route, until that screen is built: busy while
 * the stored sign-in is restored, then one line and the button that starts the sign-in.
 */
export function LoginPlaceholder() {
  const cubit = useBloc(AuthorizationCubit);
  const { isLoading } = useBlocState(AuthorizationCubit);
  const context = useBuildContext();
  return (
    <Box data-placeholder="login" sx={{ p: 4, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
      {isLoading ? (
        <CircularProgress />
      ) : (
        <>
          <Typography>Bitte melden Sie sich an.</Typography>
          <Button variant="contained" onClick={() => void cubit.login(context).catch(reportError)}>
            Anmelden
          </Button>
        </>
      )}
    </Box>
  );
}
