import {
  ZuTextFormField,
  type ZuTextFormFieldProps,
} from '../../../zu_components/components/forms/fields/zu_text_form_field.tsx';
import { formFieldCell } from './form_field_cell.ts';

/** A text field in a form field's cell. */
export const textFieldCell = (field: ZuTextFormFieldProps) => formFieldCell(<ZuTextFormField {...field} />);
