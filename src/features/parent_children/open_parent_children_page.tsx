import { pageOpener } from '../../ui_components/lazy_page/page_opener.tsx';

/** Opens the children ("Kinder") over the given screen; its module arrives with it. */
export const openParentChildrenPage = pageOpener(
  () => import('./parent_children_page.tsx'),
  'ParentChildrenPage',
);
