import {
  createContext,
  memo,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { ErrorBoundary } from '../error_boundary/error_boundary.tsx';
import type { DialogModal } from './dialog_modal.tsx';
import { FocusKeeper } from './focus_keeper.tsx';
import { beforeModuleReload, ModuleSource } from '../module_source/module_source.ts';
import { ModuleLoad } from './lazy_route.tsx';
import { PageFailureView } from './page_failure_view.ts';
import { PlainDialogLayer } from './plain_dialog_layer.tsx';
import { NavigatorState, type NavigatorEntry } from './navigator_state.ts';
import { baseLayerKey, PageFocus } from './page_focus.ts';
import { PageResume } from './page_resume.ts';
import { BrowserNavigatorHistory, type NavigatorHistory } from './navigator_history.ts';
import type { RouteInfo } from './route.ts';

const NavigatorContext = createContext<NavigatorState | null>(null);
const RouteContext = createContext<RouteInfo | null>(null);

class NavigatorNotFoundError extends Error {
  readonly kind = 'navigator-not-found';
  constructor() {
    super('No Navigator above this element');
    this.name = 'NavigatorNotFoundError';
  }
}

/** The navigator that shows this element. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new NavigatorNotFoundError();
  return navigator;
}

/** The navigator that shows this element, or none when it is drawn outside of one. */
export function useMaybeNavigator(): NavigatorState | null {
  return useContext(NavigatorContext);
}

/** The stack entry that shows this element (the base route reports `isFirst`). */
export function useRoute(): RouteInfo | null {
  return useContext(RouteContext);
}

interface NavigatorProps {
  /** The router's current route, drawn at the bottom of the stack. */
  base: ReactNode;
  /** Its name; when it changes, every entry above the old base is popped with no result. */
  baseName?: string;
  /** A navigator made by the caller (tests); otherwise one is made that follows `history`. */
  navigator?: NavigatorState;
  /** The history to follow; the browser's by default. */
  history?: NavigatorHistory;
}

const layer = {
  position: 'absolute',
  inset: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
} as const;

const base: RouteInfo = { key: baseLayerKey, kind: 'page', isFirst: true };

/**
 * Draws the base route and every entry above it. All stay mounted: pages below the topmost page are
 * hidden but keep their state and scroll position; a dialog is a modal over whatever lies below it.
 */
export function Navigator(props: NavigatorProps) {
  const [navigator] = useState(
    () =>
      props.navigator ??
      new NavigatorState({
        history: props.history ?? new BrowserNavigatorHistory(),
        baseName: props.baseName,
      }),
  );
  useEffect(() => navigator.replaceBase(props.baseName), [navigator, props.baseName]);
  useEffect(() => navigator.attachHistory(), [navigator]);
  // A module that had to load the app anew brings the parent back to the pages that stood.
  const [resume] = useState(() => new PageResume());
  useEffect(() => beforeModuleReload(() => resume.save(navigator)), [navigator, resume]);
  useEffect(() => void resume.baseShown(navigator, props.baseName), [navigator, resume, props.baseName]);
  const entries = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.entries,
  );
  // Hears each change as it happens, while the opener of a page still has the focus; moves the
  // focus once the change is drawn, before the dialogs' modal takes its own.
  const [focus] = useState(() => new PageFocus(navigator.entries));
  useEffect(() => {
    const stop = navigator.subscribe((changed) => focus.changed(changed));
    return () => {
      stop();
      focus.dispose();
    };
  }, [navigator, focus]);
  useLayoutEffect(() => focus.settle(), [focus, entries]);
  // After the effects of the dialogs that went, among them their modal's giving the focus back.
  useEffect(() => focus.settleAfterModal(), [focus, entries]);
  // Once anything stands above the route, so that a later dialog finds its modal there.
  const pushed = entries.length > 0;
  useEffect(() => {
    if (pushed) void dialogModalModule();
  }, [pushed]);
  let topPage = -1;
  entries.forEach((entry, index) => {
    if (entry.kind === 'page') topPage = index;
  });
  return (
    <NavigatorContext.Provider value={navigator}>
      <div style={{ position: 'fixed', inset: 0 }}>
        <PageLayer info={{ ...base, name: props.baseName }} hidden={topPage >= 0} focus={focus}>
          <BaseRoute route={props.base} />
        </PageLayer>
        {entries.map((entry, index) =>
          entry.kind === 'page' ? (
            <PageLayer key={entry.key} info={entry} hidden={index < topPage} focus={focus}>
              {content(entry)}
            </PageLayer>
          ) : entry.route.drawnByOpener ? null : (
            <DialogLayer
              key={entry.key}
              entry={entry}
              open={index > topPage}
              onDismiss={() => {
                if (navigator.entries.at(-1) === entry) navigator.pop();
              }}
            />
          ),
        )}
      </div>
    </NavigatorContext.Provider>
  );
}

