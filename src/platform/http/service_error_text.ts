// The kinds stand beside their texts: a new kind is not complete without what a parent reads of it.
export type ServiceErrorKind =
  'connectionTimeout' | 'receiveTimeout' | 'connectionError' | 'badResponse' | 'cancelled' | 'other';

/**
 * What a parent reads about a failed request, by the failure's kind: the description of every
 * `ServiceError` (its `toString`), so a screen that shows an error's description shows German. The
 * developer's detail stays in the error's `message`.
 *
 * Kind other is almost always a reply that could not be read; its other causes (an interceptor or a
 * body that fails before anything is sent) are faults of the app, not of the parent's connection.
 */
export function serviceErrorText(kind: ServiceErrorKind, statusCode: number | undefined): string {
  switch (kind) {
    case 'connectionError':
      return 'Keine Verbindung zum Server. Bitte prüfen Sie Ihre Internetverbindung und versuchen Sie es erneut.';
    case 'connectionTimeout':
      return 'Die Verbindung zum Server hat zu lange gedauert. Bitte prüfen Sie Ihre Internetverbindung und versuchen Sie es erneut.';
    case 'receiveTimeout':
      return 'Der Server hat nicht rechtzeitig geantwortet. Bitte versuchen Sie es später erneut.';
    case 'badResponse':
      return `Der Server hat mit einem Fehler geantwortet${statusCode === undefined ? '' : ` (Status ${statusCode})`}. Bitte versuchen Sie es später erneut.`;
    case 'cancelled':
      return 'Die Anfrage wurde abgebrochen.';
    case 'other':
      return 'Die Antwort des Servers konnte nicht gelesen werden. Bitte versuchen Sie es später erneut.';
  }
}
