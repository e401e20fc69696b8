import { pageOpener } from '../../ui_components/lazy_page/page_opener.tsx';

/** Opens "Kind hinzufügen" over the given screen; its module arrives with it. */
export const openRegisterChildPage = pageOpener(
  () => import('./register_child_page.tsx'),
  'RegisterChildPage',
);
