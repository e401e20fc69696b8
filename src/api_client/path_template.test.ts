/*
 * Pins the exact text that goes into requests: path values encoded as one segment, and numbers
 * printed as decimals.
 */
import { describe, expect, it } from 'vitest';
import { decimalText } from './decimal_text.ts';
import { fillPath } from './path_template.ts';

describe('fillPath', () => {
  // The last row holds half a surrogate pair, which must become the encoded replacement character
  // instead of raising an error.
  it.each([
    ['/meal/child/week-plan/{childId}/options', { childId: 42 }, '/meal/child/week-plan/42/options'],
    [
      '/parent/children/institution-group/{id}',
      { id: 'AB 12/x?y' },
      '/parent/children/institution-group/AB%2012%2Fx%3Fy',
    ],
    ['/g/{id}', { id: "a-._~!'()*#&=+é" }, '/g/a-._~%21%27%28%29%2A%23%26%3D%2B%C3%A9'],
    ['/g/{id}', { id: '' }, '/g/'],
    ['/g/{id}', { id: 'a\uD800b' }, '/g/a%EF%BF%BDb'],
  ])('%s with %j', (template, values, path) => {
    expect(fillPath(template, values)).toBe(path);
  });
});

describe('decimalText', () => {
  // Whole numbers gain ".0", but exponent forms stay as they are.
  it.each([
    [25, '25.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [-3, '-3.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
  ])('%d gives %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});
