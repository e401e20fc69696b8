// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PaymentMethodCalculatedResponse } from '../../../api_client/model/payment_method_calculated_response.ts';
import { read } from '../../../../tools/testing/records.ts';
import { FullType } from '../../../api_client/record/full_type.ts';
import { costBreakdown, costLine, freeText } from './payment_method_cost_texts.ts';
import { PaymentMethodCosts } from './payment_method_costs.tsx';

// Takes each rendered tree out of the shared document, so a later getByRole('radio') cannot find a
// row that an earlier test left behind.
afterEach(cleanup);

/**
 * Reads plain JSON into the typed record, so each case lists only the keys it is about; the text
 * cases below leave out the id, the name and the included tax.
 */
const method = (json: object) => read(json, FullType.of(PaymentMethodCalculatedResponse));
const paypal = method({
  paymentMethod: { id: 2, method: 'PayPal', asset: 'paypal', variableCost: 1.5, fixedCost: 0.25 },
  transactionCost: 0.75,
  includedTax: 0.12,
});

describe('cost texts of a payment method', () => {
  // The cost line has two decimals while the breakdown drops needless ones: a transactionCost of
  // 2.6 reads "2,60 €", but a fixedCost of 1 reads "1 €" and a variableCost of 1.5 reads "1,5 %".
  // With both parts at zero, the breakdown is the free text alone, without the tax note.
  it.each([
    [
      'a free method',
      { paymentMethod: { variableCost: 0, fixedCost: 0 }, transactionCost: 0 },
      '0,00 €',
      freeText,
    ],
    [
      'a method with both parts',
      { paymentMethod: { variableCost: 1.5, fixedCost: 0.25 }, transactionCost: 0.75 },
      '0,75 €',
      'Kosten setzen sich zusammen aus:\n1,5 % der Mahlzeitenkosten + 0,25 € + 19% MwSt',
    ],
    [
      'whole parts, without fraction digits',
      { paymentMethod: { variableCost: 2, fixedCost: 1 }, transactionCost: 2.6 },
      '2,60 €',
      'Kosten setzen sich zusammen aus:\n2 % der Mahlzeitenkosten + 1 € + 19% MwSt',
    ],
  ])('%s', (_name, json, cost, breakdown) => {
    const record = method(json);
    expect([costLine(record), costBreakdown(record)]).toEqual([`Zahlmethode Kosten: ${cost}`, breakdown]);
  });
});

describe('PaymentMethodCosts', () => {
  it('shows the icon, the name and the costs, and chooses the row by a tap anywhere on it', async () => {
    const onSelected = vi.fn();
    // A selectedIndex of -1 equals no row's index, so the radio button starts unchecked.
    const { container } = render(
      <PaymentMethodCosts
        index={1}
        selectedIndex={-1}
        paymentMethod={paypal}
        onSelected={onSelected}
        showDivider
      />,
    );
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/assets/payment_icons/paypal.png');
    expect(screen.getByRole('radio')).not.toBeChecked();
    // The tap lands on the cost text, not on the radio button. The label around the row passes it
    // on, and the count of one shows that the forwarded click is not reported twice.
    await userEvent.click(screen.getByText('Zahlmethode Kosten: 0,75 €'));
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(container.querySelector('hr')).not.toBeNull();
  });

  it('marks the chosen row and leaves the divider out of the last one', () => {
    const { container } = render(
      <PaymentMethodCosts
        index={1}
        selectedIndex={1}
        paymentMethod={paypal}
        onSelected={() => {}}
        showDivider={false}
      />,
    );
    // The whole label, costs included, is the radio button's accessible name, so a pattern finds
    // it where the exact text "PayPal" would not.
    expect(screen.getByRole('radio', { name: /PayPal/ })).toBeChecked();
    expect(container.querySelector('hr')).toBeNull();
  });

  // The index equals selectedIndex and showDivider is set, yet neither shows: without onSelected
  // the component returns before it reaches the radio button and the divider.
  it('shows a row without a choice as the method alone: no radio button, no divider', async () => {
    const { container } = render(
      <PaymentMethodCosts index={0} selectedIndex={0} paymentMethod={paypal} showDivider />,
    );
    expect(screen.queryByRole('radio')).toBeNull();
    expect(container.querySelector('hr')).toBeNull();
    expect(screen.getByText('PayPal')).toBeInTheDocument();
  });

  // Letters, digits, underscore and hyphen pass. A dot, slash, percent sign, space or question
  // mark rejects the whole name, an empty name fails because the pattern needs at least one
  // character, and undefined is turned away before the pattern runs.
  it.each([
    ['paypal', '/assets/payment_icons/paypal.png'],
    ['credit_card-2', '/assets/payment_icons/credit_card-2.png'],
    ['../../../__devstack/state?', null],
    ['payment_icons/paypal', null],
    ['paypal.png', null],
    ['%2e%2e', null],
    ['pay pal', null],
    ['', null],
    [undefined, null],
  ])('takes the asset name %j into the icon address only as a plain file name', (asset, src) => {
    const named = method({ paymentMethod: { id: 2, method: 'PayPal', asset }, transactionCost: 0 });
    const { container } = render(
      <PaymentMethodCosts
        index={0}
        selectedIndex={-1}
        paymentMethod={named}
        onSelected={() => {}}
        showDivider
      />,
    );
    // A row without an img element yields undefined here, which becomes null to match the table.
    expect(container.querySelector('img')?.getAttribute('src') ?? null).toBe(src);
    // The row draws no stand-in picture either, such as the toolkit's figure of a person.
    if (!src) expect(container.querySelector('svg:not([data-testid^="Radio"])')).toBeNull();
  });
});
