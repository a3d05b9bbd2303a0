/*
 * Follows a user from home through a category list to the reader, covering stepping, copying and
 * sharing, then inspects the exported web build on disk. Expected texts come from the same
 * packaged JSON files the app shows, so the tests hold when the wording changes. The browser tests
 * each open and close their own app page. The last group needs no browser but reads dist while its
 * tests are being defined, so the export must exist before the run.
 */
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  launchBrowser,
  openApp,
  passSplash,
  screenshot,
  TABLET,
  type AppPage,
} from './support/browser';
import { packagedTexts, tap, readerText } from './support/app';

const root = join(import.meta.dirname, '..');

/**
 * The label names the home button and the list heading, the noun the reader heading. Tests also
 * pick entries by position (0 Quotes, 1 Messages, 2 Prayers), so keep the order.
 */
const categories = [
  { label: 'Quotes', noun: 'Quote', items: packagedTexts('Frostfell_Quotes.json') },
  { label: 'Messages', noun: 'Message', items: packagedTexts('Frostfell_Messages.json') },
  { label: 'Prayers', noun: 'Prayer', items: packagedTexts('Frostfell_Prayers.json') },
];

async function openCategory(app: AppPage, label: string) {
  await tap(app.page, label);
  await app.page.getByRole('heading', { name: label }).waitFor();
}

/**
 * Expects the category's list to be open and the row to be drawn already. The exact match keeps a
 * text that also occurs inside a longer one from matching two buttons, which Playwright would
 * reject.
 */
async function openRow(app: AppPage, label: string, index: number) {
  const item = categories.find((category) => category.label === label)!.items[index]!;
  await app.page.getByRole('button', { name: item, exact: true }).click();
  await app.page.clock.runFor(600);
}

/**
 * The arrow at an end stays in the page with opacity 0, and Playwright still counts such an
 * element as visible, so only the computed style tells the two states apart. The value is a
 * string, '0' or '1'.
 */
const opacity = (page: Page, name: string) =>
  page
    .getByRole('button', { name, exact: true })
    .evaluate((element) => getComputedStyle(element).opacity);

