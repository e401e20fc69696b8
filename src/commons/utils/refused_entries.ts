import type { ServiceError } from '../../platform/http/service_error.ts';
import { refusalMember } from './service_refusal.ts';

/**
 * The text of a 400 to a form's request: the service did not take what was entered. Where its
 * reply names the field (`{"field": "postal", …}`) and the screen has a label for it, the text
 * names that field as the form labels it.
 */
export function refusedEntriesText(fieldLabel?: string): string {
  return fieldLabel === undefined
    ? 'Der Server hat die Eingaben nicht angenommen. Bitte prüfen Sie Ihre Angaben.'
    : `Der Server hat die Eingaben nicht angenommen. Bitte prüfen Sie das Feld „${fieldLabel}“.`;
}

/**
 * The describer of a request that sends what the parent entered or chose: a 400 becomes
 * `refusedEntriesText`, with the field's label taken from `labels` (the service's field names to
 * the form's labels) where the reply names one; other failures keep the text of their kind.
 */
export function describeRefusal(labels: Readonly<Record<string, string>> = {}) {
  return (error: ServiceError): string | undefined => {
    if (error.kind !== 'badResponse' || error.statusCode !== 400) return undefined;
    const field = refusalMember(error, 'field');
    return refusedEntriesText(
      field !== undefined && Object.hasOwn(labels, field) ? labels[field] : undefined,
    );
  };
}
