/*
 * Checks ads in the browser build: where the banner sits, when an interstitial opens and closes,
 * and that the app stays usable when every load fails. Evidence comes from the page itself and
 * from exact lines the app logs, gathered in app.console, so rewording one of those log lines
 * breaks a test here. Retries and transitions run on the page's clock, which the tests push
 * forward before they look.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, passSplash, PHONE, type AppPage } from './support/browser';
import { packagedTexts, tap } from './support/app';

/** The visible test banner's box, if one is shown. */
async function bannerBox(page: Page) {
  // Playwright refuses to measure a locator that matches several elements, hence first(). Null
  // means that no banner is visible, which the failure test relies on.
  const banner = page.locator('[data-testid="test-banner"]:visible');
  return (await banner.count()) === 0 ? null : banner.first().boundingBox();
}

async function assertBannerAtFoot(page: Page) {
  const box = await bannerBox(page);
  assert.ok(box, 'a banner is shown');
  assert.deepEqual([box.width, box.height], [320, 50]);
  // The lower edge must meet the viewport's lower edge, so this holds only for pages as tall as
  // PHONE. Rounding absorbs fractions of a pixel.
  assert.equal(Math.round(box.y + box.height), PHONE.height);
}

const fourthQuote = packagedTexts('Frostfell_Quotes.json')[3]!;

async function toReader(app: AppPage) {
  await tap(app.page, 'Quotes');
  await tap(app.page, fourthQuote);
}

describe('ads in the browser build', () => {
  let browser: Browser;
  before(async () => (browser = await launchBrowser()));
  after(() => browser.close());

  it('puts a test banner at the foot of home, list and reader', async () => {
    const app = await openApp(browser);
    await passSplash(app);
    await app.page.clock.runFor(500);
    await assertBannerAtFoot(app.page);
    await tap(app.page, 'Quotes');
    await assertBannerAtFoot(app.page);
    await tap(app.page, fourthQuote);
    await assertBannerAtFoot(app.page);
    // One load for each of the three screens. The exact count also catches a screen that loads its
    // banner twice.
    assert.equal(app.console.filter((line) => line === 'BannerAd load').length, 3);
    await app.context.close();
  });

  it('shows a test interstitial on the second category opening, which closes', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await passSplash(app);
    // This is the first opening; going back and opening Prayers makes the second, where the dialog
    // is expected.
    await tap(page, 'Quotes');
    await page.getByRole('link', { name: /back/i }).click();
    await page.clock.runFor(600);
    await tap(page, 'Prayers');
    const dialog = page.getByRole('dialog', { name: 'Test interstitial ad' });
    await dialog.waitFor();
    assert.ok(app.console.includes('eeee111:2'));
    await page.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Closing the ad must leave the user in the category they opened, not back at home.
    await page.getByRole('heading', { name: 'Prayers' }).waitFor();
    await app.context.close();
  });

  it('stays fully usable when every ad load fails', async () => {
    const app = await openApp(browser, {
      ads: { banner: { fail: 'No fill' }, interstitial: { fail: 'No fill' } },
    });
    const { page } = app;
    await passSplash(app);
    // Gives the failed loads time to be retried; the total at the end depends on every attempt
    // having run.
    await page.clock.runFor(3000);
    assert.equal(await bannerBox(page), null);
    for (const label of ['Quotes', 'Messages']) {
      await tap(page, label);
      await page.clock.runFor(3000);
      assert.equal(await bannerBox(page), null);
      await page.getByRole('link', { name: /back/i }).click();
      await page.clock.runFor(600);
    }
    // Opens the Quotes list afresh and then the reader. With home and the two lists above, that
    // makes 1 + 2 + 2 = 5 screens. Returning to home and tapping Next must add no loads, or the
    // total would pass 20.
    await toReader(app);
    await tap(page, 'Next');
    await page.getByRole('heading', { name: 'Quote' }).waitFor();
    await page.clock.runFor(3000);
    assert.equal(await bannerBox(page), null);
    // Five screens, four attempts each.
    assert.equal(app.console.filter((line) => line === 'AdLoad Error: No fill').length, 20);
    // Shows that an interstitial was asked for and skipped, so the test did reach the case of a
    // missing ad.
    assert.ok(app.console.includes('Interstitial Ad is not loaded.'));
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });
});
