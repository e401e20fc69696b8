import { ValidatorBase } from '../validator_bases/validator_base.ts';

/** Length in UTF-16 code units, as the text field counts it: a character beyond the BMP counts twice. */
export class LengthValidator extends ValidatorBase {
  constructor(
    readonly minLength: number,
    readonly maxLength?: number,
  ) {
    super();
  }

  isValid(text: string): string | null {
    const n = text.length;
    const { minLength, maxLength } = this;
    if (maxLength !== undefined && n > maxLength)
      return `Bitte geben Sie höchstens ${maxLength} Zeichen ein.`;
    if (maxLength !== undefined && maxLength === minLength) {
      return n === minLength ? null : `Bitte geben Sie ${minLength} Zeichen ein.`;
    }
    return n < minLength ? `Bitte geben Sie mindestens ${minLength} Zeichen ein.` : null;
  }
}
