import { log } from '../platform/console';
import { openPreferences } from '../platform/preferences';

export const LAUNCH_COUNT_KEY = 'nbTimesLaunched';

/**
 * Adds this launch to the stored count (absent or unreadable: 0) and waits for
 * the write. A store that fails is logged once and skipped: the app still starts.
 */
export async function countLaunch(): Promise<void> {
  try {
    const preferences = await openPreferences();
    const launches = (await preferences.getInt(LAUNCH_COUNT_KEY)) ?? 0;
    await preferences.setInt(LAUNCH_COUNT_KEY, launches + 1);
  } catch (error) {
    log(`Launch counter not saved: ${error instanceof Error ? error.message : String(error)}`);
  }
}
