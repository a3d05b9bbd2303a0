/*
 * Breaks one thing the app depends on, such as ads, storage, the clipboard, sharing, pop-ups or a
 * text file, and checks that browsing goes on; two further tests strain it with rapid taps and
 * repeated openings. Faults are in place before the app meets them, through the options given to
 * openApp or a route set before the category is opened. Several tests then call browse, which
 * leaves the reader on quotes[4], and their later checks count from there.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  launchBrowser,
  openApp,
  passSplash,
  type AppPage,
  type OpenOptions,
} from './support/browser';
import { packagedTexts, tap, back, readerText } from './support/app';

// The app under one fault at a time: it keeps working and says what it should.

const quotes = packagedTexts('Frostfell_Quotes.json');
const messages = packagedTexts('Frostfell_Messages.json');

/** Home → Quotes → fourth text → next: the app's main path still works. */
async function browse(app: AppPage) {
  // Must start on home. It opens index 3 and steps once, so it ends on index 4.
  await tap(app.page, 'Quotes');
  await tap(app.page, quotes[3]!);
  await tap(app.page, 'Next');
  assert.equal(await readerText(app.page), quotes[4]);
}

async function closeAd(page: Page) {
  // count() answers at once, so a round without an ad costs no waiting. An ad that appears after
  // this call stays open.
  const close = page.getByRole('button', { name: 'Close', exact: true });
  if (await close.count()) await close.click();
}

const noticeCount = (page: Page) => page.getByText('Copied to your clipboard !').count();

