// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { mealJson } from '../../../../tools/testing/meal_service.ts';
import { read } from '../../../../tools/testing/records.ts';
import { Meal } from '../../../api_client/model/meal.ts';
import { MensaroTheme } from '../../../commons/themes/mensaro_theme.ts';
import { MemoryNetworkImageSource } from '../../../platform/network_image/memory_network_image_source_test_support.ts';
import { NetworkImageProvider } from '../../../platform/network_image/network_image_provider.tsx';
import { MealPreview, editMealText, noMealSelectedText } from './meal_preview.tsx';

// The queries below read the whole document body, so a card left mounted would be found by the
// next test.
afterEach(cleanup);

/**
 * Renders the element inside the theme and an image provider, and returns the provider's source so
 * that a test can read which picture addresses the card requested.
 */
function draw(element: ReactNode): MemoryNetworkImageSource {
  const source = new MemoryNetworkImageSource(new Map());
  render(
    <ThemeProvider theme={MensaroTheme.theme}>
      <NetworkImageProvider source={source}>{element}</NetworkImageProvider>
    </ThemeProvider>,
  );
  return source;
}

const meal = (price: number, imageId?: number) => read(mealJson(5, 'Nudeln', price, imageId), Meal.fullType);
/**
 * Gives undefined when no pill is drawn, so comparing it with a text also fails on a missing pill.
 */
const pill = (container: HTMLElement) => container.querySelector('[data-meal-pill]')?.textContent;

describe('MealPreview', () => {
  it.each([
    [3.5, '3,50 €'],
    [4, '4,00 €'],
  ])('shows a price of %d as %s without a tap action', (price, text) => {
    // Without onTap the pill falls back to the price and the card is a plain container, hence no
    // button role.
    draw(<MealPreview meal={meal(price)} />);
    expect(pill(document.body)).toBe(text);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with a tap action shows "Bearbeiten" and runs it on a tap anywhere but the information icon', () => {
    const onTap = vi.fn();
    draw(<MealPreview meal={meal(3.5)} onTap={onTap} />);
    expect(pill(document.body)).toBe(editMealText);
    expect(screen.queryByText('3,50 €')).toBeNull();
    fireEvent.click(screen.getByText('Nudeln mit Beilage'));
    // The icon stops its click from bubbling up to the card, so of these two clicks only the one
    // on the title counts.
    fireEvent.click(document.querySelector('[data-testid="InfoOutlinedIcon"]')!);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('loads the picture from the image host under /meals/ and its number, and shows none without one', () => {
    const withPicture = draw(<MealPreview meal={meal(3.5, 17)} />);
    // The address takes the picture's number, 17, and not the meal's id, 5.
    expect(withPicture.requests).toEqual([`${location.origin}/images/meals/17.png`]);
    // Removes the first card before the second is drawn; its picture would otherwise still be in
    // the document for the last query to find.
    cleanup();
    const without = draw(<MealPreview meal={meal(3.5)} />);
    expect(without.requests).toEqual([]);
    expect(document.querySelector('[data-meal-picture]')).toBeNull();
  });

  it('without a meal shows only that none is chosen, and with a tap action runs it', () => {
    const onTap = vi.fn();
    draw(<MealPreview />);
    expect(document.body.textContent).toBe(noMealSelectedText);
    expect(screen.queryByRole('button')).toBeNull();
    cleanup();
    draw(<MealPreview onTap={onTap} />);
    expect(document.body.textContent).toBe(noMealSelectedText);
    // Even the card without a meal is wrapped in the tappable card once it has an action, which is
    // what gives it the button role.
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
