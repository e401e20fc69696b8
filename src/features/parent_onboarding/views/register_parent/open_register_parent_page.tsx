import { pageOpener } from '../../../../ui_components/lazy_page/page_opener.tsx';

/** Opens the registration of a new parent account over the given screen; its module arrives with it. */
export const openRegisterParentPage = pageOpener(
  () => import('./register_parent_page.tsx'),
  'RegisterParentPage',
);
