import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Frame, Page } from 'playwright-core';
import { build } from 'vite';
import type { DevstackHandles } from '../devstack/devstack.ts';
import { submitSignIn } from '../devstack/test_support.ts';

const root = fileURLToPath(new URL('..', import.meta.url));

/** Builds the app into a folder of its own; `remove` deletes it again. */
export async function buildApp(): Promise<{ outDir: string; remove: () => Promise<void> }> {
  const outDir = await mkdtemp(join(tmpdir(), 'tablino-app-'));
  await build({ root, logLevel: 'error', build: { outDir, emptyOutDir: true, sourcemap: false } });
  return { outDir, remove: () => rm(outDir, { recursive: true, force: true }) };
}

async function signInFrame(page: Page): Promise<Frame> {
  await page.locator('iframe[title="Anmeldung"]').waitFor();
  for (;;) {
    const frame = page.frames().find((f) => f.url().includes('/login-actions/'));
    if (frame) return frame;
    await page.waitForTimeout(50);
  }
}

/** The home menu's card that opens the meal plan. */
export const ordersCard = (page: Page) => page.getByRole('button', { name: 'Bestellungen' });

/** Opens the app and signs the demo parent in as a user would, up to the home menu. */
export async function signInToApp(page: Page, stack: DevstackHandles): Promise<void> {
  await page.goto(`${stack.origin}/`);
  await page.getByRole('button', { name: 'Mit vorhandenem Konto fortfahren' }).click();
  await submitSignIn(await signInFrame(page), stack.demo.email, stack.demo.password);
  await ordersCard(page).waitFor();
}
