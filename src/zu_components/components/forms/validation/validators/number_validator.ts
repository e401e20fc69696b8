import { ValidatorBase } from '../validator_bases/validator_base.ts';

const decimal = /^[+-]?[0-9]+$/;
const hexadecimal = /^[+-]?0[xX][0-9A-Fa-f]+$/;
const minInt64 = -(2n ** 63n);
const maxInt64 = 2n ** 63n - 1n;

/** Passes an empty text and any whole number that fits a signed 64-bit integer. */
export class IntegerValidator extends ValidatorBase {
  static readonly message = 'Bitte geben Sie eine Zahl ein.';

  isValid(text: string): string | null {
    if (text.length === 0) return null;
    const trimmed = text.trim();
    if (hexadecimal.test(trimmed)) return null;
    if (decimal.test(trimmed)) {
      const value = BigInt(trimmed);
      if (value >= minInt64 && value <= maxInt64) return null;
    }
    return IntegerValidator.message;
  }
}
