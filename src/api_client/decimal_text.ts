/** A decimal number as its shortest text with at least one fraction digit: 25 gives 25.0, 12.5 stays 12.5. */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}
