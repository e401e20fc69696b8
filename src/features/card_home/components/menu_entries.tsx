import type { BuildContext } from '../../../platform/navigator/build_context.ts';
import { openChildMealPlanPage } from '../../child_meal_plan/open_child_meal_plan_page.tsx';
import { openInvoicesPage } from '../../invoices/open_invoices_page.tsx';
import { openParantBalancePage } from '../../parant_balance/open_parant_balance_page.tsx';
import { openParentChildrenPage } from '../../parent_children/open_parent_children_page.tsx';
import { openParentSettingsPage } from '../../parent_settings/open_parent_settings_page.tsx';

/** One entry of the home menu and the page it opens. */
interface MenuEntry {
  readonly title: string;
  /** The icon's asset name under "assets/icons/", without the ".png". */
  readonly iconName: string;
  readonly open: (context: BuildContext) => void;
}

// Each area comes with its own module when it is first opened; the menu waits for no result.
/** The five areas of the app, in the menu's order. */
export const menuEntries: readonly MenuEntry[] = [
  {
    title: 'Bestellungen',
    iconName: 'Tablino-icon-checker',
    open: (context) => void openChildMealPlanPage(context),
  },
  {
    title: 'Guthaben',
    iconName: 'Tablino-icon-money',
    open: (context) => void openParantBalancePage(context),
  },
  {
    title: 'Kinder',
    iconName: 'Tablino-icon-groups',
    open: (context) => void openParentChildrenPage(context),
  },
  {
    title: 'Konto',
    iconName: 'Tablino-icon-settings',
    open: (context) => void openParentSettingsPage(context),
  },
  {
    title: 'Rechnungen',
    iconName: 'Tablino-icon-invoice',
    open: (context) => void openInvoicesPage(context),
  },
];
