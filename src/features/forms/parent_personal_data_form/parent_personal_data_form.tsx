import Typography from '@mui/material/Typography';
import { LengthValidator } from '../../../zu_components/components/forms/validation/validators/length_validator.ts';
import { MailValidator } from '../../../zu_components/components/forms/validation/validators/mail_validator.ts';
import { IntegerValidator } from '../../../zu_components/components/forms/validation/validators/number_validator.ts';
import { RequiredValidator } from '../../../zu_components/components/forms/validation/validators/required_validator.ts';
import { ZuForm } from '../../../zu_components/components/forms/zu_form.tsx';
import type { ZuFormKey } from '../../../zu_components/components/forms/zu_form_key.ts';
import { ZuGridItem } from '../../../zu_components/components/grid/zu_grid_item.ts';
import { ZuGridList } from '../../../zu_components/components/grid/zu_grid_list.tsx';
import { textFieldCell } from '../field_cells/text_field_cell.tsx';
import { parentFieldLabels, type ParentPersonalData } from './parent_personal_data.ts';

export interface ParentPersonalDataFormProps {
  formKey: ZuFormKey;
  firstname: string;
  lastname: string;
  /** Shown only: the address the account signs in with cannot be changed here. */
  mail: string;
  phone: string;
  street: string;
  postal: string;
  city: string;
  onFirstnameChanged: (text: string) => void;
  onLastnameChanged: (text: string) => void;
  onPhoneChanged: (text: string) => void;
  onStreetChanged: (text: string) => void;
  onPostalChanged: (text: string) => void;
  onCityChanged: (text: string) => void;
}

/** What a holder of the master data offers the form: one setter per editable field. */
export interface ParentPersonalDataSetters {
  setFirstname(text: string): void;
  setLastname(text: string): void;
  setPhone(text: string): void;
  setStreet(text: string): void;
  setPostal(text: string): void;
  setCity(text: string): void;
}

/** The form's initial texts (an empty text for none) and its callbacks, bound to the holder's setters. */
export function parentPersonalDataFormValues(
  data: ParentPersonalData,
  holder: ParentPersonalDataSetters,
): Omit<ParentPersonalDataFormProps, 'formKey'> {
  return {
    firstname: data.firstname ?? '',
    lastname: data.lastname ?? '',
    mail: data.mail ?? '',
    phone: data.phone ?? '',
    street: data.street ?? '',
    postal: data.postal ?? '',
    city: data.city ?? '',
    onFirstnameChanged: (text) => holder.setFirstname(text),
    onLastnameChanged: (text) => holder.setLastname(text),
    onPhoneChanged: (text) => holder.setPhone(text),
    onStreetChanged: (text) => holder.setStreet(text),
    onPostalChanged: (text) => holder.setPostal(text),
    onCityChanged: (text) => holder.setCity(text),
  };
}

const required = [new RequiredValidator()];
const mailRules = [new RequiredValidator(), new MailValidator()];
const postalRules = [new RequiredValidator(), new IntegerValidator(), new LengthValidator(5, 5)];

const heading = (text: string, paddingTop = 0) =>
  new ZuGridItem({
    // The leading blank of the heading texts is kept, so they stand a little in from the fields.
    child: <Typography sx={{ whiteSpace: 'pre-wrap', pt: `${paddingTop}px` }}>{text}</Typography>,
    small: 12,
  });

/**
 * The parent's master data: name, mobile number and invoice address, with the e-mail address shown
 * but not editable. The values are initial texts only (each field keeps what the user types), so a
 * screen shows the form once its data has arrived; every change goes to the screen's callbacks.
 */
export function ParentPersonalDataForm(props: ParentPersonalDataFormProps) {
  const items = [
    heading(' Persönliche Daten'),
    textFieldCell({
      label: parentFieldLabels.firstname,
      validators: required,
      autoComplete: 'given-name',
      initialValue: props.firstname,
      onChanged: props.onFirstnameChanged,
    }),
    textFieldCell({
      label: parentFieldLabels.lastname,
      validators: required,
      autoComplete: 'family-name',
      initialValue: props.lastname,
      onChanged: props.onLastnameChanged,
    }),
    textFieldCell({
      label: parentFieldLabels.mail,
      validators: mailRules,
      autoComplete: 'email',
      inputMode: 'email',
      initialValue: props.mail,
      enable: false,
    }),
    textFieldCell({
      label: parentFieldLabels.phone,
      validators: required,
      autoComplete: 'tel',
      inputMode: 'tel',
      initialValue: props.phone,
      onChanged: props.onPhoneChanged,
    }),
    heading(' Rechnungsadresse', 16),
    textFieldCell({
      label: parentFieldLabels.street,
      validators: required,
      autoComplete: 'street-address',
      initialValue: props.street,
      onChanged: props.onStreetChanged,
    }),
    textFieldCell({
      label: parentFieldLabels.postal,
      validators: postalRules,
      autoComplete: 'postal-code',
      inputMode: 'numeric',
      initialValue: props.postal,
      onChanged: props.onPostalChanged,
    }),
    textFieldCell({
      label: parentFieldLabels.city,
      validators: required,
      autoComplete: 'address-level2',
      initialValue: props.city,
      onChanged: props.onCityChanged,
    }),
  ];
  return (
    <ZuForm formKey={props.formKey}>
      <ZuGridList columns={12} spacing={20} items={items} />
    </ZuForm>
  );
}
