/** One validation rule of a form field: none when the text passes, else the German message. */
export abstract class ValidatorBase {
  abstract isValid(text: string): string | null;
}