describe('browsing the texts', () => {
  let browser: Browser;
  before(async () => (browser = await launchBrowser()));
  after(() => browser.close());

  for (const { label, noun, items } of categories) {
    it(`opens ${label} and its fourth text under "${noun}"`, async () => {
      const app = await openApp(browser);
      await passSplash(app);
      await openCategory(app, label);
      // The logged count must equal the length of the packaged file, which shows that the whole
      // file was read and not just the rows drawn.
      assert.ok(app.console.includes(`..number of items ${items.length}`));
      await openRow(app, label, 3);
      await app.page.getByRole('heading', { name: noun, exact: true }).waitFor();
      assert.equal(await readerText(app.page), items[3]);
      assert.ok(app.console.includes(`WWW : ${label}`));
      await app.context.close();
    });
  }

  it('steps through the texts and hides the arrow at each end', async () => {
    const app = await openApp(browser);
    const { page } = app;
    const { items } = categories[0]!;
    await passSplash(app);
    await openCategory(app, 'Quotes');
    await openRow(app, 'Quotes', 0);
    assert.equal(await opacity(page, 'Previous'), '0');
    await tap(page, 'Previous'); // hidden but still there: nothing happens
    assert.equal(await readerText(page), items[0]);
    await tap(page, 'Next');
    assert.equal(await readerText(page), items[1]);
    assert.equal(await opacity(page, 'Previous'), '1');
    await tap(page, 'Previous');
    assert.equal(await readerText(page), items[0]);
    await screenshot(page, 'reader-phone');

    await page.getByRole('link', { name: /back/i }).click();
    await page.clock.runFor(600);
    const last = items.length - 1;
    // The list draws only the rows near the view: scroll to the end first.
    await page.mouse.move(200, 400);
    // Up to 20 × 2000 = 40,000 pixels of scrolling. The 100 ms after each turn let the list draw
    // further rows, which it needs before it can scroll on.
    for (let turn = 0; turn < 20; turn++) {
      await page.mouse.wheel(0, 2000);
      await page.clock.runFor(100);
    }
    // Starts one before the end to see the arrow both shown and hidden. With 10 texts, last is 9,
    // row 8 opens, and a single Next reaches the end.
    await openRow(app, 'Quotes', last - 1);
    assert.equal(await opacity(page, 'Next'), '1');
    await tap(page, 'Next');
    assert.equal(await readerText(page), items[last]);
    assert.equal(await opacity(page, 'Next'), '0');
    // A tap on the hidden arrow must neither wrap round to the first text nor run past the last.
    await tap(page, 'Next');
    assert.equal(await readerText(page), items[last]);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  it('copies the shown text and says so', async () => {
    // The write permission serves the app, the read permission serves the test, which reads the
    // clipboard back below.
    const app = await openApp(browser, { permissions: ['clipboard-read', 'clipboard-write'] });
    const { page } = app;
    await passSplash(app);
    await openCategory(app, 'Messages');
    await openRow(app, 'Messages', 2);
    await tap(page, 'Copy');
    await page.getByText('Copied to your clipboard !').waitFor();
    // The notice alone would not prove that the right text was copied.
    assert.equal(
      await page.evaluate(() => navigator.clipboard.readText()),
      categories[1]!.items[2],
    );
    await screenshot(page, 'reader-copied-phone');
    await app.context.close();
  });

  it('shares through the Web Share API where the browser has one', async () => {
    // Replaces the browser's share function with one that records its argument, so no system
    // dialog opens and the test can see exactly what was passed.
    const app = await openApp(browser, {
      initScript: `
        window.shared = [];
        Object.defineProperty(navigator, 'share', {
          value: async (data) => { window.shared.push(data); },
        });`,
    });
    const { page } = app;
    await passSplash(app);
    await openCategory(app, 'Prayers');
    await openRow(app, 'Prayers', 1);
    await tap(page, 'Share');
    const shared = await page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared);
    // A strict comparison: one call, carrying the text and no title or address.
    assert.deepEqual(shared, [{ text: categories[2]!.items[1] }]);
    // A share that succeeds must not fall through to copying as well.
    assert.equal(await page.getByText('Copied to your clipboard !').count(), 0);
    await app.context.close();
  });

  it('copies instead where the browser cannot share', async () => {
    // Setting the property to undefined hides a built-in share function, so the test behaves the
    // same in browsers that have one.
    const app = await openApp(browser, {
      permissions: ['clipboard-read', 'clipboard-write'],
      initScript: `Object.defineProperty(navigator, 'share', { value: undefined });`,
    });
    const { page } = app;
    await passSplash(app);
    await openCategory(app, 'Quotes');
    await openRow(app, 'Quotes', 4);
    await tap(page, 'Share');
    await page.getByText('Copied to your clipboard !').waitFor();
    assert.equal(
      await page.evaluate(() => navigator.clipboard.readText()),
      categories[0]!.items[4],
    );
    await app.context.close();
  });

  it('looks right on a tablet', async () => {
    const app = await openApp(browser, { viewport: TABLET });
    await passSplash(app);
    await screenshot(app.page, 'home-tablet');
    await openCategory(app, 'Quotes');
    await screenshot(app.page, 'list-tablet');
    await openRow(app, 'Quotes', 3);
    await screenshot(app.page, 'reader-tablet');
    await app.context.close();
  });

  it('shows the list on a phone', async () => {
    const app = await openApp(browser);
    await passSplash(app);
    await openCategory(app, 'Quotes');
    await app.page.clock.runFor(1000);
    await screenshot(app.page, 'list-phone');
    await app.context.close();
  });
});

describe('the exported web build', () => {
  const dist = join(root, 'dist');
  const shipped = readdirSync(join(dist, 'assets/assets/json'));

  for (const file of [
    'Frostfell_Quotes.json',
    'Frostfell_Messages.json',
    'Frostfell_Prayers.json',
  ]) {
    it(`ships ${file} as its own file, byte for byte`, () => {
      // The exported name has an extra part before the extension, so only the start is compared:
      // 'Frostfell_Quotes.json' becomes 'Frostfell_Quotes.'. The trailing dot keeps a longer base
      // name from matching.
      const name = shipped.find((candidate) => candidate.startsWith(file.replace('.json', '.')));
      assert.ok(name, `${file} is not among ${shipped.join(', ')}`);
      // Compares raw bytes, not parsed JSON, so even changed whitespace fails.
      assert.deepEqual(
        readFileSync(join(dist, 'assets/assets/json', name)),
        readFileSync(join(root, 'assets/json', file)),
      );
    });
  }

  it('keeps the texts out of the JavaScript bundle', () => {
    const scripts = readdirSync(join(dist, '_expo/static/js/web')).filter((f) => f.endsWith('.js'));
    const code = scripts
      .map((f) => readFileSync(join(dist, '_expo/static/js/web', f), 'utf8'))
      .join('');
    // A bundled category file would bring its first text along, so one text per category is looked
    // for.
    for (const { items } of categories) assert.ok(!code.includes(items[0]!));
  });
});
