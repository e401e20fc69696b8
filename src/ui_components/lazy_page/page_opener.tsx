import type { ComponentType, ReactNode } from 'react';
import { ModuleSource } from '../../platform/module_source/module_source.ts';
import type { BuildContext } from '../../platform/navigator/build_context.ts';
import { registerReopener } from '../../platform/navigator/page_resume.ts';
import { lazyPageRoute } from './lazy_page_route.tsx';

type PropsOf<C> = C extends (props: infer P) => ReactNode ? P : never;

/** Pushes a page over the given screen and completes with the page's result; props only where it has some. */
type PageOpener<P> = object extends P
  ? (context: BuildContext) => Promise<unknown>
  : (context: BuildContext, props: P) => Promise<unknown>;

/**
 * The name of the route that shows a page: its component's name without "Page", in lower kebab
 * case (`AddBalancePage` → "add-balance"), as the app's other routes are named ("payment",
 * "in-app-authorization"). It is what a layer's `data-route` and a `popUntil` predicate read.
 */
function pageRouteName(page: string): string {
  return page
    .replace(/Page$/, '')
    .replace(/(?<=[a-z0-9])(?=[A-Z])/g, '-')
    .toLowerCase();
}

/**
 * The opener of a page whose module is fetched when the page is first pushed (`lazyPageRoute`):
 * `export const openXPage = pageOpener(() => import('./x_page.tsx'), 'XPage')` in `open_x_page.tsx`
 * beside the page, which the pushing screens call instead of importing the page module. The
 * opener takes the page's props, less the `fixed` ones that it always hands on itself, and names
 * the route by the page. A page opened without props can be opened again by its name after the
 * app was loaded anew.
 */
export function pageOpener<
  M,
  K extends keyof M & string,
  F extends Partial<PropsOf<M[K]>> = Record<never, never>,
>(load: () => Promise<M>, page: K, fixed?: F): PageOpener<Omit<PropsOf<M[K]>, keyof F>> {
  const name = pageRouteName(page);
  const source = new ModuleSource(load);
  const route = (props?: object) =>
    lazyPageRoute(
      source,
      (module) => {
        const Page = module[page] as ComponentType<object>;
        return <Page {...fixed} {...props} />;
      },
      { name, reopenable: props === undefined },
    );
  registerReopener(name, (navigator) => void navigator.push(route()));
  const open = (context: BuildContext, props?: object) => context.navigator.push(route(props));
  return open as PageOpener<Omit<PropsOf<M[K]>, keyof F>>;
}
