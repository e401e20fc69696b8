/*
 * Checks both sides of the width's cap: 1254 − 54 = 1200 is kept, while 1255 − 54 = 1201 drops to
 * 1158.
 */
import { describe, expect, it } from 'vitest';
import { optionContentWidth } from './option_content_width.ts';

describe('the widest an option content gets', () => {
  it.each([
    [400, 346],
    [1254, 1200],
    [1255, 1158],
    [1920, 1158],
  ])('on a screen %i wide is %i', (screen, width) => {
    expect(optionContentWidth(screen)).toBe(width);
  });
});
