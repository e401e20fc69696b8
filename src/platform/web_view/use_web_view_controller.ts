import { useState } from 'react';
import { useProviderScope } from '../state/hooks.ts';
import { WebViewController } from './web_view_controller.ts';

const setUp = new WeakSet<WebViewController>();

/**
 * The controller of an element's web view, made and set up once when the element is first drawn.
 * A test hands in a `MemoryWebViewController` by providing it as `WebViewController` above.
 */
export function useWebViewController(setup: (controller: WebViewController) => void): WebViewController {
  const scope = useProviderScope();
  const [controller] = useState(() => {
    const made = scope.maybeRead(WebViewController) ?? new WebViewController();
    if (!setUp.has(made)) {
      setUp.add(made);
      setup(made);
    }
    return made;
  });
  return controller;
}
