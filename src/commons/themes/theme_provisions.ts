import { provision, type Provision } from '../../platform/state/provision.ts';
import { MensaroTheme } from './mensaro_theme.ts';
import { ToolkitTheme } from './toolkit_theme.ts';

/** What the app's theme provider hands over once the toolkit has arrived. */
export const themeProvisions: readonly Provision[] = [
  provision(ToolkitTheme, () => new ToolkitTheme(MensaroTheme.theme)),
];
