import type { ReactNode } from 'react';
import type { BuildContext } from '../../platform/navigator/build_context.ts';
import { pageRoute } from '../../platform/navigator/route.ts';
import { ChildMealPlanPage } from '../child_meal_plan/child_meal_plan_page.tsx';
import { InvoicesPage } from '../invoices/invoices_page.tsx';
import { ParantBalancePage } from '../parant_balance/parant_balance_page.tsx';
import { ParentChildrenPage } from '../parent_children/parent_children_page.tsx';
import { ParentSettingsPage } from '../parent_settings/parent_settings_page.tsx';

/** One entry of the home menu and the page it opens. */
export interface MenuEntry {
  readonly title: string;
  /** The icon's asset name under "assets/icons/", without the ".png". */
  readonly iconName: string;
  readonly open: (context: BuildContext) => void;
}

// Opens the page on top of the home screen; the menu waits for no result.
const push = (context: BuildContext, page: ReactNode) => void context.navigator.push(pageRoute(page));

/** The five areas of the app, in the menu's order. */
export const menuEntries: readonly MenuEntry[] = [
  {
    title: 'Bestellungen',
    iconName: 'Tablino-icon-checker',
    open: (context) => push(context, <ChildMealPlanPage />),
  },
  {
    title: 'Guthaben',
    iconName: 'Tablino-icon-money',
    open: (context) => push(context, <ParantBalancePage />),
  },
  {
    title: 'Kinder',
    iconName: 'Tablino-icon-groups',
    open: (context) => push(context, <ParentChildrenPage />),
  },
  {
    title: 'Konto',
    iconName: 'Tablino-icon-settings',
    open: (context) => push(context, <ParentSettingsPage />),
  },
  {
    title: 'Rechnungen',
    iconName: 'Tablino-icon-invoice',
    open: (context) => push(context, <InvoicesPage withScaffold />),
  },
];
