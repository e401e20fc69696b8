import { ParentRequest } from '../../../api_client/model/parent_request.ts';
import type { ParentResponse } from '../../../api_client/model/parent_response.ts';
import { optional, type StateValues } from '../../../commons/utils/base_state.ts';

/**
 * The seven texts of the parent's master data, in the order of a state's equality list, for the
 * states of the screens that show the parent form (`screenState({ ...parentPersonalDataFields })`).
 */
export const parentPersonalDataFields = {
  firstname: optional<string>(),
  lastname: optional<string>(),
  mail: optional<string>(),
  phone: optional<string>(),
  street: optional<string>(),
  postal: optional<string>(),
  city: optional<string>(),
};

/** The parent's master data as a screen holds it for the parent form; each text may be none. */
export type ParentPersonalData = Partial<StateValues<typeof parentPersonalDataFields>>;

/**
 * The parent form's labels by its fields' names, which for the six texts it sends are the service's
 * names too: a refusal that names one names it as the form labels it. The e-mail address is not
 * sent, so no refusal names it.
 */
export const parentFieldLabels = {
  firstname: 'Vorname',
  lastname: 'Nachname',
  mail: 'E-Mail',
  phone: 'Handynummer',
  street: 'Straße und Hausnummer',
  postal: 'Postleitzahl',
  city: 'Ort',
} as const;

/**
 * Whether a reply holds master data a screen can show and save: the account's e-mail address,
 * which the form shows read-only and cannot be saved without. Every other text the parent can
 * type, so a record without one (a name stored empty) is still shown, never refused for good.
 */
export function holdsParent(parent: ParentResponse | undefined): parent is ParentResponse {
  return Boolean(parent?.email);
}

/** Whether a screen's master data has loaded: the account's e-mail address comes with every load. */
export const hasParentData = (data: ParentPersonalData) => data.mail !== undefined;

/** The master data as the service answered it; a text it left out is none. */
export function parentPersonalDataOf(parent: ParentResponse) {
  return {
    firstname: parent.firstname ?? null,
    lastname: parent.lastname ?? null,
    mail: parent.email ?? null,
    phone: parent.phone ?? null,
    street: parent.street ?? null,
    postal: parent.postal ?? null,
    city: parent.city ?? null,
  };
}

/** The six editable texts to save; the e-mail address is the account's and is never sent. */
export function parentRequestOf(data: ParentPersonalData): ParentRequest {
  return ParentRequest((b) => {
    b.firstname = data.firstname;
    b.lastname = data.lastname;
    b.phone = data.phone;
    b.street = data.street;
    b.postal = data.postal;
    b.city = data.city;
  });
}
