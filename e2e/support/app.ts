import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

// Steps through the app the way a user does, on the page's controlled clock.

/** The texts of one packaged file, in order. */
export function packagedTexts(file: string): string[] {
  const elements = JSON.parse(
    readFileSync(join(import.meta.dirname, '../../assets/json', file), 'utf8'),
  ) as Record<string, string>[];
  return elements.map((element) => Object.values(element)[0]!);
}

/** Taps the (topmost) button with this name and lets the screen settle. */
export async function tap(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).last().click();
  await page.clock.runFor(600);
}

/** The title bar's back control. */
export async function back(page: Page): Promise<void> {
  await page.getByRole('link', { name: /back/i }).click();
  await page.clock.runFor(600);
}

/** The text the open reader shows. */
export function readerText(page: Page): Promise<string | null> {
  return page.locator('[data-testid="reader-text"]:visible').first().textContent();
}
