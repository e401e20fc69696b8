import { useEffect, useRef, useState, type HTMLAttributes } from 'react';
import TextField from '@mui/material/TextField';
import type { ValidatorBase } from '../validation/validator_bases/validator_base.ts';
import { Validator } from '../validation/validator_bases/validator.ts';
import { useZuFormField } from '../zu_form.tsx';
import { zuOutlineSx } from './zu_outlined_frame.tsx';

export interface ZuTextFormFieldProps {
  label: string;
  /** May be empty: the field then has no validation at all. */
  validators: readonly ValidatorBase[];
  enable?: boolean;
  /** Taken only when the field is first shown; the field keeps its text from then on. */
  initialValue?: string;
  obscureText?: boolean;
  onChanged?: (text: string) => void;
  /**
   * A value that the rules read besides the field's text (another field's text, say): when it
   * changes, a field that already shows its verdict checks itself again, so the verdict stays true.
   */
  dependsOn?: unknown;
  /**
   * What the browser may fill in (an `autocomplete` token such as "given-name", or "off"). It
   * only offers values: the field's rules and texts stay as they are.
   */
  autoComplete?: string;
  /** The keyboard a phone shows; the field still takes any text, which its rules judge. */
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
}

export function ZuTextFormField({
  label,
  validators,
  enable = true,
  initialValue = '',
  obscureText = false,
  onChanged,
  dependsOn,
  autoComplete,
  inputMode,
}: ZuTextFormFieldProps) {
  const [text, setText] = useState(initialValue);
  const textRef = useRef(text);
  const { error, revalidate } = useZuFormField(() =>
    validators.length === 0 ? null : new Validator(validators).validate(textRef.current),
  );
  // Judged once the user has typed here or the form has shown a message for it.
  const judged = useRef(false);
  useEffect(() => {
    if (error !== null) judged.current = true;
  }, [error]);
  // Not judged yet at the first drawing, so this asks again only when the value changes.
  useEffect(() => {
    if (judged.current) revalidate();
  }, [dependsOn, revalidate]);
  return (
    <TextField
      label={label}
      value={text}
      type={obscureText ? 'password' : 'text'}
      disabled={!enable}
      fullWidth
      autoComplete={autoComplete}
      slotProps={inputMode === undefined ? undefined : { htmlInput: { inputMode } }}
      error={error !== null}
      helperText={error ?? undefined}
      sx={zuOutlineSx}
      onChange={(event) => {
        textRef.current = event.target.value;
        judged.current = true;
        setText(event.target.value);
        revalidate();
        onChanged?.(event.target.value);
      }}
    />
  );
}
