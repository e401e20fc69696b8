// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { ZuForm } from './zu_form.tsx';
import { ZuFormKey } from './zu_form_key.ts';
import { ZuTextFormField } from './fields/zu_text_form_field.tsx';
import { ZuPickerFormField, pickerRequiredMessage } from './fields/zu_picker_form_field.tsx';
import { ZuCheckBoxFormField, checkBoxRequiredMessage } from './fields/zu_check_box_form_field.tsx';
import { ZuDatePickerFormField } from './fields/zu_date_picker_form_field.tsx';
import { RequiredValidator } from './validation/validators/required_validator.ts';
import { IntegerValidator } from './validation/validators/number_validator.ts';
import { LengthValidator } from './validation/validators/length_validator.ts';

// Unmounts what a test rendered, so that a lookup such as getByLabelText('PLZ') in the next test
// meets one field and not a leftover beside it.
afterEach(cleanup);

/**
 * Spelled out instead of read from RequiredValidator, so a changed wording there fails these
 * tests.
 */
const required = 'Bitte füllen Sie dieses Feld aus.';

/**
 * The picker gets a fixed null and an empty onChanged, so its choice lives only in its own state:
 * the index of the given value stays -1 from drawing to drawing, and the choice is not reset. The
 * box is the opposite case, its value is held here in `ticked`.
 */
function Fields({ formKey, initialValue = '' }: { formKey: ZuFormKey; initialValue?: string }) {
  const [ticked, setTicked] = useState(false);
  return (
    <ZuForm formKey={formKey}>
      <ZuTextFormField
        label="PLZ"
        initialValue={initialValue}
        validators={[new RequiredValidator(), new IntegerValidator(), new LengthValidator(5, 5)]}
      />
      <ZuTextFormField label="Notiz" validators={[]} />
      <ZuPickerFormField
        label="Geschlecht"
        items={['MALE', 'FEMALE']}
        itemLabel={(v) => v}
        value={null}
        onChanged={() => {}}
      />
      <ZuCheckBoxFormField
        label="Datenschutzbestimmungen"
        text={<span>Ich stimme zu</span>}
        value={ticked}
        onChanged={setTicked}
      />
    </ZuForm>
  );
}

