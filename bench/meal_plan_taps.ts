// How quickly the meal plan answers a tap on a mid-range phone: Chromium with the CPU slowed 4×
// through the DevTools protocol, the built app against the stand-ins (which answer at once). Each
// figure runs from the tap's event time to the first frame after the new content is in the page.
import type { Locator, Page } from 'playwright-core';
import { startDevstack } from '../devstack/devstack.ts';
import { buildApp, ordersCard, signInToApp } from '../e2e/app_session.ts';
import { launchChromium } from '../tools/browser.ts';

const TAPS = 20;
const CPU_SLOWDOWN = 4;

type Probe = { kind: 'week'; before: string } | { kind: 'meal'; title: string };

/**
 * Starts watching before the tap: resolves with the milliseconds from the next click's event time to
 * the frame after the page shows what the probe waits for.
 */
function watch(page: Page, probe: Probe): Promise<number> {
  // Handed over as text: the bundler's helpers that a compiled function would call do not exist in the page.
  return page.evaluate(`new Promise((resolve) => {
    const probe = ${JSON.stringify(probe)};
    let tappedAt;
    document.addEventListener('click', (event) => { tappedAt ??= event.timeStamp; }, { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (tappedAt === undefined) return;
      const shown = (selector) => {
        const element = document.querySelector(selector);
        return element && element.checkVisibility({ visibilityProperty: true }) ? element.textContent : undefined;
      };
      const drawn = probe.kind === 'week'
        ? (shown('[data-week-title]') ?? probe.before) !== probe.before
        : shown('[data-order-summary] p') === probe.title;
      if (!drawn) return;
      observer.disconnect();
      // The frame's callbacks run before it is painted; a message posted from them lands past it.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - tappedAt);
        channel.port2.postMessage(null);
      });
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  })`);
}

/**
 * A press and release at the element's centre, as a finger would give it: without the checks that
 * a locator's click runs in the page first, which would hold up the page's own answer.
 */
async function tap(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

function summary(label: string, times: number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  return `${label.padEnd(44)} median ${median.toFixed(1).padStart(6)} ms   max ${sorted.at(-1)!.toFixed(1).padStart(6)} ms   (goal ≤ 100 ms)`;
}

export async function benchMealPlanTaps(): Promise<void> {
  const app = await buildApp();
  const stack = await startDevstack({ port: 0, appDir: app.outDir });
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'de-DE' });
    await signInToApp(page, stack);
    await ordersCard(page).click();
    await page.getByText('Mia Beispiel').click();
    const title = page.locator('[data-week-title]');
    await title.waitFor();

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const weekTimes: number[] = [];
    for (let i = 0; i < TAPS; i++) {
      const drawn = watch(page, { kind: 'week', before: (await title.textContent()) ?? '' });
      await tap(page, page.getByRole('button', { name: 'Nächste Woche' }));
      weekTimes.push(await drawn);
    }

    await page.getByRole('button', { name: /^Di\. \d/ }).click();
    await page.getByRole('button', { name: 'Essen bestellen' }).click();
    const meals = ['Hähnchenkeule mit Reis', 'Milchreis mit Kirschen'];
    await page.getByRole('radio', { name: meals[0] }).waitFor();
    const mealTimes: number[] = [];
    for (let i = 0; i < TAPS; i++) {
      const meal = meals[i % 2];
      const drawn = watch(page, { kind: 'meal', title: meal });
      await tap(page, page.getByRole('radio', { name: meal }));
      mealTimes.push(await drawn);
    }

    console.log(
      `Meal plan in Chromium, CPU ${CPU_SLOWDOWN}× slower, ${TAPS} taps each, stand-ins answering at once`,
    );
    console.log(summary('next-week arrow to the new week drawn', weekTimes));
    console.log(summary('meal to the order card drawn', mealTimes));
  } finally {
    await browser.close();
    await stack.stop();
    await app.remove();
  }
}
