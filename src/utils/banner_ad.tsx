import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildSettings } from '../main/build_settings';
import { log } from '../platform/console';
import { BannerView, createBanner } from './ad_network';
import type { AdLoadError, BannerAd } from './ad_network_contract';
import { BANNER_HEIGHT, BANNER_WIDTH } from './ad_network_contract';

const MAX_RETRIES = 3;

/** One screen's banner: loads it, reloads up to three times after failures. */
export class CreateBannerAds {
  bannerAd: BannerAd | undefined;
  retryCount = 0;

  /**
   * Creates and loads the banner; `onLoaded` gets the 320 × 50 box once it has
   * loaded. Returns the empty box the screen shows meanwhile: it takes no
   * room, but hosts the banner's view, which phones need mounted to load it.
   */
  getBannerAd(onLoaded: (box: ReactElement) => void): ReactElement {
    const bannerAd = createBanner(buildSettings.bannerUnitId, {
      onAdLoaded: (ad) => {
        const box = <BannerBox banner={ad} loaded />;
        log('BannerAd load');
        onLoaded(box);
      },
      onAdFailedToLoad: (_ad, error) => this.onFailedToLoad(error),
    });
    this.bannerAd = bannerAd;
    bannerAd.load();
    return <BannerBox banner={bannerAd} loaded={false} />;
  }

  private onFailedToLoad(error: AdLoadError): void {
    if (this.retryCount < MAX_RETRIES && this.bannerAd) {
      this.bannerAd.dispose();
      this.bannerAd.load();
      this.retryCount += 1;
    }
    log(`AdLoad Error: ${error.message}`);
  }
}

/** Until loaded the box is zero-size; the same element then grows, so the view is kept. */
function BannerBox({ banner, loaded }: { banner: BannerAd; loaded: boolean }) {
  return (
    <View style={loaded ? styles.loaded : styles.empty}>
      <BannerView banner={banner} />
    </View>
  );
}

/**
 * A screen's `bannerWidget` and the step that starts its banner slot. The step
 * is called from the screen's opening, in its place among the other steps; a
 * banner that arrives after the screen closed is dropped.
 */
export function useBannerWidget(): [bannerWidget: ReactElement, startBannerSlot: () => void] {
  const [bannerWidget, setBannerWidget] = useState<ReactElement>(EMPTY_BANNER_BOX);
  const isOpen = useRef(true);
  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);
  const startBannerSlot = useCallback(() => {
    const slot = new CreateBannerAds();
    const emptyBox = slot.getBannerAd((box) => {
      if (isOpen.current) setBannerWidget(box);
    });
    setBannerWidget(emptyBox);
  }, []);
  return [bannerWidget, startBannerSlot];
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0, overflow: 'hidden' },
  loaded: { width: BANNER_WIDTH, height: BANNER_HEIGHT, alignSelf: 'center' },
});

/** The empty box a screen's bottom area holds before its banner slot starts. */
const EMPTY_BANNER_BOX = <View style={styles.empty} />;
