/** What a field of the form offers to the form's whole validation. */
interface ZuFormFieldHandle {
  /** Runs the field's rules on its current value, shows the message and says whether it passed. */
  validate(): boolean;
}

/**
 * The key under which a screen holds its form: the submit button validates every registered
 * field through it. The form has no automatic validation of its own; each field validates itself
 * after the user changes it.
 */
export class ZuFormKey {
  readonly #fields = new Set<ZuFormFieldHandle>();

  register(field: ZuFormFieldHandle): () => void {
    this.#fields.add(field);
    return () => {
      this.#fields.delete(field);
    };
  }

  /** Validates every field, showing all their messages; true only when none fails. */
  validate(): boolean {
    let valid = true;
    for (const field of this.#fields) {
      if (!field.validate()) valid = false;
    }
    return valid;
  }
}
