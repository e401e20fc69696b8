import { ParentRequest } from '../../../api_client/model/parent_request.ts';
import type { ParentResponse } from '../../../api_client/model/parent_response.ts';

/** The parent's master data as a screen holds it for the parent form; each text may be none. */
export interface ParentPersonalData {
  readonly firstname?: string;
  readonly lastname?: string;
  readonly mail?: string;
  readonly phone?: string;
  readonly street?: string;
  readonly postal?: string;
  readonly city?: string;
}

/** The master data as the service answered it; a reply without body clears every text. */
export function parentPersonalDataOf(parent: ParentResponse | undefined) {
  return {
    firstname: parent?.firstname ?? null,
    lastname: parent?.lastname ?? null,
    mail: parent?.email ?? null,
    phone: parent?.phone ?? null,
    street: parent?.street ?? null,
    postal: parent?.postal ?? null,
    city: parent?.city ?? null,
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
