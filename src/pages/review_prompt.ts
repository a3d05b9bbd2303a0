import * as StoreReview from 'expo-store-review';

import { LAUNCH_COUNT_KEY } from '../main/launch_counter';
import { log, startDetached } from '../platform/console';
import { openPreferences } from '../platform/preferences';

const REVIEW_DUE_AT = 5;
const REVIEW_DELAY_MS = 2000;

/**
 * Every fifth launch asks the store to invite a rating, then counts again
 * from 0. A count past 5 (a fifth launch closed during the splash) is due too,
 * or the app would never ask again.
 */
export async function showFeedbackDialog(): Promise<void> {
  const preferences = await openPreferences();
  const launches = (await preferences.getInt(LAUNCH_COUNT_KEY)) ?? 1;
  log(`nbTimesLaunched:${launches}`);
  if (launches < REVIEW_DUE_AT) return;
  log(`nbTimesLaunched:${launches}`);
  await requestReview();
  await preferences.setInt(LAUNCH_COUNT_KEY, 0);
}

/** Asks for the review 2 s later when the store can show one; returns without waiting for it. */
export async function requestReview(): Promise<void> {
  const available = await StoreReview.isAvailableAsync().catch(() => false);
  if (!available) return;
  setTimeout(() => {
    log('requestReview');
    startDetached(StoreReview.requestReview());
  }, REVIEW_DELAY_MS);
}
