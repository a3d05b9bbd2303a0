/*
 * Loads one category's texts from its asset file and lists them above the banner. On opening, the
 * read is started without being awaited, the ads are prepared, and a timer later counts the
 * opening. The items start as an empty array and are replaced when decoding succeeds. The opening
 * count lives on InterstitialAdHelper, so successive lists share it.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { assetFileFor, memberNameFor } from '../content/categories';
import { decodeItems, type MessageItem } from '../content/load_items';
import type { ScreenProps } from '../main/navigation_types';
import { useOpening } from '../main/use_opening';
import { log, startDetached } from '../platform/console';
import { readTextAsset } from '../platform/text_asset';
import { useBannerWidget } from '../utils/banner_ad';
import { InterstitialAdHelper } from '../utils/interstitial_ad_helper';
import { BottomArea } from '../widget/bottom_area';
import { QuoteList } from '../widget/quote_list';

const PACING_DELAY_MS = 500;
const NO_ITEMS: readonly MessageItem[] = [];

/** Every second opening of a category list shows an interstitial. */
export function showInterstitial(): void {
  // Counting from 0, the first opening gives 1 and returns; the second gives 2, resets the count
  // to 0 and shows the ad.
  const count = ++InterstitialAdHelper.listOpenCount;
  if (count % 2 !== 0) return;
  log(`eeee111:${count}`);
  InterstitialAdHelper.listOpenCount = 0;
  startDetached(InterstitialAdHelper.showInterstitialAd());
}

/** All texts of one category; a tap opens the reader on that row. */
export function InnerList({ route, navigation }: ScreenProps<'InnerList'>) {
  const { title } = route.params;
  const [items, setItems] = useState<readonly MessageItem[]>(NO_ITEMS);
  const [bannerWidget, startBannerSlot] = useBannerWidget();

  const readJson = async () => {
    log(title);
    const text = await readTextAsset(assetFileFor(title));
    // A throw in the read or the decode skips the two lines below, so the list stays empty and no
    // count is logged.
    const loaded = decodeItems(text, memberNameFor(title));
    setItems(loaded);
    log(`..number of items ${loaded.length}`);
  };

  useOpening(() => {
    startDetached(readJson());
    startBannerSlot();
    InterstitialAdHelper.loadInterstitialAd();
    // Not cancelled when the list closes early: the opening still counts.
    setTimeout(showInterstitial, PACING_DELAY_MS);
  });

  // Rebuilt when items changes, so a tap hands over the loaded array and not the empty one from
  // the first render.
  const openReader = useCallback(
    (index: number) => navigation.push('MessagePage', { title, items, initialIndex: index }),
    [navigation, title, items],
  );

  return (
    <View style={styles.screen}>
      <View style={styles.list}>
        <QuoteList title={title} items={items} onOpen={openReader} />
      </View>
      <BottomArea>{bannerWidget}</BottomArea>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
});
