import type { ReactElement } from 'react';
import type { BuildContext } from '../../platform/navigator/build_context.ts';
import { NavigatorState } from '../../platform/navigator/navigator_state.ts';
import { cookieKeepingFetch } from '../../../devstack/test_support.ts';
import { AppConfiguration, type ServiceTimeouts } from '../app_configuration.ts';
import { buildAppConfiguration, deploymentAddresses } from '../deployment.ts';
import type { InAppAuthorizationPageProps } from './in_app_authorization.tsx';

/**
 * The configuration of an app served on the given origin, with the stand-ins' paths there too, and
 * the app's waits or the given ones.
 */
export function configurationFor(origin: string, timeouts: Partial<ServiceTimeouts> = {}): AppConfiguration {
  const built = buildAppConfiguration(deploymentAddresses({}, { origin, host: new URL(origin).host }));
  return new AppConfiguration({ ...built, ...timeouts });
}

/**
 * A screen context whose navigator is watched instead of drawn: `nextSignIn` resolves with what
 * the sign-in page was pushed with, and the test closes it with `pop` as the page would.
 */
export function watchedContext(): {
  context: BuildContext;
  navigator: NavigatorState;
  nextSignIn(): Promise<InAppAuthorizationPageProps>;
} {
  const navigator = new NavigatorState();
  const context: BuildContext = {
    navigator,
    read: () => {
      throw new Error('nothing is provided here');
    },
  };
  const nextSignIn = () =>
    new Promise<InAppAuthorizationPageProps>((resolve) => {
      const stop = navigator.subscribe((entries) => {
        const top = entries.at(-1);
        if (!top) return;
        stop();
        resolve((top.route.content as ReactElement<InAppAuthorizationPageProps>).props);
      });
    });
  return { context, navigator, nextSignIn };
}

/**
 * What the web view does with the identity server's pages, without a browser: follows the
 * redirects with the cookies, sends the sign-in form, and stops at the first address that begins
 * with the redirect address.
 */
async function signInThroughForm(
  page: { url: string; redirectUrl: string },
  credentials: { email: string; password: string },
): Promise<string> {
  const go = cookieKeepingFetch();
  let url = page.url;
  let reply = await go(url);
  for (let step = 0; step < 10; step += 1) {
    if (reply.status >= 300 && reply.status < 400) {
      url = new URL(reply.headers.get('location') ?? '', url).href;
      if (url.startsWith(page.redirectUrl)) return url;
      reply = await go(url);
    } else if ((await reply.text()).includes('name="password"')) {
      reply = await go(url, { method: 'POST', body: new URLSearchParams(credentials) });
    } else {
      throw new Error(`the sign-in stopped at ${url} with ${reply.status}`);
    }
  }
  throw new Error('the sign-in did not reach the redirect address');
}

/** Runs the holder's `login` to its end, the user signing in at the identity server's form. */
export async function signInAtIdentityServer(
  cubit: { login(context: BuildContext): Promise<boolean> },
  credentials: { email: string; password: string },
): Promise<{ result: boolean; page: InAppAuthorizationPageProps }> {
  const { context, navigator, nextSignIn } = watchedContext();
  const done = cubit.login(context);
  const page = await nextSignIn();
  navigator.pop(await signInThroughForm(page, credentials));
  return { result: await done, page };
}
