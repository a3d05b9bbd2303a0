/*
 * Drives the app from its home menu and checks when interstitials appear: on every second category
 * opening and every fifth move in the reader. The captured log shows each pacing decision, the
 * overlay's title shows whether an ad is really up, and the helper's counts show the return to 0.
 * Loads answer on timers, so the tests advance time between steps.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeTexts } from '../testing/fake_text_asset';
import {
  advance,
  captureLog,
  startEachTestInAFreshProcess,
  goBack,
  openCategory,
  openRow,
  renderAppAtHome,
} from '../testing/harness';
import { InterstitialAdHelper } from './interstitial_ad_helper';
import { scriptTestAds, type TestAdScript } from './test_ad_network';

// The app with the web build's scripted test network, so loads and shows can be seen.
jest.mock('./ad_network', () => jest.requireActual('./test_ad_network'));

const noFill = { fail: 'No fill', delayMs: 100 };

// The counts and the stored ad are module state; carried over from another test, they would shift
// which opening or move shows an ad.
startEachTestInAFreshProcess();

/**
 * The returned array keeps filling as the app runs, so tests can read it after later steps. Banner
 * loads stay unanswered unless `script` brings its own `banner`, because it is spread last.
 */
async function startApp(script: TestAdScript): Promise<string[]> {
  scriptTestAds({ banner: { never: true }, ...script });
  const lines = captureLog();
  await renderAppAtHome();
  return lines;
}

/**
 * The number after the prefix is the count that was reached: 2 on lists, 5 in the reader. The line
 * is logged even when no ad is there to show.
 */
const shows = (lines: string[]) => lines.filter((line) => line.startsWith('eeee111:'));
const overlayShown = () => screen.queryByText('Test interstitial') !== null;

describe('interstitials on category lists', () => {
  it('shows the latest loaded ad on every second opening, even one left within 500 ms', async () => {
    const lines = await startApp({ interstitial: { delayMs: 100 } });
    await openCategory('Quotes');
    await goBack(); // 600 ms: the first opening's step has run
    await openCategory('Messages');
    // Long enough for the second load, due after 100 ms, so the newer ad has replaced the first
    // before the screen is left.
    await advance(200);
    await goBack(); // left before its step
    await advance(400);
    expect(shows(lines)).toEqual(['eeee111:2']);
    expect(lines.filter((line) => line === 'Interstitial Ad loaded.')).toHaveLength(2);
    expect(overlayShown()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(overlayShown()).toBe(false);
    expect(InterstitialAdHelper.listOpenCount).toBe(0);
  });

  it('only logs when every load has failed', async () => {
    const lines = await startApp({ interstitial: noFill });
    // The count is shared by all categories and starts again after 2, so openings two and four
    // each log a 2.
    for (const label of ['Quotes', 'Prayers', 'Messages', 'Quotes']) {
      await openCategory(label);
      await goBack();
    }
    expect(shows(lines)).toEqual(['eeee111:2', 'eeee111:2']);
    expect(lines.filter((line) => line === 'Interstitial Ad is not loaded.')).toHaveLength(2);
    expect(lines).toContain(
      'Interstitial Ad failed to load: TestAdError(code: 3, message: No fill)',
    );
    expect(overlayShown()).toBe(false);
  });

  it('keeps an earlier ad when a later load fails', async () => {
    // A failed load leaves the stored ad alone, so the second opening still finds the first one,
    // which has not been shown yet.
    const lines = await startApp({ interstitial: [{ delayMs: 100 }, noFill] });
    await openCategory('Quotes');
    await goBack();
    await openCategory('Quotes');
    await advance(600);
    expect(lines).toContain(
      'Interstitial Ad failed to load: TestAdError(code: 3, message: No fill)',
    );
    expect(overlayShown()).toBe(true);
  });
});

describe('interstitials in the reader', () => {
  beforeEach(() => {
    fakeTexts.set(
      'assets/json/Frostfell_Quotes.json',
      JSON.stringify(['a', 'b', 'c'].map((quotes) => ({ quotes }))),
    );
  });

  const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

  it('counts successful moves across readers, not taps on hidden arrows', async () => {
    const lines = await startApp({ interstitial: { delayMs: 100 } });
    await openCategory('Quotes');
    await openRow(0);
    tap('Previous'); // hidden at the first text: no move
    tap('Next');
    tap('Next');
    tap('Next'); // hidden at the last text: no move
    await goBack();
    await openRow(2);
    tap('Previous');
    tap('Previous');
    // Two moves forward in the first reader and two back in the second; the next one makes five.
    expect(InterstitialAdHelper.messageMoveCount).toBe(4);
    expect(shows(lines)).toEqual([]);
    tap('Next');
    // `showInterstitialAd` awaits the gate before it opens the overlay, so the press alone is not
    // enough.
    await advance(0);
    expect(shows(lines)).toEqual(['eeee111:5']);
    expect(overlayShown()).toBe(true);
    expect(InterstitialAdHelper.messageMoveCount).toBe(0);
  });

  it('keeps every index in range and the count exact over 200 rapid taps', async () => {
    await startApp({ interstitial: { never: true } });
    await openCategory('Quotes');
    await openRow(1);
    const moves = { count: 0, index: 1 };
    for (let tapIndex = 0; tapIndex < 200; tapIndex++) {
      // Repeats four taps forward and three back, which pushes against both ends of the three
      // texts.
      const forward = tapIndex % 7 < 4;
      const next = moves.index + (forward ? 1 : -1);
      if (next >= 0 && next <= 2) {
        moves.index = next;
        moves.count++;
      }
      tap(forward ? 'Next' : 'Previous');
    }
    await advance(0);
    expect(screen.getByText(['a', 'b', 'c'][moves.index]!)).toBeTruthy();
    // The count restarts at every fifth move. These taps make 3 moves in the first round of seven,
    // 4 in each of the next 27 and 2 in the last four taps: 113 in all, so 3 remain and the text
    // is 'c'.
    expect(InterstitialAdHelper.messageMoveCount).toBe(moves.count % 5);
  });
});
