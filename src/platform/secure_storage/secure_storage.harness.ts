import { BrowserSecureStorage } from './browser_secure_storage.ts';

// The browser test drives the storage from the page.
(window as unknown as { secureStorage: BrowserSecureStorage }).secureStorage = new BrowserSecureStorage();
