import { ValidatorBase } from '../../../../../zu_components/components/forms/validation/validator_bases/validator_base.ts';

/** The repeated password must be the password as typed now, or the account gets one nobody meant. */
export class RepeatedPasswordValidator extends ValidatorBase {
  static readonly message = 'Die Passwörter stimmen nicht überein.';

  constructor(private readonly password: () => string) {
    super();
  }

  isValid(text: string): string | null {
    return text === this.password() ? null : RepeatedPasswordValidator.message;
  }
}
