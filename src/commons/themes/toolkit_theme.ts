import type { Theme } from '@mui/material/styles';

/**
 * The toolkit's theme as a provided object: it comes with the toolkit, which the first route does
 * not carry, and the screens that use the toolkit wait for it.
 */
export class ToolkitTheme {
  constructor(readonly theme: Theme) {}
}
