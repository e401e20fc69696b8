import { pageOpener } from '../../ui_components/lazy_page/page_opener.tsx';

/** Opens one child's benefit approvals over the given screen; the module arrives with them. */
export const openChildButPage = pageOpener(() => import('./child_but_page.tsx'), 'ChildButPage');
