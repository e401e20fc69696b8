import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  journeyForFile,
  newPhonePage,
  nextTuesday,
  nothingOrdered,
  openMealChoice,
  ordersCard,
  settledPictures,
  shoot,
  signInToApp,
  weekTitle,
} from './app_session.ts';

// The stand-in runs on the real clock, like the browser: the journey picks its days relative to today.
const journey = journeyForFile();

/** The demo parent's balance and the orders the stand-in holds for Mia on the given day. */
function serviceSide(date: string) {
  const data = journey.stack.data();
  const mia = [...data.children.values()].find((c) => c.firstname === 'Mia')!;
  return {
    balanceCents: journey.stack.demoParent().balanceCents,
    meals: data.ordersOf(mia.id, date).map((o) => o.mealId),
  };
}

async function openPlanOfMia(page: Page): Promise<void> {
  await ordersCard(page).click();
  await page.getByRole('heading', { name: 'Bestellplan - Kinderauswahl' }).waitFor();
  await page.getByText('Mia Beispiel').click();
  await weekTitle(page).waitFor();
}

describe('ordering, changing and cancelling a meal in the app', () => {
  it('orders, changes and cancels a meal of a changeable day, and refuses a past day', async () => {
    const page = await newPhonePage(journey.browser);
    const context = page.context();
    const start = journey.stack.demoParent().balanceCents;

    await signInToApp(page, journey.stack);
    await openPlanOfMia(page);
    const tuesday = await nextTuesday(page);
    await nothingOrdered(page).waitFor();

    // A new order.
    await openMealChoice(page);
    // The pictures arrive from the picture host, the first time only.
    expect(await settledPictures(page)).toEqual(['shown', 'shown', 'shown']);
    await page.getByRole('radio', { name: 'Hähnchenkeule mit Reis' }).click();
    // The arrow brings the order card at the end of the list into view.
    await page.getByRole('button', { name: 'Zum Ende der Liste' }).click();
    await expect
      .poll(
        () => page.$eval('[data-option-list]', (el) => el.scrollHeight - el.clientHeight - el.scrollTop),
        {
          timeout: 10_000,
        },
      )
      .toBe(0);
    await page.getByRole('button', { name: 'Kostenpflichtig bestellen' }).click();
    await page.getByText('Bearbeiten').waitFor();
    await expect(page.getByRole('heading', { name: 'Hähnchenkeule mit Reis' }).count()).resolves.toBe(1);
    expect(serviceSide(tuesday)).toEqual({ balanceCents: start - 450, meals: [103] });

    // A change replaces it and is charged the new price only.
    await page.getByText('Bearbeiten').click();
    await expect(page.getByRole('radio', { name: 'Hähnchenkeule mit Reis' }).isChecked()).resolves.toBe(true);
    await page.getByRole('radio', { name: 'Milchreis mit Kirschen' }).click();
    await page.getByRole('button', { name: 'Kostenpflichtig bestellen' }).click();
    await page.getByRole('heading', { name: 'Milchreis mit Kirschen' }).waitFor();
    await expect(page.getByText('Bearbeiten').count()).resolves.toBe(1);
    expect(serviceSide(tuesday)).toEqual({ balanceCents: start - 360, meals: [105] });

    // The cancellation gives the price back.
    await page.getByText('Bearbeiten').click();
    await page.getByRole('radio', { name: 'Keine Mahlzeit ausgewählt.' }).click();
    await page.getByText('Gutschrift: Milchreis mit Kirschen').waitFor();
    await page.getByRole('button', { name: 'Kostenpflichtig bestellen' }).click();
    await nothingOrdered(page).waitFor();
    expect(serviceSide(tuesday)).toEqual({ balanceCents: start, meals: [] });

    // Two weeks back the days are past their deadline.
    for (const _ of [1, 2]) {
      const before = await weekTitle(page).textContent();
      await page.getByRole('button', { name: 'Vorherige Woche' }).click();
      await expect.poll(() => weekTitle(page).textContent(), { timeout: 10_000 }).not.toBe(before);
    }
    await page.getByRole('button', { name: 'Bestellung hinzufügen' }).click();
    const dialog = page.getByRole('dialog', { name: 'Bestellung nicht mehr änderbar.' });
    await dialog.getByText('Dies geht nur bis 08:00 Uhr am Vortag.', { exact: false }).waitFor();
    await dialog.getByRole('button', { name: 'Schließen' }).last().click();
    await dialog.waitFor({ state: 'detached' });

    // After a reload the pictures come from the disk cache, not from the picture host.
    // Counted at the picture host: the cache's worker fetches them, which the page's events may miss.
    const fetched = journey.stack.pictureRequests().length;
    expect(fetched).toBeGreaterThan(0);
    await page.reload();
    await ordersCard(page).waitFor();
    await openPlanOfMia(page);
    await nextTuesday(page);
    await page.getByRole('button', { name: 'Essen bestellen' }).click();
    await page.getByRole('radio', { name: 'Milchreis mit Kirschen' }).waitFor();
    expect(await settledPictures(page)).toEqual(['shown', 'shown', 'shown']);
    expect(journey.stack.pictureRequests().slice(fetched)).toEqual([]);
    await context.close();
  });

  it('says why an order failed, keeps the choice, and shows the order the service placed after the app stopped waiting', async () => {
    const page = await newPhonePage(journey.browser);
    await signInToApp(page, journey.stack);
    await openPlanOfMia(page);
    const tuesday = await nextTuesday(page);
    await nothingOrdered(page).waitFor();
    await openMealChoice(page);
    const meal = page.getByRole('radio', { name: 'Hähnchenkeule mit Reis' });
    await meal.click();

    // Offline: nothing reaches the service, the choice stays.
    await page.context().setOffline(true);
    await page.getByRole('button', { name: 'Kostenpflichtig bestellen' }).click();
    await page.getByText('Keine Verbindung zum Server.', { exact: false }).waitFor();
    await expect(meal.isChecked()).resolves.toBe(true);
    await page.context().setOffline(false);

    // The service carries the order out only after the app stopped waiting for its reply.
    journey.stack.faults.add({ operation: 'orderChildMeal', delayMs: 4500, times: 1 });
    const sent = Date.now();
    await page.getByRole('button', { name: 'Kostenpflichtig bestellen' }).click();
    await page.getByText('Der Server hat nicht rechtzeitig geantwortet.', { exact: false }).waitFor();
    expect(Date.now() - sent).toBeLessThan(4500);
    await shoot(page, 'meal_choice_timed_out');
    await expect(meal.isChecked()).resolves.toBe(true);
    await expect.poll(() => serviceSide(tuesday).meals, { timeout: 10_000 }).toEqual([103]);

    await page.getByRole('button', { name: 'Schließen' }).click();
    await page.getByRole('heading', { name: 'Hähnchenkeule mit Reis' }).waitFor();
    await expect(page.getByText('Bearbeiten').count()).resolves.toBe(1);
    await page.context().close();
  });
});