describe('the form kit', () => {
  // The order of the rules decides each message: '12a' is not empty and fails as a number; the
  // cleared text fails the required rule, although the number rule lets an empty text pass; '123'
  // passes both and falls to the length rule, whose equal limits 5 and 5 give the wording for an
  // exact length.
  it('shows nothing until the user types, then the first failing rule of the field after each change', async () => {
    const user = userEvent.setup();
    render(<Fields formKey={new ZuFormKey()} />);
    expect(screen.queryByText(required)).toBeNull();
    const postal = screen.getByLabelText('PLZ');
    await user.type(postal, '12a');
    expect(screen.getByText('Bitte geben Sie eine Zahl ein.')).toBeInTheDocument();
    await user.clear(postal);
    expect(screen.getByText(required)).toBeInTheDocument();
    await user.type(postal, '123');
    expect(screen.getByText('Bitte geben Sie 5 Zeichen ein.')).toBeInTheDocument();
    await user.type(postal, '45');
    // The pattern covers the number and the length wording alike, so '12345' must have passed both
    // rules.
    expect(screen.queryByText(/Bitte geben Sie/)).toBeNull();
  });

  // The postal code fails first, yet the picker's message must appear as well: the key goes on
  // through its fields after a failure.
  it('validates every field on submit, shows all messages and yields true only when none fails', async () => {
    const user = userEvent.setup();
    const key = new ZuFormKey();
    render(<Fields formKey={key} />);
    let valid = true;
    // The call comes from outside a React event; act applies the state changes of the fields
    // before the messages are looked up.
    act(() => {
      valid = key.validate();
    });
    expect(valid).toBe(false);
    // getByText throws on two matches, so this also shows that the note, which has no rules, stays
    // without the message.
    expect(screen.getByText(required)).toBeInTheDocument();
    expect(screen.getByText(pickerRequiredMessage)).toBeInTheDocument();

    await user.type(screen.getByLabelText('PLZ'), '12345');
    await user.click(screen.getByRole('combobox'));
    // The options exist only while the menu is open, and the text must match whole, so 'MALE' is
    // not a second hit. Choosing sets the index to 1, which the picker's check reads as a choice.
    await user.click(within(screen.getByRole('listbox')).getByText('FEMALE'));
    act(() => {
      valid = key.validate();
    });
    // The empty note and the unticked box do not keep the form from passing.
    expect(valid).toBe(true);
    // The box shows its message in the same state in which the form passed, so a visible message
    // here does not mean a failed form.
    expect(screen.getByText(checkBoxRequiredMessage)).toBeInTheDocument();
  });

  // The initial value is read at the first drawing only. The typed 9 goes to the end of '10115',
  // and the rerender keeps the same mounted field, so '80331' is ignored.
  it('keeps its own text when the screen rebuilds it with another initial value', async () => {
    const user = userEvent.setup();
    const key = new ZuFormKey();
    const { rerender } = render(<Fields formKey={key} initialValue="10115" />);
    expect(screen.getByLabelText('PLZ')).toHaveValue('10115');
    await user.type(screen.getByLabelText('PLZ'), '9');
    rerender(<Fields formKey={key} initialValue="80331" />);
    expect(screen.getByLabelText('PLZ')).toHaveValue('101159');
  });

  it('reports every change of a text field with the whole text, and hides a secret', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    // Drawn without a form: the field then registers nowhere but still reports its changes.
    render(<ZuTextFormField label="Passwort" validators={[]} obscureText onChanged={onChanged} />);
    await user.type(screen.getByLabelText('Passwort'), 'ab');
    expect(onChanged.mock.calls).toEqual([['a'], ['ab']]);
    expect(screen.getByLabelText('Passwort')).toHaveAttribute('type', 'password');
  });

  it('does not let a disabled field be edited', () => {
    render(<ZuTextFormField label="Mail" validators={[]} enable={false} initialValue="eva@example.de" />);
    expect(screen.getByLabelText('Mail')).toBeDisabled();
  });

  // The mock never changes the value, so both clicks start from false and both report true. A box
  // that kept its own state would report false the second time.
  it('toggles the check box from the box and from its text, leaving the value to the screen', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(
      <ZuCheckBoxFormField
        label="Datenschutz"
        text={<b>Ich stimme zu</b>}
        value={false}
        onChanged={onChanged}
      />,
    );
    await user.click(screen.getByRole('checkbox'));
    await user.click(screen.getByText('Ich stimme zu'));
    expect(onChanged.mock.calls).toEqual([[true], [true]]);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it('names the check box by its sentence, link included, and points it to its error text while unticked', () => {
    const { rerender } = render(
      <ZuCheckBoxFormField
        label="Datenschutzbestimmungen"
        text={
          <span>
            Ich habe die <button type="button">Datenschutzbestimmungen</button> gelesen.
          </span>
        }
        value={false}
        onChanged={() => {}}
      />,
    );
    // A name given as a string must match whole, so the button's word has to be part of the
    // sentence, and `label` alone would not be found.
    const box = screen.getByRole('checkbox', { name: 'Ich habe die Datenschutzbestimmungen gelesen.' });
    expect(box).toHaveAccessibleDescription(checkBoxRequiredMessage);
    rerender(
      <ZuCheckBoxFormField label="Datenschutzbestimmungen" text="Ich stimme zu" value onChanged={() => {}} />,
    );
    expect(screen.getByRole('checkbox', { name: 'Ich stimme zu' })).toHaveAccessibleDescription('');
  });

  it('hands the browser the autocomplete token and the phone the keyboard of a field', () => {
    render(<ZuTextFormField label="PLZ" validators={[]} autoComplete="postal-code" inputMode="numeric" />);
    // The label leads to the input element itself, so both attributes must arrive there and not on
    // a wrapper around it.
    expect(screen.getByLabelText('PLZ')).toHaveAttribute('autocomplete', 'postal-code');
    expect(screen.getByLabelText('PLZ')).toHaveAttribute('inputmode', 'numeric');
  });
});

