/*
 * Runs the app in a browser and checks three things: axe-core's serious and critical findings,
 * buttons under 48 × 48, and sideways overflow in a narrow viewport. The tests share one browser,
 * but each opens its own app page and closes that page's context at the end. Time in the page
 * moves only when a test advances it, except while axe runs, so each tap is followed by a short
 * run of the clock before the screen is judged.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, passSplash, screenshot } from './support/browser';
import { packagedTexts, tap } from './support/app';

/**
 * Read once as text because the page receives it as an inline script. createRequire gives this ES
 * module a resolver that finds the file among the installed packages.
 */
const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);
const firstQuote = packagedTexts('Frostfell_Quotes.json')[0]!;

interface Finding {
  id: string;
  impact: string | null;
  nodes: number;
}

/** axe-core's serious and critical findings on the page as it stands. */
async function seriousFindings(page: Page): Promise<Finding[]> {
  // axe waits on timers of its own: let time flow while it runs.
  await page.clock.resume();
  await page.addScriptTag({ content: axeSource });
  const findings = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<any> } }).axe;
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    return violations
      .filter((v: { impact: string }) => v.impact === 'serious' || v.impact === 'critical')
      .map((v: { id: string; impact: string; nodes: unknown[] }) => ({
        id: v.id,
        impact: v.impact,
        nodes: v.nodes.length,
      }));
  });
  // Pausing needs a moment that the page's clock has not passed yet. The extra second covers the
  // time that flows between reading Date.now() and the pause.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  return findings;
}

/** Visible buttons smaller than 48 × 48. */
async function smallTargets(page: Page): Promise<string[]> {
  // Returns name and size instead of a count, so a failed comparison with [] shows which button is
  // too small. A 60 × 40 button is listed for its height alone.
  return page.locator('[role="button"]:visible').evaluateAll((elements) =>
    elements
      .map((element) => ({ element, box: element.getBoundingClientRect() }))
      .filter(({ box }) => box.width < 48 || box.height < 48)
      .map(
        ({ element, box }) =>
          `${element.getAttribute('aria-label') ?? element.textContent} ${box.width}×${box.height}`,
      ),
  );
}

describe('accessibility', () => {
  let browser: Browser;
  before(async () => (browser = await launchBrowser()));
  after(() => browser.close());

  it('has no serious findings and full-size targets on home, list and reader', async () => {
    // An interstitial that never answers leaves no ad dialog to cover the screens being measured.
    const app = await openApp(browser, { ads: { interstitial: { never: true } } });
    const { page } = app;
    await passSplash(app);
    // The order matters: each step taps on the screen the step before it left open.
    for (const step of ['home', 'list', 'reader'] as const) {
      if (step === 'list') await tap(page, 'Quotes');
      if (step === 'reader') await tap(page, firstQuote);
      await page.clock.runFor(500);
      assert.deepEqual(await seriousFindings(page), [], step);
      assert.deepEqual(await smallTargets(page), [], step);
    }
    await app.context.close();
  });

  it('keeps the reader readable at 200 % zoom', async () => {
    // Zooming to 200 % halves the CSS pixels each way, so 195 × 422 is what a 390 × 844 screen has
    // left.
    const app = await openApp(browser, { viewport: { width: 195, height: 422 } });
    const { page } = app;
    await passSplash(app);
    await tap(page, 'Quotes');
    await tap(page, firstQuote);
    await page.clock.runFor(500);
    await screenshot(page, 'reader-zoom-200');
    const overflow = await page.evaluate(
      () => document.documentElement.scrollWidth > window.innerWidth,
    );
    assert.equal(overflow, false);
    await app.context.close();
  });
});
