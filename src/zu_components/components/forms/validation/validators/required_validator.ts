import { ValidatorBase } from '../validator_bases/validator_base.ts';

export class RequiredValidator extends ValidatorBase {
  /** Also shown by the date field while it holds no date. */
  static readonly message = 'Bitte füllen Sie dieses Feld aus.';

  // White space counts as content: only a text of length 0 is missing.
  isValid(text: string): string | null {
    return text.length === 0 ? RequiredValidator.message : null;
  }
}
