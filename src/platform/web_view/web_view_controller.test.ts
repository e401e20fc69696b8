/*
 * Checks which addresses `loadRequest` accepts, on controllers without a frame, so nothing is
 * loaded.
 */
import { describe, expect, it } from 'vitest';
import { WebViewController, WebViewError } from './web_view_controller.ts';

describe('WebViewController.loadRequest', () => {
  // The first two parse and fail on their scheme; the last fails to parse, as long as no
  // `location` serves as base.
  it.each(['javascript:alert(document.cookie)', 'data:text/html,<script>1</script>', 'nicht eine Adresse'])(
    'refuses %s',
    (url) => {
      expect(() => new WebViewController().loadRequest(url)).toThrow(WebViewError);
    },
  );

  it('takes a web address', () => {
    const controller = new WebViewController();
    controller.loadRequest('https://pay.example/checkout?id=1');
    expect(controller.currentUrl).toBe('https://pay.example/checkout?id=1');
  });
});
