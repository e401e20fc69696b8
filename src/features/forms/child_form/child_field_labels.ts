/** The child form's labels by the service's names of the fields it fills, for a refusal that names one. */
export const childFieldLabels = {
  firstname: 'Vorname',
  lastname: 'Nachname',
  orderStart: 'Bestellstart',
  gender: 'Geschlecht',
  institutionGroupCode: 'Gruppen-Einladungs-Code',
} as const;
