// A negative zero, or an amount that rounds to zero cents, is written without a minus.
const euro = new Intl.NumberFormat('de', { style: 'currency', currency: 'EUR', signDisplay: 'negative' });

export const DoubleExtension = {
  /** The German currency form: thousands set off by ".", two decimals after ",", a no-break space and "€". */
  currency(amount: number): string {
    return euro.format(amount);
  },

  /** The plain form of the cards: exactly two decimals after ",", no grouping, then " €" (3,50 €). */
  plain(amount: number): string {
    return `${amount.toFixed(2).replaceAll('.', ',')} €`;
  },
} as const;
