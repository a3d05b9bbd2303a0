import type { ComponentType } from 'react';

// What the app asks of an ad network. Both networks (the ad SDK on phones, the
// in-app test network on the web) honour this contract; everything above them
// is the same on every platform. Requests are always the default request.

/** A load failure: a message for people and a one-line text form, both only logged. */
export interface AdLoadError {
  readonly message: string;
  toString(): string;
}

export interface BannerListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: AdLoadError): void;
}

/** A standard 320 × 50 banner. */
export interface BannerAd {
  /** Starts one attempt; exactly one listener callback follows, later. */
  load(): void;
  /** Stops showing the banner; a later `load` starts a fresh attempt. */
  dispose(): void;
}

export interface InterstitialLoadCallbacks {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdLoadError): void;
}

/** A loaded full-screen ad. */
export interface InterstitialAd {
  readonly kind: 'interstitial';
}

export interface BannerViewProps {
  readonly banner: BannerAd;
}

export interface AdNetwork {
  /** Starts the network; nobody waits for it. */
  initialise(): Promise<void>;
  createBanner(unitId: string, listener: BannerListener): BannerAd;
  /** Draws the banner inside the box it is given (mounting it is what loads it on phones). */
  BannerView: ComponentType<BannerViewProps>;
  /** Starts one load; exactly one callback follows, and each load yields a new ad. */
  loadInterstitial(unitId: string, callbacks: InterstitialLoadCallbacks): void;
  /** Passes a show request on; resolves then, not when the ad is closed. */
  showInterstitial(ad: InterstitialAd): Promise<void>;
  /** Root-level host for anything the network draws over the app. */
  AdNetworkHost: ComponentType;
}

export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;

/**
 * A value the networks' views draw from (a banner's state, the test overlay),
 * read with `useSyncExternalStore(watched.subscribe, watched.get)`.
 */
export class Watched<Value> {
  private readonly subscribers = new Set<() => void>();

  constructor(private value: Value) {}

  readonly get = (): Value => this.value;

  readonly subscribe = (onChange: () => void): (() => void) => {
    this.subscribers.add(onChange);
    return () => this.subscribers.delete(onChange);
  };

  set(value: Value): void {
    this.value = value;
    this.subscribers.forEach((notify) => notify());
  }
}
