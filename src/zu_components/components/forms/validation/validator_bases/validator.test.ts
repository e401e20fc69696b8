/*
 * Tests the validation rules on two levels: combined in a Validator, where their order decides
 * which message appears, and one at a time through isValid. On both levels null means passed and a
 * string is the message to show.
 */
import { describe, expect, it } from 'vitest';
import { Validator } from './validator.ts';
import { RequiredValidator } from '../validators/required_validator.ts';
import { MailValidator } from '../validators/mail_validator.ts';
import { IntegerValidator } from '../validators/number_validator.ts';
import { LengthValidator } from '../validators/length_validator.ts';

const required = 'Bitte füllen Sie dieses Feld aus.';
const notANumber = 'Bitte geben Sie eine Zahl ein.';
const badMail = 'Bitte geben Sie eine korrekte E-Mail an.';

describe('Validator reports the first failing rule', () => {
  // The order matters: an empty text passes the integer rule and is caught by the required rule
  // before it, while "12a45" has the right length and fails only as a number.
  const postal = new Validator([new RequiredValidator(), new IntegerValidator(), new LengthValidator(5, 5)]);
  const password = new Validator([new RequiredValidator(), new LengthValidator(8)]);

  it.each([
    [postal, '', required],
    [postal, '12a45', notANumber],
    [postal, '123', 'Bitte geben Sie 5 Zeichen ein.'],
    [postal, '123456', 'Bitte geben Sie höchstens 5 Zeichen ein.'],
    [postal, '12345', null],
    [password, '1234567', 'Bitte geben Sie mindestens 8 Zeichen ein.'],
    [password, '12345678', null],
    [password, 'x'.repeat(500), null],
    [new Validator([new RequiredValidator(), new MailValidator()]), '', required],
    [new Validator([]), '', null],
  ])('%#: %j gives %j', (validator, text, message) => {
    expect(validator.validate(text)).toBe(message);
  });

  // Missing is not the same as empty: null passes even with a required rule in the list, whereas
  // an empty string gets its message.
  it('passes a missing text without asking any rule', () => {
    expect(postal.validate(null)).toBeNull();
    expect(postal.validate(undefined)).toBeNull();
  });
});

// Each row is a name, a rule, texts that pass and texts that fail. Integers must fit 64 signed
// bits, so 9223372036854775807 passes and the next number fails. The mail rule accepts text after
// the address but no space before it. Lengths count code units: one emoji is 2 and meets a minimum
// of 2, two are 4 and exceed a maximum of 3.
describe.each([
  ['RequiredValidator', new RequiredValidator(), [' ', 'a'], ['']],
  [
    'MailValidator',
    new MailValidator(),
    [
      'eva.meier@example.org',
      'a_b%c+d-e@sub.example.de',
      'eva@example.de und mehr',
      'eva@example.museumsverein',
      'EVA@EXAMPLE.DE',
    ],
    ['eva@example.d', 'eva@example', ' eva@example.de', '', '@example.de', 'eva@.de1', 'eva@exa mple.de'],
  ],
  [
    'IntegerValidator',
    new IntegerValidator(),
    ['', '-7', '+7', ' 42', '42 ', '0x1F', '-0XfF', '9223372036854775807', '-9223372036854775808', '007'],
    ['7.5', '1 000', 'abc', '+', '0x', '9223372036854775808', '-9223372036854775809', '1e3', ' '],
  ],
  ['LengthValidator(2)', new LengthValidator(2), ['ab', 'abc', '😀'], ['a', '']],
  ['LengthValidator(1, 3)', new LengthValidator(1, 3), ['a', 'abc', '😀a'], ['', 'abcd', '😀😀']],
])('%s', (_name, rule, passing, failing) => {
  it.each(passing)('passes %j', (text) => expect(rule.isValid(text)).toBeNull());
  // Checks only that some message comes back; the exact wording is covered by the messages block.
  it.each(failing)('fails %j', (text) => expect(rule.isValid(text)).not.toBeNull());
});

// With equal bounds the message for a short text drops "mindestens", while the one for a long text
// keeps "höchstens".
describe('messages', () => {
  it.each([
    [new MailValidator(), 'x', badMail],
    [new IntegerValidator(), 'x', notANumber],
    [new LengthValidator(3, 10), 'a', 'Bitte geben Sie mindestens 3 Zeichen ein.'],
    [new LengthValidator(3, 10), 'a'.repeat(11), 'Bitte geben Sie höchstens 10 Zeichen ein.'],
    // A character outside the Basic Multilingual Plane counts as two code units.
    [new LengthValidator(2, 2), '😀😀', 'Bitte geben Sie höchstens 2 Zeichen ein.'],
    [new LengthValidator(2, 2), 'a', 'Bitte geben Sie 2 Zeichen ein.'],
  ])('%#', (rule, text, message) => expect(rule.isValid(text)).toBe(message));
});
