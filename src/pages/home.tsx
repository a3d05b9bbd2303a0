/*
 * Lays out the main menu above a bottom area for the banner, and on opening starts the banner slot
 * and then the review prompt.
 */
import { StyleSheet, View } from 'react-native';

import { useOpening } from '../main/use_opening';
import { useRefuseBackKey } from '../platform/back_key';
import { startDetached } from '../platform/console';
import { useBannerWidget } from '../utils/banner_ad';
import { BottomArea } from '../widget/bottom_area';
import { ListViewHomeLayout } from '../widget/list_view_home_layout';
import { showFeedbackDialog } from './review_prompt';

/** The main menu; the back key never leaves it. */
export function Home() {
  const [bannerWidget, startBannerSlot] = useBannerWidget();
  useRefuseBackKey();

  useOpening(() => {
    startBannerSlot();
    // Detached because the prompt's storage read is asynchronous and may reject, and the menu must
    // not wait for it.
    startDetached(showFeedbackDialog());
  });

  return (
    <View style={styles.screen}>
      <ListViewHomeLayout />
      <BottomArea>{bannerWidget}</BottomArea>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