/**
 * The router's route. One that replaces another under the focused element, as the sign-in route
 * the home route at a sign-out, gives the focus to its title; drawn again only with its route.
 */
const BaseRoute = memo(function BaseRoute({ route }: { route: ReactNode }) {
  return <FocusKeeper busy={false}>{route}</FocusKeeper>;
});

/** The navigator of a build context, as `Navigator.of(context)` reads it. */
Navigator.of = (context: { navigator: NavigatorState }): NavigatorState => context.navigator;

function content(entry: NavigatorEntry): ReactNode {
  const made = entry.route.content;
  return <EntryBoundary>{typeof made === 'function' ? made() : made}</EntryBoundary>;
}

/** A pushed page or dialog that fails while drawn shows the app's failure view in its place. */
function EntryBoundary({ children }: { children: ReactNode }) {
  const fallback = useContext(PageFailureView);
  return fallback ? <ErrorBoundary fallback={fallback}>{children}</ErrorBoundary> : children;
}

function PageLayer(props: { info: RouteInfo; hidden: boolean; focus: PageFocus; children: ReactNode }) {
  const { info, focus } = props;
  return (
    <RouteContext.Provider value={info}>
      <div
        ref={(element) => focus.layer(info.key, element)}
        data-route={info.name ?? ''}
        style={{ ...layer, visibility: props.hidden ? 'hidden' : 'visible' }}
        inert={props.hidden}
        aria-hidden={props.hidden || undefined}
      >
        {props.children}
      </div>
    </RouteContext.Provider>
  );
}

// The modal that draws a dialog (the toolkit's, with its focus trap and transitions) comes with a
// module of its own: the sign-in screen that every start shows opens no dialog, and the first
// page or dialog pushed asks for it. Without it a dialog is drawn plainly, so it is never worth a
// reload of the page.
let dialogModal: ModuleLoad<{ DialogModal: typeof DialogModal }> | undefined;

function dialogModalModule(): ModuleLoad<{ DialogModal: typeof DialogModal }> {
  dialogModal ??= new ModuleLoad(new ModuleSource(() => import('./dialog_modal.tsx'), { reload: false }));
  return dialogModal;
}

/** The modal's module for a dialog shown now, asked for again when it did not arrive before. */
function dialogModalNow(): ModuleLoad<{ DialogModal: typeof DialogModal }> {
  const load = dialogModalModule();
  load.retry();
  return load;
}

function DialogLayer(props: { entry: NavigatorEntry; open: boolean; onDismiss: () => void }) {
  // Each pushed dialog asks once; it stands as soon as the modal is there.
  const [load] = useState(dialogModalNow);
  const state = useSyncExternalStore(
    (onChange) => load.subscribe(onChange),
    () => load.state,
  );
  if (state.status === 'pending') return null;
  // A dialog pushed while the modal cannot be had still shows, drawn plainly.
  const Modal = state.status === 'ready' ? state.module.DialogModal : PlainDialogLayer;
  return (
    <RouteContext.Provider value={props.entry}>
      <Modal entry={props.entry} open={props.open} onDismiss={props.onDismiss}>
        {content(props.entry)}
      </Modal>
    </RouteContext.Provider>
  );
}
