import type { SignInPageFrame } from '../commons/authorization/in_app_authorization.tsx';
import { EdgeInsets } from '../ui_components/consts/edge_insets.ts';
import { MensaroScaffold } from '../ui_components/scaffold/mensaro_scaffold.tsx';

/** The sign-in page in the screen frame, with no space around the web view; "Schließen" closes it with no result. */
export const signInPageFrame: SignInPageFrame = (content) => (
  <MensaroScaffold padding={EdgeInsets.zero}>{content}</MensaroScaffold>
);
