import { ValidatorBase } from '../validator_bases/validator_base.ts';

// Anchored at the start only: a text that begins with an address passes, whatever follows it.
const mailAtStart = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,6}/;

export class MailValidator extends ValidatorBase {
  static readonly message = 'Bitte geben Sie eine korrekte E-Mail an.';

  isValid(text: string): string | null {
    return mailAtStart.test(text) ? null : MailValidator.message;
  }
}