describe('fault matrix', () => {
  let browser: Browser;
  before(async () => (browser = await launchBrowser()));
  after(() => browser.close());

  // Fits faults that can be set up through the options. The text file test opens the app itself
  // because its route has to go in between opening and passing the splash.
  async function start(options: OpenOptions = {}): Promise<AppPage> {
    const app = await openApp(browser, options);
    await passSplash(app);
    return app;
  }

  it('ads that never answer leave every foot empty and block nothing', async () => {
    const app = await start({ ads: { banner: { never: true }, interstitial: { never: true } } });
    await browse(app);
    await app.page.clock.runFor(5000);
    // Counts hidden banners too, since the selector has no :visible, so a banner on a covered
    // screen would also fail.
    assert.equal(await app.page.locator('[data-testid="test-banner"]').count(), 0);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  for (const operation of ['getItem', 'setItem'] as const) {
    it(`a store that throws on ${operation} still starts and browses`, async () => {
      // Patching the prototype breaks localStorage and sessionStorage alike, whichever one the app
      // uses.
      const app = await start({
        initScript: `Storage.prototype.${operation} = function () { throw new Error('storage is off'); };`,
      });
      // The same message is expected for both operations: a counter that cannot be read is
      // reported as not saved, too.
      assert.ok(app.console.includes('Launch counter not saved: storage is off'));
      await browse(app);
      await app.context.close();
    });
  }

  it('a refusing clipboard shows no notice', async () => {
    // Closes both ways to copy, the asynchronous Clipboard API and the older execCommand, so no
    // fallback can succeed.
    const app = await start({
      initScript: `
        Clipboard.prototype.writeText = () => Promise.reject(new Error('denied'));
        Document.prototype.execCommand = () => { throw new Error('denied'); };`,
    });
    await browse(app);
    await tap(app.page, 'Copy');
    assert.equal(await noticeCount(app.page), 0);
    await tap(app.page, 'Next');
    // browse stopped at index 4, so one more step shows index 5: the failed copy did not block the
    // reader.
    assert.equal(await readerText(app.page), quotes[5]);
    await app.context.close();
  });

  // Browsers reject with AbortError when the user dismisses the share dialog. That is a choice,
  // not a failure, so only the other error should be reported.
  for (const [outcome, error] of [
    ['rejects', 'NotAllowedError'],
    ['is cancelled', 'AbortError'],
  ] as const) {
    it(`a share that ${outcome} changes nothing`, async () => {
      const app = await start({
        initScript: `Object.defineProperty(navigator, 'share', {
          value: () => Promise.reject(new DOMException('no', '${error}')),
        });`,
      });
      await browse(app);
      await tap(app.page, 'Share');
      assert.equal(await noticeCount(app.page), 0);
      assert.equal(await readerText(app.page), quotes[4]);
      // 'no' is the message of the rejected exception. It is matched as a substring, so in the
      // cancelled case no console line may contain those two letters, not even within a longer
      // word.
      const reported = app.console.some((line) => line.includes('no'));
      assert.equal(reported, error === 'NotAllowedError');
      await app.context.close();
    });
  }

  it('a blocked pop-up for History reports "Could not launch" and the menu stays usable', async () => {
    const app = await start({ initScript: `window.open = () => { throw new Error('blocked'); };` });
    await tap(app.page, 'History');
    assert.ok(app.console.some((line) => line.includes('Could not launch https://')));
    await browse(app);
    await app.context.close();
  });

  // The third value is the count line to expect. Text that is cut off fails to parse before
  // anything is counted, hence null, while '[]' parses and logs 0.
  for (const [name, body, expected] of [
    ['a broken text file', '[{"quotes": "cut o', null],
    ['an empty text file', '[]', '..number of items 0'],
  ] as const) {
    it(`${name} gives an empty list that still goes back`, async () => {
      const app = await openApp(browser);
      // The pattern allows for the hexadecimal part that the build puts into the file name. Only
      // the Quotes file is replaced.
      await app.page.route(/Frostfell_Quotes\.[0-9a-f]+\.json$/, (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body }),
      );
      await passSplash(app);
      await tap(app.page, 'Quotes');
      assert.equal(await app.page.getByRole('button', { name: quotes[0], exact: true }).count(), 0);
      const counted = app.console.filter((line) => line.startsWith('..number of items'));
      // Compares the whole list of count lines, so a second load or a count logged after a parse
      // error would fail.
      assert.deepEqual(counted, expected ? [expected] : []);
      if (!expected) assert.ok(app.console.some((line) => line.includes('SyntaxError')));
      await back(app.page);
      // Another category must still load, which shows that the fault stays with the one file.
      await tap(app.page, 'Prayers');
      assert.ok(app.console.some((line) => line.startsWith('..number of items ')));
      await app.context.close();
    });
  }

  it('200 rapid taps keep the index in range and the pacing count exact', async () => {
    // With no interstitial ever arriving, no dialog can cover the arrows during the taps.
    const app = await start({ ads: { interstitial: { never: true } } });
    await tap(app.page, 'Quotes');
    await tap(app.page, quotes[1]!);
    let index = 1;
    let moves = 0;
    const next = app.page.getByRole('button', { name: 'Next', exact: true });
    const previous = app.page.getByRole('button', { name: 'Previous', exact: true });
    for (let tapIndex = 0; tapIndex < 200; tapIndex++) {
      // Each three taps go back, forward, forward, a net gain of one: from index 1 to 0, 1, 2,
      // then 1, 2, 3. With at least 68 texts no tap runs off the end, so 200 taps give 200 moves
      // and finish at index 67; a shorter list also tests the upper end.
      const forward = tapIndex % 3 !== 0;
      const target = index + (forward ? 1 : -1);
      // Mirrors the rule expected of the app: a tap past either end changes neither the index nor
      // the number of moves.
      if (target >= 0 && target < quotes.length) {
        index = target;
        moves++;
      }
      await (forward ? next : previous).click({ delay: 0 });
    }
    await app.page.clock.runFor(100);
    assert.equal(await readerText(app.page), quotes[index]);
    const shows = app.console.filter((line) => line === 'eeee111:5').length;
    // One show is due per five completed moves, with the remainder dropped: 4 moves give 0, 5 give
    // 1, 200 give 40. Taps past an end must not count.
    assert.equal(shows, Math.floor(moves / 5));
    await app.context.close();
  });

  it('30 openings and closings in a row raise no errors or warnings', async () => {
    const app = await start();
    for (let round = 0; round < 15; round++) {
      const [label, first] = round % 2 === 0 ? ['Messages', messages[0]!] : ['Quotes', quotes[0]!];
      await tap(app.page, label);
      // Rounds 0, 3, 6, 9 and 12 also open the first text, so they need one more step back. An ad
      // may cover the screen after either opening, so it is closed before the next tap.
      if (round % 3 === 0) {
        await closeAd(app.page);
        await tap(app.page, first);
        await closeAd(app.page);
        await back(app.page);
      }
      await closeAd(app.page);
      await back(app.page);
    }
    // Lets timers left over from closed screens fire before the log is read, since late updates
    // are a likely source of complaints.
    await app.page.clock.runFor(5000);
    const complaints = app.console.filter(
      (line) =>
        /warning|unmounted|error/i.test(line) && !line.startsWith('Animated: `useNativeDriver`'),
    );
    assert.deepEqual(complaints, []);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });
});
