// The sign is written by hand: the format's own "negative" display drops the minus of an amount that
// rounds to zero cents, and "-0,00 €" must still tell a debt of a fraction of a cent from nothing.
const euro = new Intl.NumberFormat('de', { style: 'currency', currency: 'EUR', signDisplay: 'never' });

export const DoubleExtension = {
  /**
   * The German currency form: thousands set off by ".", two decimals after ",", a no-break space and
   * "€"; a negative amount begins with "-", also when it rounds to zero (a negative zero is no
   * negative amount).
   */
  currency(amount: number): string {
    return amount < 0 ? `-${euro.format(amount)}` : euro.format(amount);
  },

  /** The plain form of the balance and top-up screens: two decimals after ",", no grouping, then " €". */
  plainEuro(amount: number): string {
    return `${amount.toFixed(2).replace('.', ',')} €`;
  },
} as const;
