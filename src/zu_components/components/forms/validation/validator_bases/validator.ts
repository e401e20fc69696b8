import type { ValidatorBase } from './validator_base.ts';

/** The rules of one field, asked in order; a field shows one message at a time, its first. */
export class Validator {
  constructor(readonly validators: readonly ValidatorBase[]) {}

  validate(text: string | null | undefined): string | null {
    if (text === null || text === undefined) return null;
    for (const rule of this.validators) {
      const message = rule.isValid(text);
      if (message !== null) return message;
    }
    return null;
  }
}
