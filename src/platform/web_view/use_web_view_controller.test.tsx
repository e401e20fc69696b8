// @vitest-environment jsdom
import { StrictMode, useState } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RepositoryProvider } from '../state/repository_provider.tsx';
import { MemoryWebViewController } from './memory_web_view_controller_test_support.ts';
import { useWebViewController } from './use_web_view_controller.ts';
import { WebView } from './web_view.tsx';
import { NavigationDecision, WebViewController } from './web_view_controller.ts';

afterEach(cleanup);

function SignInPage({ onRedirect }: { onRedirect: (url: string) => void }) {
  const [loading, setLoading] = useState(true);
  // Runs once per controller, during the first render, so the delegate keeps that render's
  // `onRedirect`; a later one would not be picked up.
  const controller = useWebViewController((c) => {
    c.setNavigationDelegate({
      onNavigationRequest: ({ url }) => {
        // Must come before the host check, which would refuse this address too but without
        // reporting it.
        if (url.startsWith('app://callback')) {
          onRedirect(url);
          return NavigationDecision.prevent;
        }
        return url.startsWith('https://id.example/')
          ? NavigationDecision.navigate
          : NavigationDecision.prevent;
      },
      onPageStarted: () => setLoading(true),
      onPageFinished: () => setLoading(false),
    });
    // No frame is attached yet, so the double holds the address back and reports the start on
    // `attach`; `setLoading` is therefore not called during the render.
    c.loadRequest('https://id.example/auth');
  });
  return (
    <>
      {loading && <span>lädt</span>}
      <WebView controller={controller} />
    </>
  );
}

describe('useWebViewController with the memory double', () => {
  it('sets the controller up once under StrictMode and lets a test play the page', () => {
    const web = new MemoryWebViewController();
    const redirects: string[] = [];
    render(
      <StrictMode>
        <RepositoryProvider type={WebViewController} value={web}>
          <SignInPage onRedirect={(url) => redirects.push(url)} />
        </RepositoryProvider>
      </StrictMode>,
    );
    // StrictMode runs the state initializer twice, but both runs get the same provided controller,
    // and the second finds it already set up.
    expect(web.loaded).toEqual(['https://id.example/auth']);
    expect(screen.getByTitle('Web-Ansicht').tagName).toBe('IFRAME');
    act(() => web.finishLoading());
    expect(screen.queryByText('lädt')).toBeNull();
    const decisions: string[] = [];
    act(() => {
      // The refused address starts nothing; the followed one calls `onPageStarted`, which brings
      // the loading text back.
      decisions.push(web.navigate('https://elsewhere.example/'), web.navigate('https://id.example/login'));
    });
    expect(decisions).toEqual(['prevent', 'navigate']);
    expect(screen.getByText('lädt')).toBeInTheDocument();
    // Needs no `act`: a refused landing skips `finishLoading`, and the redirect only goes into a
    // plain array, so no React state changes.
    expect(web.land('app://callback?code=1&state=2')).toBe('prevent');
    expect(redirects).toEqual(['app://callback?code=1&state=2']);
  });
});
