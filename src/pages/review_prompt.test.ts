/*
 * Tests showFeedbackDialog against a stored launch count and a mocked store review module. The
 * count is written first, the dialog is awaited, and then the clock is moved, because the request
 * waits on a 2 s timer that outlives the returned promise. The count read back afterwards shows
 * whether it was reset: the tested counts below 5 stay, and those from 5 up go back to '0' even
 * when the store cannot be asked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as StoreReview from 'expo-store-review';

import { LAUNCH_COUNT_KEY } from '../main/launch_counter';
import { captureLog, startEachTestInAFreshProcess } from '../testing/harness';
import { showFeedbackDialog } from './review_prompt';

const isAvailableAsync = StoreReview.isAvailableAsync as jest.Mock;
const requestReview = StoreReview.requestReview as jest.Mock;

startEachTestInAFreshProcess();
beforeEach(() => {
  isAvailableAsync.mockReset().mockResolvedValue(true);
  requestReview.mockReset().mockResolvedValue(undefined);
});

/**
 * Capturing starts after the count is stored, just before the dialog runs. The returned array is
 * live, so lines logged later by the timer still appear in it.
 */
async function launchWithCount(stored: string | null): Promise<string[]> {
  if (stored !== null) await AsyncStorage.setItem(LAUNCH_COUNT_KEY, stored);
  const lines = captureLog();
  await showFeedbackDialog();
  return lines;
}

const storedCount = () => AsyncStorage.getItem(LAUNCH_COUNT_KEY);

describe('review prompt', () => {
  // With nothing stored, the count is logged as 1 and the store stays empty: reading does not
  // write a default.
  it.each([
    [null, 'nbTimesLaunched:1'],
    ['1', 'nbTimesLaunched:1'],
    ['4', 'nbTimesLaunched:4'],
  ])('does nothing more than log at a count of %s', async (stored, line) => {
    const lines = await launchWithCount(stored);
    jest.advanceTimersByTime(5000);
    expect(lines).toEqual([line]);
    expect(isAvailableAsync).not.toHaveBeenCalled();
    expect(await storedCount()).toBe(stored);
  });

  it.each(['5', '6', '12'])(
    'asks for a review 2 s after a count of %s, and resets it',
    async (stored) => {
      const lines = await launchWithCount(stored);
      expect(await storedCount()).toBe('0');
      expect(lines).toEqual([`nbTimesLaunched:${stored}`, `nbTimesLaunched:${stored}`]);
      // Pins the delay from both sides: no request at 1999 ms, exactly one at 1999 + 1 = 2000 ms.
      jest.advanceTimersByTime(1999);
      expect(requestReview).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(requestReview).toHaveBeenCalledTimes(1);
      expect(lines.at(-1)).toBe('requestReview');
    },
  );

  it.each([
    ['unavailable', () => isAvailableAsync.mockResolvedValue(false)],
    [
      'failing its availability query',
      () => isAvailableAsync.mockRejectedValue(new Error('no store')),
    ],
  ])('resets without asking when the store is %s', async (_case, breakStore) => {
    breakStore();
    const lines = await launchWithCount('5');
    jest.advanceTimersByTime(5000);
    expect(lines).toEqual(['nbTimesLaunched:5', 'nbTimesLaunched:5']);
    expect(requestReview).not.toHaveBeenCalled();
    expect(await storedCount()).toBe('0');
  });

  it('reports a failing review request on the console only', async () => {
    requestReview.mockRejectedValue(new Error('review refused'));
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await launchWithCount('5');
    jest.advanceTimersByTime(2000);
    // The request is made in the timer callback, so its rejection needs a microtask turn to reach
    // the console.
    await Promise.resolve();
    expect(errors).toHaveBeenCalledWith(new Error('review refused'));
  });

  it('stops without asking or resetting when the store cannot be read', async () => {
    await AsyncStorage.setItem(LAUNCH_COUNT_KEY, '5');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('broken'));
    // A failed read rejects the returned promise instead of passing for a count of 1, and the
    // stored 5 is kept.
    await expect(showFeedbackDialog()).rejects.toThrow('broken');
    expect(isAvailableAsync).not.toHaveBeenCalled();
    expect(await storedCount()).toBe('5');
  });
});
