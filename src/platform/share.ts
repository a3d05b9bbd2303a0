import * as Clipboard from 'expo-clipboard';
import type { View } from 'react-native';

export type ShareOutcome = 'shared' | 'copied';

/**
 * Shares through the Web Share API where the browser has one. Desktop browsers
 * mostly don't: there the text is copied instead, so the button never does
 * nothing. A share the user cancels is not a failure.
 */
export async function shareText(text: string, _anchor: View | null): Promise<ShareOutcome> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ text });
    } catch (error) {
      if (!(error instanceof Error && error.name === 'AbortError')) throw error;
    }
    return 'shared';
  }
  if (!(await Clipboard.setStringAsync(text))) throw new Error('Could not copy the text to share');
  return 'copied';
}
