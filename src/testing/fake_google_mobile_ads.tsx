// A stand-in for react-native-google-mobile-ads, whose 17.0.0 package ships no
// jest setup. Banner views expose their callbacks; interstitials emit events
// the way the SDK does, and refuse a second show like it.
import { View } from 'react-native';

type Listener = (payload?: unknown) => void;

export const AdEventType = {
  LOADED: 'loaded',
  ERROR: 'error',
  OPENED: 'opened',
  CLICKED: 'clicked',
  PAID: 'paid',
  CLOSED: 'closed',
} as const;

export const BannerAdSize = { BANNER: 'BANNER' } as const;

export interface FakeBannerProps {
  unitId: string;
  size: string;
  requestOptions?: unknown;
  onAdLoaded?: () => void;
  onAdFailedToLoad?: (error: Error) => void;
}

/** Banner views currently mounted, in mount order. */
export const mountedBanners = new Set<FakeBannerProps>();

/**
 * The set compares props by identity, so rendering with a new props object appends another entry,
 * and resetFakeAds is what empties the set.
 */
export function BannerAd(props: FakeBannerProps) {
  mountedBanners.add(props);
  return <View testID="sdk-banner" />;
}

/**
 * A test drives an ad through emit, which sets the flags that show checks. The created list gives
 * access to ads that the code under test made for itself.
 */
export class InterstitialAd {
  static created: InterstitialAd[] = [];

  static createForAdRequest(unitId: string, requestOptions?: unknown): InterstitialAd {
    const ad = new InterstitialAd(unitId, requestOptions);
    InterstitialAd.created.push(ad);
    return ad;
  }

  loaded = false;
  showRequested = false;
  loadCalls = 0;
  private readonly listeners = new Map<string, Set<Listener>>();

  private constructor(
    readonly unitId: string,
    readonly requestOptions: unknown,
  ) {}

  /**
   * Listeners of one type form a Set, so adding the same function twice keeps one entry. The
   * returned function removes just that listener and leaves the others in place.
   */
  addAdEventListener(type: string, listener: Listener): () => void {
    const set = this.listeners.get(type) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(type, set);
    return () => set.delete(listener);
  }

  /**
   * Counts the call and nothing more: the ad becomes loaded when a test emits LOADED.
   */
  load(): void {
    this.loadCalls += 1;
  }

  /**
   * Both refusals are thrown before any promise exists, so a caller must guard the call itself and
   * not just a rejection. Showing leaves loaded true, so a second call gets the "already been
   * requested" message; after CLOSED it gets "has not loaded".
   */
  show(): Promise<void> {
    if (!this.loaded)
      throw new Error('InterstitialAd.show() has not loaded and could not be shown.');
    if (this.showRequested)
      throw new Error('InterstitialAd.show() Show has already been requested.');
    this.showRequested = true;
    return Promise.resolve();
  }

  /** Test side: the SDK reports an event for this ad. */
  emit(type: string, payload?: unknown): void {
    // The flags change before the listeners run, so a listener that calls show() on LOADED is not
    // refused.
    if (type === AdEventType.LOADED) this.loaded = true;
    if (type === AdEventType.CLOSED || type === AdEventType.ERROR) {
      this.loaded = false;
      this.showRequested = false;
    }
    this.listeners.get(type)?.forEach((listener) => listener(payload));
  }

  listenerCount(): number {
    let count = 0;
    this.listeners.forEach((set) => (count += set.size));
    return count;
  }
}

export const initialize = jest.fn(() => Promise.resolve([]));

export default function mobileAds() {
  return { initialize };
}

export function resetFakeAds(): void {
  mountedBanners.clear();
  InterstitialAd.created = [];
  // Forgets the recorded calls but keeps the implementation, so initialize still resolves to an
  // empty list.
  initialize.mockClear();
}
