import { findNodeHandle, Share, type View } from 'react-native';

export type ShareOutcome = 'shared' | 'copied';

/**
 * Hands the text to the share sheet with an empty subject. On iPad the sheet
 * is anchored to `anchor`'s rectangle on screen; Android ignores the anchor.
 */
export async function shareText(text: string, anchor: View | null): Promise<ShareOutcome> {
  const anchorTag = anchor ? (findNodeHandle(anchor) ?? undefined) : undefined;
  await Share.share({ message: text }, { subject: '', anchor: anchorTag });
  return 'shared';
}
