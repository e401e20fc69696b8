import { parentFieldLabels } from '../../../../forms/parent_personal_data_form/parent_personal_data.ts';

/**
 * The registration form's labels by the service's names of the fields it sends, for a refusal that
 * names one, and of the two it keeps to itself. The parent's names and e-mail address are labelled
 * as the parent form labels them.
 */
export const registrationFieldLabels = {
  firstname: parentFieldLabels.firstname,
  lastname: parentFieldLabels.lastname,
  mail: parentFieldLabels.mail,
  password: 'Passwort',
  repeatedPassword: 'Passwort wiederholen',
  legal: 'Datenschutzbestimmungen',
} as const;
