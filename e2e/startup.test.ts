/*
 * Checks what a start of the app shows and stores in a browser. The tests share one browser, but
 * each opens its own context through openApp, so each begins with empty local storage. The page
 * clock stands still, so app time moves only when a test or passSplash runs it forward.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, passSplash, screenshot } from './support/browser';

describe('start-up in the browser', () => {
  let browser: Browser;
  before(async () => (browser = await launchBrowser()));
  after(() => browser.close());

  it('fades in the splash, then opens the home menu at 4 s', async () => {
    const app = await openApp(browser);
    const { page } = app;
    // Let the picture appear before moving the clock. The steps then add up to 1.5 s, 3.9 s and
    // 4.5 s, which puts the 4 s change between the last two.
    await page.waitForFunction(() => document.querySelectorAll('img').length > 0);
    await page.clock.runFor(1500);
    await screenshot(page, 'splash-phone');
    await page.clock.runFor(2400); // 3.9 s in: still the splash
    assert.equal(await page.getByRole('heading', { name: 'Frostfell Quotes' }).count(), 0);
    await page.clock.runFor(600);
    await page.getByRole('heading', { name: 'Frostfell Quotes' }).waitFor();
    assert.ok(app.console.includes('Device.get().isTablet :false'));
    await page.clock.runFor(1000);
    await screenshot(page, 'home-phone');
    await app.context.close();
  });

  it('lists the five menu entries in order', async () => {
    const app = await openApp(browser);
    await passSplash(app);
    const labels = await app.page
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
    // A strict comparison: an extra button, a missing label or another order fails.
    assert.deepEqual(labels, ['Quotes', 'Messages', 'History', 'Prayers', 'Frostfell Quiz']);
    await app.context.close();
  });

  it('counts every launch in the browser store', async () => {
    const app = await openApp(browser);
    const count = () => app.page.evaluate(() => localStorage.getItem('nbTimesLaunched'));
    await passSplash(app);
    assert.equal(await count(), '1');
    // A reload stays in the same context, so local storage carries the count over, while openApp
    // would start again from an empty store.
    await app.page.reload();
    await passSplash(app);
    assert.equal(await count(), '2');
    await app.page.reload();
    await passSplash(app);
    assert.equal(await count(), '3');
    assert.ok(app.console.includes('nbTimesLaunched:3'));
    await app.context.close();
  });
});
