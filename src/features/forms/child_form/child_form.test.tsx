// @vitest-environment jsdom
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen, within } from '@testing-library/react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import type {} from '@mui/x-date-pickers/themeAugmentation';
import userEvent from '@testing-library/user-event';
import { CreateChildRequestGenderEnum } from '../../../api_client/model/create_child_request.ts';
import { ZuFormKey } from '../../../zu_components/components/forms/zu_form_key.ts';
import { inputHints } from '../../../../tools/testing/input_hints.ts';
import { ChildForm } from './child_form.tsx';

// The span of 180 days of 24 hours loses an hour when it runs into winter time: the cases run in
// the zone the app is used in (set before any date-time below is made).
const zone = process.env.TZ;
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});
afterEach(cleanup);

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const ignore = () => {};

// The calendar changes its month without sliding, so that only one month is ever drawn: a slide
// leaves the month it came from on the page for a while, the longer the busier the machine.
const noSlide = createTheme({
  components: { MuiDateCalendar: { defaultProps: { reduceAnimations: true } } },
});

/** Opens the first-order-day picker; the dialog arrives after the tap's render, however slow. */
async function openPicker(user: ReturnType<typeof userEvent.setup>): Promise<HTMLElement> {
  await user.click(screen.getByText('Bestellstart'));
  return screen.findByRole('dialog', {}, { timeout: 30_000 });
}

function showForm(
  firstOrderDate: Date,
  orderStart: Date | null,
  gender: CreateChildRequestGenderEnum = CreateChildRequestGenderEnum.MALE,
) {
  render(
    <ThemeProvider theme={noSlide}>
      <ChildForm
        formKey={new ZuFormKey()}
        firstname=""
        lastname=""
        gender={gender}
        orderStart={orderStart}
        firstOrderDate={firstOrderDate}
        onFirstnameChanged={ignore}
        onLastnameChanged={ignore}
        onGenderChanged={ignore}
        onOrderStartChanged={ignore}
      />
    </ThemeProvider>,
  );
}

describe('ChildForm', () => {
  it("keeps the browser from filling in the parent's own name as the child's", () => {
    showForm(day(2026, 3, 9), null);
    expect(inputHints(['Vorname', 'Nachname'])).toEqual({ Vorname: ['off', null], Nachname: ['off', null] });
  });

  it.each([
    // first order day (a Wednesday), months to page forward, last day offered, first day refused
    ['in winter, ending in summer', day(2026, 1, 7), 'Januar 2026', 6, 'Juli 2026', '6', '7'],
    [
      'in summer, ending in winter an hour short',
      day(2026, 6, 3),
      'Juni 2026',
      5,
      'November 2026',
      '27',
      '30',
    ],
  ])(
    'offers first order days up to 180 days ahead, %s',
    async (_, first, opens, pages, month, lastDay, refused) => {
      const user = userEvent.setup();
      showForm(first, null);
      const picker = await openPicker(user);
      expect(within(picker).getByText(opens)).toBeInTheDocument();
      for (let i = 0; i < pages; i++)
        await user.click(within(picker).getByRole('button', { name: 'Nächster Monat' }));
      expect(within(picker).getByText(month)).toBeInTheDocument();
      expect(within(picker).getByRole('button', { name: 'Nächster Monat' })).toBeDisabled();
      expect(within(picker).getByRole('gridcell', { name: lastDay })).not.toBeDisabled();
      expect(within(picker).getByRole('gridcell', { name: refused })).toBeDisabled();
    },
  );

  it('opens the picker on the chosen day, offers no weekend, and names a third gender "Divers"', async () => {
    const user = userEvent.setup();
    showForm(day(2026, 3, 9), day(2026, 4, 15), CreateChildRequestGenderEnum.OTHER);
    expect(screen.getByText('15.04.2026')).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: 'Geschlecht' })).toHaveTextContent('Divers');
    const picker = await openPicker(user);
    expect(within(picker).getByText('April 2026')).toBeInTheDocument();
    expect(within(picker).getByRole('gridcell', { name: '17' })).not.toBeDisabled();
    expect(within(picker).getByRole('gridcell', { name: '18' })).toBeDisabled();
    expect(within(picker).getByRole('gridcell', { name: '19' })).toBeDisabled();
  });
});
