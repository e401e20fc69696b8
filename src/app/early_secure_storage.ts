import { BrowserSecureStorage } from '../platform/secure_storage/browser_secure_storage.ts';
import { landedInWebView } from '../platform/web_view/landed_in_web_view.ts';

/**
 * The app's secure storage, opened when the app's script is first evaluated: before the toolkit and
 * the screens are, so that the restore of the sign-in finds the store open. A page of ours inside
 * one of the app's web views starts no app and opens nothing.
 */
export const earlySecureStorage = new BrowserSecureStorage();
if (!landedInWebView()) earlySecureStorage.open();
