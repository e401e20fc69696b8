/*
 * Draws one part of the kit with fixed data, as the page that the Chromium tests open. The query
 * is read once, when the module loads, and decides which part is mounted, so another part or list
 * width needs a new page load. The `data-` attributes set here are what the tests select by, and
 * taps on records travel back to them through an array on `window`. Spans, ids and starting values
 * are part of the tests' expected results.
 */
import { useState, type ReactNode } from 'react';
import { mount } from '../../../tools/harness/mount.tsx';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { ZuGridItem } from './grid/zu_grid_item.ts';
import { ZuGridList } from './grid/zu_grid_list.tsx';
import { ZuSmartListTitle } from './smart_list/data/zu_smart_list_title.ts';
import { ZuSmartList } from './smart_list/zu_smart_list.tsx';
import { ZuForm, useZuFormKey } from './forms/zu_form.tsx';
import { ZuTextFormField } from './forms/fields/zu_text_form_field.tsx';
import { ZuPickerFormField } from './forms/fields/zu_picker_form_field.tsx';
import { ZuCheckBoxFormField } from './forms/fields/zu_check_box_form_field.tsx';
import { ZuDatePickerFormField } from './forms/fields/zu_date_picker_form_field.tsx';
import { RequiredValidator } from './forms/validation/validators/required_validator.ts';
import { MailValidator } from './forms/validation/validators/mail_validator.ts';

// Query: part = grid | list | form; listWidth (px) narrows the smart list's parent.
const query = new URLSearchParams(location.search);
const part = query.get('part') ?? 'grid';
/**
 * The window holds this same array, so taps must be pushed into it; assigning a new array here
 * would leave the tests looking at the old one.
 */
const taps: number[] = [];
Object.assign(window, { taps });

interface Invoice {
  id: number;
  total: string;
  date: string;
  status: string;
}
/**
 * Three records give three dividers in the table: one under the header and two between records.
 */
const invoices: Invoice[] = [
  { id: 1042, total: '12,50 €', date: '05.03.2026', status: 'Offen' },
  { id: 1043, total: '7,80 €', date: '12.03.2026', status: 'Bezahlt' },
  { id: 1044, total: '31,20 €', date: '19.03.2026', status: 'Fällig' },
];
const titles = ['Rechnungsnr.', 'Betrag', 'Datum', 'Status'].map((t) => new ZuSmartListTitle(t));

/**
 * The outline takes no room in the layout, unlike a border, so the measured cells keep the sizes
 * that the grid gives them.
 */
function Field({ name }: { name: string }) {
  return <Box sx={{ height: 56, bgcolor: 'orange', outline: '1px solid black' }}>{name}</Box>;
}

/**
 * The fields grid fills its lines by span: on a medium width 6 + 6 and then 12 make two lines; on
 * a large one the cell of span 4 stands between them on a line of its own, which makes three.
 */
function Grid() {
  return (
    <>
      <div data-grid="fields">
        <ZuGridList
          columns={12}
          spacing={20}
          items={[
            new ZuGridItem({ child: <Field name="Vorname" />, small: 12, medium: 6 }),
            new ZuGridItem({ child: <Field name="Nachname" />, small: 12, medium: 6 }),
            new ZuGridItem({ child: <Field name="nur groß" />, small: 0, large: 4 }),
            new ZuGridItem({ child: <Field name="Überschrift" />, small: 12 }),
          ]}
        />
      </div>
      <Box data-grid="week" sx={{ mt: 4 }}>
        <ZuGridList
          columns={5}
          spacing={0}
          items={['Mo', 'Di', 'Mi', 'Do', 'Fr'].map(
            (day) => new ZuGridItem({ child: <Field name={day} />, small: 1 }),
          )}
        />
      </Box>
    </>
  );
}

function List() {
  // Without `listWidth` the box gets no width of its own and the list takes what the page allows.
  const listWidth = query.get('listWidth');
  // Both lists share these settings and differ in their records alone. The spans add up to 12, so
  // the table has 13 columns, while 6 mobile columns put two pairs on a line. A cell's text is
  // also its key, so the texts within one record must differ.
  const list = (items: Invoice[]) => (
    <ZuSmartList
      items={items}
      titles={titles}
      flex={[3, 3, 3, 3]}
      mobileColumns={6}
      rowBuilder={(invoice) =>
        [`#RE${invoice.id}`, invoice.total, invoice.date, invoice.status].map((t) => <span key={t}>{t}</span>)
      }
      onTap={(invoice) => taps.push(invoice.id)}
    />
  );
  return (
    <>
      <Box data-list="records" sx={{ width: listWidth ? `${listWidth}px` : undefined }}>
        {list(invoices)}
      </Box>
      <Box data-list="empty" sx={{ mt: 4 }}>
        {list([])}
      </Box>
    </>
  );
}

/**
 * The picker, the date and the tick box get their values from the state here and report changes
 * back to it; the text fields are given at most an initial value. `key` ties the save button to
 * the form: its `validate` runs on the click.
 */
function Form() {
  const key = useZuFormKey();
  const [ticked, setTicked] = useState(false);
  const [gender, setGender] = useState<string | null>(null);
  const [day, setDay] = useState<Date | null>(null);
  // Null until the first save, so `data-valid` reads "null" then, and "true" or "false"
  // afterwards.
  const [valid, setValid] = useState<boolean | null>(null);
  // Two fields share a line from the medium width on; below that each takes all 12 columns. This
  // is what moves the surname under the e-mail.
  const item = (child: ReactNode) => new ZuGridItem({ child, small: 12, medium: 6 });
  return (
    <ZuForm formKey={key}>
      <ZuGridList
        columns={12}
        spacing={20}
        items={[
          item(
            <ZuTextFormField label="E-Mail" validators={[new RequiredValidator(), new MailValidator()]} />,
          ),
          // Beside the e-mail on a wide window, below it on a narrow one.
          item(
            <ZuTextFormField
              label="Nachname"
              validators={[new RequiredValidator()]}
              initialValue="Beispiel"
            />,
          ),
          item(
            <ZuPickerFormField
              label="Geschlecht"
              items={['Männlich', 'Weiblich', 'Divers']}
              itemLabel={(g) => g}
              value={gender}
              onChanged={setGender}
            />,
          ),
          item(
            <ZuDatePickerFormField
              label="Geburtsdatum"
              value={day}
              firstDate={new Date(2026, 2, 1)}
              lastDate={new Date(2026, 5, 30)}
              selectableWeekdays={[true, true, true, true, true, false, false]}
              displayBuilder={(d) => <span>{d.toLocaleDateString('de-DE')}</span>}
              onChanged={setDay}
            />,
          ),
          item(
            <ZuCheckBoxFormField
              label="Datenschutzbestimmungen"
              text={<span>Ich habe die Datenschutzbestimmungen gelesen und stimme ihnen zu.</span>}
              value={ticked}
              onChanged={setTicked}
            />,
          ),
          item(
            <ZuTextFormField label="Gesperrt" validators={[]} enable={false} initialValue="nicht änderbar" />,
          ),
          item(
            <Button variant="contained" onClick={() => setValid(key.validate())} data-valid={String(valid)}>
              Speichern
            </Button>,
          ),
        ]}
      />
    </ZuForm>
  );
}

// A `part` other than "grid" or "list" ends at the form.
mount(
  <Box sx={{ fontFamily: 'Roboto, sans-serif' }}>
    {part === 'grid' ? <Grid /> : part === 'list' ? <List /> : <Form />}
  </Box>,
);
