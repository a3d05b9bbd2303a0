import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type {
  AdLoadError,
  BannerAd,
  BannerListener,
  BannerViewProps,
  InterstitialAd,
  InterstitialLoadCallbacks,
} from './ad_network_contract';
import { BANNER_HEIGHT, BANNER_WIDTH, Watched } from './ad_network_contract';
import { APP_FONT } from './app_theme';

// The web build's ad network: no SDK, no network traffic. It behaves like the
// SDK's test mode — banners plainly labelled as test ads, a dismissible test
// interstitial — and its loads can be scripted.
//
// Scripting (the one seam for tests): call `scriptTestAds(script)`, or set
// `window.frostfellTestAds = script` before the app starts (Playwright's
// addInitScript). Each kind takes one outcome for every load, or a list used
// one load at a time (loads past the end succeed):
//   { banner: [{ fail: 'No fill' }, {}], interstitial: { delayMs: 50 } }
// An outcome is `{}` (load after the default delay), `{ fail: message }`,
// `{ delayMs }` or `{ never: true }` (the load never answers).

export interface ScriptedLoad {
  readonly fail?: string;
  readonly delayMs?: number;
  readonly never?: boolean;
}

export interface TestAdScript {
  readonly banner?: ScriptedLoad | readonly ScriptedLoad[];
  readonly interstitial?: ScriptedLoad | readonly ScriptedLoad[];
}

declare global {
  var frostfellTestAds: TestAdScript | undefined;
}

const DEFAULT_DELAY_MS = { banner: 400, interstitial: 300 } as const;

type AdKind = keyof typeof DEFAULT_DELAY_MS;

let script: TestAdScript | undefined;
const loadsSoFar: Record<AdKind, number> = { banner: 0, interstitial: 0 };

/** Replaces the script; counting starts again and no test interstitial is up. */
export function scriptTestAds(next: TestAdScript): void {
  script = next;
  loadsSoFar.banner = 0;
  loadsSoFar.interstitial = 0;
  overlay.set(false);
}

function nextOutcome(kind: AdKind): ScriptedLoad {
  script ??= globalThis.frostfellTestAds ?? {};
  const planned = script[kind];
  const index = loadsSoFar[kind]++;
  if (planned === undefined) return {};
  if (isList(planned)) return planned[index] ?? {};
  return planned;
}

function isList(
  planned: ScriptedLoad | readonly ScriptedLoad[],
): planned is readonly ScriptedLoad[] {
  return Array.isArray(planned);
}

function testLoadError(message: string): AdLoadError {
  return { message, toString: () => `TestAdError(code: 3, message: ${message})` };
}

/** Runs one scripted load; exactly one of the two answers follows, later. */
function runLoad(kind: AdKind, onLoaded: () => void, onFailed: (error: AdLoadError) => void) {
  const outcome = nextOutcome(kind);
  if (outcome.never) return;
  setTimeout(() => {
    if (outcome.fail !== undefined) onFailed(testLoadError(outcome.fail));
    else onLoaded();
  }, outcome.delayMs ?? DEFAULT_DELAY_MS[kind]);
}

export async function initialise(): Promise<void> {}

class TestBanner implements BannerAd {
  readonly shown = new Watched(false);
  private attempt = 0;

  constructor(private readonly listener: BannerListener) {}

  load(): void {
    const attempt = ++this.attempt;
    runLoad(
      'banner',
      () => {
        if (attempt !== this.attempt) return;
        this.shown.set(true);
        this.listener.onAdLoaded(this);
      },
      (error) => {
        if (attempt === this.attempt) this.listener.onAdFailedToLoad(this, error);
      },
    );
  }

  dispose(): void {
    this.shown.set(false);
  }
}

export function createBanner(_unitId: string, listener: BannerListener): BannerAd {
  return new TestBanner(listener);
}

export function BannerView({ banner }: BannerViewProps) {
  const testBanner = banner as TestBanner;
  const shown = useSyncExternalStore(testBanner.shown.subscribe, testBanner.shown.get);
  if (!shown) return null;
  return (
    <View style={styles.banner} role="img" aria-label="Test ad banner" testID="test-banner">
      <Text style={styles.badge}>Test Ad</Text>
      <Text style={styles.bannerText} numberOfLines={1}>
        This is a 320 × 50 test banner.
      </Text>
    </View>
  );
}

// Interstitials -------------------------------------------------------------

interface TestInterstitial extends InterstitialAd {
  shown: boolean;
}

/** Whether the test interstitial is up. */
const overlay = new Watched(false);

export function loadInterstitial(_unitId: string, callbacks: InterstitialLoadCallbacks): void {
  runLoad(
    'interstitial',
    () => callbacks.onAdLoaded({ kind: 'interstitial', shown: false } as TestInterstitial),
    (error) => callbacks.onAdFailedToLoad(error),
  );
}

export async function showInterstitial(ad: InterstitialAd): Promise<void> {
  const testAd = ad as TestInterstitial;
  // Like the SDK, each interstitial shows once; asking again shows nothing.
  if (testAd.shown) return;
  testAd.shown = true;
  overlay.set(true);
}

export function AdNetworkHost() {
  const visible = useSyncExternalStore(overlay.subscribe, overlay.get);
  if (!visible) return null;
  return (
    <View style={styles.overlay} role="dialog" aria-modal aria-label="Test interstitial ad">
      <Text style={styles.badge}>Test Ad</Text>
      <Text style={styles.overlayTitle}>Test interstitial</Text>
      <Text style={styles.overlayText}>Full-screen test ads appear here.</Text>
      <Pressable role="button" style={styles.close} onPress={() => overlay.set(false)}>
        <Text style={styles.closeLabel}>Close</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: BANNER_WIDTH,
    height: BANNER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    backgroundColor: '#263238',
  },
  badge: {
    fontFamily: APP_FONT,
    fontSize: 12,
    fontWeight: '700',
    color: '#263238',
    backgroundColor: '#FFD54F',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    overflow: 'hidden',
  },
  bannerText: { flex: 1, fontFamily: APP_FONT, fontSize: 14, color: '#FFFFFF' },
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: '#263238',
  },
  overlayTitle: { fontFamily: APP_FONT, fontSize: 26, fontWeight: '700', color: '#FFFFFF' },
  overlayText: { fontFamily: APP_FONT, fontSize: 16, color: '#FFFFFF', textAlign: 'center' },
  close: {
    minWidth: 120,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
    backgroundColor: '#FFFFFF',
  },
  closeLabel: { fontFamily: APP_FONT, fontSize: 18, fontWeight: '500', color: '#263238' },
});
