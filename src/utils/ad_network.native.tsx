import { useSyncExternalStore } from 'react';
import mobileAds, {
  AdEventType,
  BannerAdSize,
  BannerAd as SdkBannerView,
  InterstitialAd as SdkInterstitialAd,
} from 'react-native-google-mobile-ads';

import type {
  AdLoadError,
  BannerAd,
  BannerListener,
  BannerViewProps,
  InterstitialAd,
  InterstitialLoadCallbacks,
} from './ad_network_contract';
import { Watched } from './ad_network_contract';

// The ad SDK on Android and iOS. Its banners are views that load when they
// are mounted; the imperative banner below maps load and dispose onto that:
// each load mounts a fresh view (new key), dispose unmounts it.

export function initialise(): Promise<void> {
  return mobileAds()
    .initialize()
    .then(() => undefined);
}

function loadErrorFrom(error: unknown): AdLoadError {
  const message = error instanceof Error ? error.message : String(error);
  const text = error instanceof Error ? error.toString() : String(error);
  return { message, toString: () => text };
}

interface BannerState {
  /** Which load this is; the view is re-keyed by it so each load is fresh. */
  readonly attempt: number;
  readonly mounted: boolean;
}

class SdkBanner implements BannerAd {
  readonly state = new Watched<BannerState>({ attempt: 0, mounted: false });
  private answered = true;

  constructor(
    readonly unitId: string,
    private readonly listener: BannerListener,
  ) {}

  load(): void {
    this.answered = false;
    this.state.set({ attempt: this.state.get().attempt + 1, mounted: true });
  }

  dispose(): void {
    this.answered = true;
    this.state.set({ ...this.state.get(), mounted: false });
  }

  /** The view reports the attempt it belongs to; only the first answer per attempt counts. */
  answer(attempt: number, outcome: { loaded: true } | { loaded: false; error: unknown }): void {
    if (this.answered || attempt !== this.state.get().attempt) return;
    this.answered = true;
    if (outcome.loaded) this.listener.onAdLoaded(this);
    else this.listener.onAdFailedToLoad(this, loadErrorFrom(outcome.error));
  }
}

export function createBanner(unitId: string, listener: BannerListener): BannerAd {
  return new SdkBanner(unitId, listener);
}

export function BannerView({ banner }: BannerViewProps) {
  const sdkBanner = banner as SdkBanner;
  const { attempt, mounted } = useSyncExternalStore(sdkBanner.state.subscribe, sdkBanner.state.get);
  if (!mounted) return null;
  return (
    <SdkBannerView
      key={attempt}
      unitId={sdkBanner.unitId}
      size={BannerAdSize.BANNER}
      onAdLoaded={() => sdkBanner.answer(attempt, { loaded: true })}
      onAdFailedToLoad={(error) => sdkBanner.answer(attempt, { loaded: false, error })}
    />
  );
}

interface SdkInterstitial extends InterstitialAd {
  readonly sdkAd: SdkInterstitialAd;
}

export function loadInterstitial(unitId: string, callbacks: InterstitialLoadCallbacks): void {
  const sdkAd = SdkInterstitialAd.createForAdRequest(unitId);
  let answered = false;
  // The SDK also reports show failures as ERROR; only the load's first answer counts.
  const answerOnce = (answer: () => void) => {
    if (answered) return;
    answered = true;
    stopLoaded();
    stopError();
    answer();
  };
  const stopLoaded = sdkAd.addAdEventListener(AdEventType.LOADED, () =>
    answerOnce(() => callbacks.onAdLoaded({ kind: 'interstitial', sdkAd } as SdkInterstitial)),
  );
  const stopError = sdkAd.addAdEventListener(AdEventType.ERROR, (error) =>
    answerOnce(() => callbacks.onAdFailedToLoad(loadErrorFrom(error))),
  );
  sdkAd.load();
}

export async function showInterstitial(ad: InterstitialAd): Promise<void> {
  try {
    await (ad as SdkInterstitial).sdkAd.show();
  } catch {
    // The SDK shows each loaded interstitial once: asked again it throws ("Show
    // has already been requested", or "has not loaded" once closed). The user
    // has seen that ad, so a repeat request shows nothing and is not an error.
  }
}

/** The SDK draws interstitials itself: nothing to host in the app's tree. */
export function AdNetworkHost() {
  return null;
}
