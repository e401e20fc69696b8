/*
 * Draws a given message as one padded paragraph in the tokens' `body1` text style.
 */
import { TextStyles } from '../../commons/themes/mensaro_tokens.ts';
import { textStyle } from '../../commons/themes/plain/plain_styles.ts';

export function ErrorMessage({ message }: { message: string }) {
  return <p style={{ ...textStyle(TextStyles.body1), padding: 16 }}>{message}</p>;
}
