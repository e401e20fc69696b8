import type { ServiceError } from '../../platform/http/service_error.ts';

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

/** The field a refusal names, where its body is a JSON object with a text `field`. */
function refusedField(error: ServiceError): string | undefined {
  const body = error.reply?.data;
  if (typeof body !== 'object' || body === null) return undefined;
  const field = (body as { field?: unknown }).field;
  return typeof field === 'string' ? field : undefined;
}

/**
 * The describer of a form's request: a 400 becomes `refusedEntriesText`, with the field's label
 * taken from `labels` (the service's field names to the form's labels); other failures keep the
 * text of their kind.
 */
export function describeRefusal(labels: Readonly<Record<string, string>>) {
  return (error: ServiceError): string | undefined => {
    if (error.kind !== 'badResponse' || error.statusCode !== 400) return undefined;
    const field = refusedField(error);
    return refusedEntriesText(
      field !== undefined && Object.hasOwn(labels, field) ? labels[field] : undefined,
    );
  };
}
