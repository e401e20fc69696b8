import { LoginView } from './login_view.tsx';

/** The page of the sign-in route. It has no holder of its own: the view draws the sign-in holder. */
export function LoginPage() {
  return <LoginView />;
}
