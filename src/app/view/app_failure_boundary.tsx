import { useLayoutEffect, useState, type ReactNode } from 'react';
import { failureText } from '../../commons/extension/response_extension.ts';
import { ErrorBoundary } from '../../platform/error_boundary/error_boundary.tsx';
import { Navigator } from '../../platform/navigator/navigator.tsx';
import { MemoryNavigatorHistory } from '../../platform/navigator/navigator_history.ts';
import { PageFailureView } from '../../platform/navigator/page_failure_view.ts';
import { CloseAction } from '../../ui_components/app_bar/mensaro_app_bar.tsx';
import { FailureScreen } from '../../ui_components/scaffold/failure_screen.tsx';
import { releaseStartScreen } from './release_start_screen.ts';

// A pushed page or dialog that fails while drawn shows the frame with the failure text in its
// place; its "Schließen" closes it, and the pages below stand as they were.
const pageFailure = () => <FailureScreen message={failureText} />;

/**
 * Below it, nothing that fails while drawn leaves a blank page: a pushed page or dialog shows its
 * failure in its own place, anything else the frame with the failure text over the whole app. That
 * one's "Schließen" has nothing to close: it draws the app anew at the route the address names (the
 * pages pushed before are gone), with the sign-in and the other app-wide holders above kept, so no
 * network is needed for it; a fault that stays shows the failure again.
 */
export function AppFailureBoundary({ children }: { children: ReactNode }) {
  const [round, setRound] = useState(0);
  return (
    <ErrorBoundary key={round} fallback={() => <AppFailure onClose={() => setRound((count) => count + 1)} />}>
      <PageFailureView.Provider value={pageFailure}>{children}</PageFailureView.Provider>
    </ErrorBoundary>
  );
}

function AppFailure({ onClose }: { onClose: () => void }) {
  // The failure may come before the first screen that stays took the page's start view away.
  useLayoutEffect(() => releaseStartScreen(), []);
  // The frame shows a screen of a navigator; this one has no page to close, and no history.
  const [history] = useState(() => new MemoryNavigatorHistory());
  return (
    <Navigator
      history={history}
      base={<FailureScreen message={failureText} actions={[<CloseAction key="close" onClose={onClose} />]} />}
    />
  );
}
