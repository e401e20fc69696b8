import { pageOpener } from '../../ui_components/lazy_page/page_opener.tsx';

/** Opens the account ("Konto") over the given screen; its module arrives with it. */
export const openParentSettingsPage = pageOpener(
  () => import('./parent_settings_page.tsx'),
  'ParentSettingsPage',
);