describe('the date field', () => {
  // Counted from Monday: the two closed entries are Saturday and Sunday.
  const weekdays = [true, true, true, true, true, false, false];
  // Months count from 0, so the range runs from Monday, 2 March to 30 April 2026.
  const firstDate = new Date(2026, 2, 2);
  const lastDate = new Date(2026, 3, 30);

  function renderField(onChanged: (d: Date) => void, value: Date | null = null) {
    return render(
      <ZuDatePickerFormField
        label="Geburtsdatum"
        value={value}
        firstDate={firstDate}
        lastDate={lastDate}
        selectableWeekdays={weekdays}
        displayBuilder={(d) => <span>{d.toDateString()}</span>}
        onChanged={onChanged}
      />,
    );
  }

  it('asks for a date while it has none, and opens the picker at the first date with weekends closed', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    renderField(onChanged);
    // Unlike a text field, the date field shows its message before the user has done anything.
    expect(screen.getByText(required)).toBeInTheDocument();
    await user.click(screen.getByText('Geburtsdatum'));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('März 2026')).toBeInTheDocument();
    // The name '7' must match whole, so the 17th and 27th are not found. 7 March 2026 is a
    // Saturday, the 6th an open Friday.
    const saturday = within(dialog).getByRole('gridcell', { name: '7' });
    expect(saturday).toBeDisabled();
    expect(within(dialog).getByRole('gridcell', { name: '6' })).not.toBeDisabled();
    await user.click(within(dialog).getByRole('button', { name: 'Abbrechen' }));
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByText(required)).toBeInTheDocument();
  });

  it.each([
    ['Enter', '{Enter}'],
    ['Space', ' '],
  ])('is reached with Tab, named by its label and date, and opens its picker with %s', async (_, key) => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    renderField(onChanged);
    await user.tab();
    const field = screen.getByRole('button', { name: 'Geburtsdatum' });
    expect(field).toHaveFocus();
    expect(field).toHaveAccessibleDescription(required);
    await user.keyboard(key);
    const dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByRole('button', { name: 'Abbrechen' }));
    // Removes the first field by hand, so that the one drawn next with a date is alone on the
    // page.
    cleanup();
    const chosen = new Date(2026, 2, 11);
    renderField(onChanged, chosen);
    const named = screen.getByRole('button', { name: `Geburtsdatum ${chosen.toDateString()}` });
    expect(named).toHaveAccessibleDescription('');
  });

  // The picker already stands on the 2nd; tapping that day and confirming must still report it,
  // although the selection does not move.
  it('hands over the first date when the user taps the day the picker opened on', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    renderField(onChanged);
    await user.click(screen.getByText('Geburtsdatum'));
    const dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByRole('gridcell', { name: '2' }));
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(onChanged.mock.calls.map((call) => (call[0] as Date).getDate())).toEqual([2]);
  });

  it('hands the picked day to the screen and shows what the screen gives', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const { rerender } = renderField(onChanged);
    await user.click(screen.getByText('Geburtsdatum'));
    const dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByRole('gridcell', { name: '11' }));
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(onChanged).toHaveBeenCalledTimes(1);
    const picked: Date = onChanged.mock.calls[0][0];
    // Compares year, month and day only, which leaves the time of day open.
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([2026, 2, 11]);
    // Plays the part of the screen by handing the picked date back. The fixed text shows that the
    // field displays what displayBuilder returns.
    rerender(
      <ZuDatePickerFormField
        label="Geburtsdatum"
        value={picked}
        firstDate={firstDate}
        lastDate={lastDate}
        selectableWeekdays={weekdays}
        displayBuilder={() => <span>11.03.2026</span>}
        onChanged={onChanged}
      />,
    );
    expect(screen.getByText('11.03.2026')).toBeInTheDocument();
    expect(screen.queryByText(required)).toBeNull();
  });
});
