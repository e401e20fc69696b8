import { useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import Button from '@mui/material/Button';
import { SetupControllerApi } from '../api_client/api/setup_controller_api.ts';
import { AuthorizationCubit } from '../commons/authorization/authorization_cubit.ts';
import { useBuildContext } from '../platform/navigator/build_context.ts';
import { pageRoute } from '../platform/navigator/route.ts';
import { ServiceError } from '../platform/http/service_error.ts';
import { useBloc, useBlocState, useProvidersArrival, useRepository } from '../platform/state/hooks.ts';
import { MultiProvider } from '../platform/state/multi_provider.tsx';
import { MensaroScaffold } from '../ui_components/scaffold/mensaro_scaffold.tsx';
import { rootProviders } from './root_providers.tsx';
import { App } from './view/app.tsx';

// The app as it starts, on the stand-ins of the harness's origin, with small pages on its two
// routes: the sign-in route can open a page below the sign-in, the home route fires service
// requests for the test and tells what each of them answered.
interface SignInTest {
  signIns: string[];
  fire(count: number): Promise<(number | string)[]>;
  stored(): { accessToken?: string; refreshToken?: string };
}
const test: Partial<SignInTest> = { signIns: [] };
(window as unknown as { signInTest: Partial<SignInTest> }).signInTest = test;

function SignInButton() {
  const cubit = useBloc(AuthorizationCubit);
  const context = useBuildContext();
  return (
    <Button
      variant="contained"
      onClick={() =>
        void cubit.login(context).then((result) => test.signIns!.push(String(result)), reportError)
      }
    >
      Mit vorhandenem Konto fortfahren
    </Button>
  );
}

function Below() {
  return (
    <MensaroScaffold>
      <h1>Unten</h1>
      <SignInButton />
    </MensaroScaffold>
  );
}

function Login() {
  const context = useBuildContext();
  const { isLoading } = useBlocState(AuthorizationCubit);
  if (isLoading) return <p>Einen Moment</p>;
  return (
    <div style={{ padding: 16 }}>
      <SignInButton />
      <Button onClick={() => void context.navigator.push(pageRoute(<Below />, { name: 'below' }))}>
        Unten öffnen
      </Button>
    </div>
  );
}

// The service client's objects arrive after the sign-in screen, as the app's own pages wait for them.
function Home() {
  return useProvidersArrival().status === 'ready' ? <SignedIn /> : <p>Einen Moment</p>;
}

function SignedIn() {
  const setup = useRepository(SetupControllerApi);
  const cubit = useBloc(AuthorizationCubit);
  // Before the page is painted, so the test finds the hooks as soon as it sees the page.
  useLayoutEffect(() => {
    test.fire = async (count) => {
      const replies = await Promise.allSettled(Array.from({ length: count }, () => setup.getSetup()));
      return replies.map((reply) =>
        reply.status === 'fulfilled'
          ? reply.value.statusCode
          : reply.reason instanceof ServiceError
            ? `${reply.reason.kind} ${reply.reason.statusCode ?? ''}`.trim()
            : String(reply.reason),
      );
    };
    test.stored = () => ({ accessToken: cubit.state.accessToken, refreshToken: cubit.state.refreshToken });
  });
  return (
    <div style={{ padding: 16 }}>
      <p>Sie sind angemeldet.</p>
      <Button onClick={() => void cubit.logout()}>Abmelden</Button>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(
  <MultiProvider providers={rootProviders()}>
    <App pages={{ login: () => <Login />, home: () => <Home /> }} />
  </MultiProvider>,
);
