/*
 * Pins the German texts a user reads for amounts, failures and payment states, and the rule that
 * decides whether a reply counts as a success. Each group runs a table of inputs against exact
 * expected strings or calls, so a change of wording, rounding or spacing fails here. The failure
 * text links two of the groups: `when` hands it to the failure branch, and `failureWording` later
 * recognises it by comparison.
 */
import { describe, expect, it, vi } from 'vitest';
import { InvoiceOverviewResponsePaymentStatusEnum as Status } from '../../api_client/model/invoice_overview_response.ts';
import { InvoiceOverviewResponsePaymentStatusEnumExtension } from '../enum_extensions/invoice_overview_response_payment_status_enum_extension.ts';
import { DoubleExtension } from './double_extension.ts';
import { ResponseExtension, failureText, failureWording } from './response_extension.ts';

describe('DoubleExtension.currency', () => {
  // The sign follows the amount before rounding: -0.004999 rounds to zero cents yet keeps its
  // minus, while -0 is not below zero and gets none. Rounding can also carry into the grouping, as
  // 999.999 becomes 1.000,00.
  it.each([
    [2.5, '2,50\u00a0€'],
    [0, '0,00\u00a0€'],
    [-0, '0,00\u00a0€'],
    [-0.001, '-0,00\u00a0€'],
    [-0.004999, '-0,00\u00a0€'],
    [999.999, '1.000,00\u00a0€'],
    [1234567.8, '1.234.567,80\u00a0€'],
    [-2.5, '-2,50\u00a0€'],
    [-1234.5, '-1.234,50\u00a0€'],
  ])('writes %d as %s', (amount, text) => {
    expect(DoubleExtension.currency(amount)).toBe(text);
  });
});

describe('DoubleExtension.plainEuro', () => {
  it.each([
    [12.5, '12,50 €'],
    [-3.2, '-3,20 €'],
    [0, '0,00 €'],
    [25, '25,00 €'],
    [1234.5, '1234,50 €'],
  ])('writes %d as %s', (amount, text) => {
    expect(DoubleExtension.plainEuro(amount)).toBe(text);
  });
});

describe('ResponseExtension.when', () => {
  // Only status 200 succeeds, even without a body; 201 fails although it carries data.
  it.each([
    ['200 with a body', { statusCode: 200, data: { id: 1 } }, ['success', { id: 1 }]],
    ['200 without a body', { statusCode: 200 }, ['success', undefined]],
    ['204', { statusCode: 204 }, ['failure', failureText]],
    ['201 with a body', { statusCode: 201, data: { id: 1 } }, ['failure', failureText]],
    ['no status', {}, ['failure', failureText]],
  ])('%s', (_, reply, call) => {
    const onSuccess = vi.fn();
    const onFailure = vi.fn();
    ResponseExtension.when(reply, { onSuccess, onFailure });
    const [branch, value] = call;
    // Each mock holds a list of calls, each a list of arguments, so `[[value]]` means one call
    // with one argument and `[]` proves that the other branch stayed silent.
    expect([onSuccess.mock.calls, onFailure.mock.calls]).toEqual(
      branch === 'success' ? [[[value]], []] : [[], [[value]]],
    );
  });
});

describe('failureWording', () => {
  const offline =
    'Keine Verbindung zum Server. Bitte prüfen Sie Ihre Internetverbindung und versuchen Sie es erneut.';
  // An undefined `replyText` takes the parameter's default, which is the general failure text
  // itself.
  it.each([
    ["a reply other than 200, in the screen's words", failureText, 'Eigene Worte', 'Eigene Worte'],
    ['a reply other than 200, without words of its own', failureText, undefined, failureText],
    ['a failed request, by its kind', offline, 'Eigene Worte', offline],
    ['nothing readable stored', { kind: 'x' }, 'Eigene Worte', 'Eigene Worte'],
  ])('words %s', (_, failure, replyText, shown) => {
    expect(failureWording(failure, replyText)).toBe(shown);
  });
});

describe('payment status labels', () => {
  it.each([
    [Status.OPEN, 'Offen'],
    [Status.PAID, 'Bezahlt'],
    [Status.OVERPAID, 'Überzahlt'],
    [Status.OVERDUE, 'Fällig'],
    [Status.CANCELED, 'Storniert'],
  ])('%s reads %s', (status, label) => {
    expect(InvoiceOverviewResponsePaymentStatusEnumExtension.translation(status)).toBe(label);
  });
});
