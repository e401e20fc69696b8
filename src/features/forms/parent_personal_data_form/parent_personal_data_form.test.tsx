// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ZuFormKey } from '../../../zu_components/components/forms/zu_form_key.ts';
import { inputHints } from '../../../../tools/testing/input_hints.ts';
import { ParentPersonalDataForm, type ParentPersonalDataFormProps } from './parent_personal_data_form.tsx';

// Without the unmount, an earlier test's form would stay in the document and `getByLabelText`
// would find two fields for one label.
afterEach(cleanup);

const loaded = {
  firstname: 'Anna',
  lastname: 'Beispiel',
  mail: 'anna@tablino.example',
  phone: '0170 1234567',
  street: 'Gartenweg 7',
  postal: '10115',
  city: 'Berlin',
};

/**
 * Renders the form and returns its spies with a `validate` that stands for the submit.
 */
function renderForm(values: Partial<typeof loaded> = {}) {
  const formKey = new ZuFormKey();
  const callbacks = {
    onFirstnameChanged: vi.fn(),
    onLastnameChanged: vi.fn(),
    onPhoneChanged: vi.fn(),
    onStreetChanged: vi.fn(),
    onPostalChanged: vi.fn(),
    onCityChanged: vi.fn(),
  };
  // Later spreads win: `values` replaces single loaded texts, so `{ postal: '1234' }` changes the
  // postal code and leaves the other six as they are.
  const props: ParentPersonalDataFormProps = { formKey, ...loaded, ...values, ...callbacks };
  render(<ParentPersonalDataForm {...props} />);
  // Runs the validation through the form's key, as a screen would. `act` applies the resulting
  // renders before it returns, so a test can look for the messages right away; the result leaves
  // the callback through the outer variable.
  const validate = () => {
    let valid = false;
    act(() => {
      valid = formKey.validate();
    });
    return valid;
  };
  return { callbacks, validate };
}

describe('ParentPersonalDataForm', () => {
  it("lets the browser fill in the parent's own data and gives a phone the keyboard of each field", () => {
    renderForm();
    // Each pair is the field's autocomplete token and its input mode, with null where the form
    // sets no input mode.
    expect(
      inputHints([
        'Vorname',
        'Nachname',
        'E-Mail',
        'Handynummer',
        'Straße und Hausnummer',
        'Postleitzahl',
        'Ort',
      ]),
    ).toEqual({
      Vorname: ['given-name', null],
      Nachname: ['family-name', null],
      'E-Mail': ['email', 'email'],
      Handynummer: ['tel', 'tel'],
      'Straße und Hausnummer': ['street-address', null],
      Postleitzahl: ['postal-code', 'numeric'],
      Ort: ['address-level2', null],
    });
  });

  it('shows the given values and hands each editable field its own callback', async () => {
    const user = userEvent.setup();
    const { callbacks } = renderForm();
    // The e-mail field is absent because it has no callback; the test after this one covers it.
    const fields: [string, keyof typeof callbacks, string][] = [
      ['Vorname', 'onFirstnameChanged', 'Anna'],
      ['Nachname', 'onLastnameChanged', 'Beispiel'],
      ['Handynummer', 'onPhoneChanged', '0170 1234567'],
      ['Straße und Hausnummer', 'onStreetChanged', 'Gartenweg 7'],
      ['Postleitzahl', 'onPostalChanged', '10115'],
      ['Ort', 'onCityChanged', 'Berlin'],
    ];
    for (const [label, callback, initial] of fields) {
      const input = screen.getByLabelText(label);
      expect(input).toHaveValue(initial);
      // One character goes in at the end of the initial text, so 'Anna' must reach the callback as
      // 'Annax': the whole text, not just the key typed.
      await user.type(input, 'x');
      expect(callbacks[callback]).toHaveBeenLastCalledWith(`${initial}x`);
    }
    // One character per field means one call per spy. A field that also fired a neighbour's
    // callback would raise that spy's count to two.
    for (const callback of Object.values(callbacks)) expect(callback).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Persönliche Daten')).toBeInTheDocument();
    expect(screen.getByText('Rechnungsadresse')).toBeInTheDocument();
  });

  it('shows the e-mail address but takes no typing and calls nothing for it', async () => {
    const user = userEvent.setup();
    const { callbacks } = renderForm();
    const mail = screen.getByLabelText('E-Mail');
    expect(mail).toHaveValue('anna@tablino.example');
    expect(mail).toBeDisabled();
    // user-event does not type into a disabled input, so both the value and the spies must stay
    // untouched.
    await user.type(mail, 'zzz');
    expect(mail).toHaveValue('anna@tablino.example');
    for (const callback of Object.values(callbacks)) expect(callback).not.toHaveBeenCalled();
  });

  // Each wrong code breaks a different rule: '1234' is a number but too short, '1234a' has the
  // right length but is no number, '123456' is too long, and the empty text fails the required
  // rule.
  it.each([
    ['1234', 'Bitte geben Sie 5 Zeichen ein.'],
    ['1234a', 'Bitte geben Sie eine Zahl ein.'],
    ['123456', 'Bitte geben Sie höchstens 5 Zeichen ein.'],
    ['', 'Bitte füllen Sie dieses Feld aus.'],
    ['12345', null],
  ])('judges the postal code %j on submit', (postal, message) => {
    const { validate } = renderForm({ postal });
    expect(validate()).toBe(message === null);
    // The search stays within the postal field's own form control, so a message under another
    // field cannot satisfy the check.
    const helper = screen.getByLabelText('Postleitzahl').closest('.MuiFormControl-root')!;
    if (message === null) expect(helper.querySelector('.MuiFormHelperText-root')).toBeNull();
    else expect(helper).toHaveTextContent(message);
  });

  // Being disabled does not exempt the e-mail field from its rules: an empty address makes the
  // form invalid although the parent cannot type one here.
  it('asks for every field when the screen has none of the values yet', () => {
    const empty = { firstname: '', lastname: '', mail: '', phone: '', street: '', postal: '', city: '' };
    const { validate } = renderForm(empty);
    // Empty fields show no message until the form is validated.
    expect(screen.queryByText('Bitte füllen Sie dieses Feld aus.')).toBeNull();
    expect(validate()).toBe(false);
    // The six editable fields and the e-mail field.
    expect(screen.getAllByText('Bitte füllen Sie dieses Feld aus.')).toHaveLength(7);
  });
});
