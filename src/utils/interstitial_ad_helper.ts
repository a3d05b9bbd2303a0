import { buildSettings } from '../main/build_settings';
import { log } from '../platform/console';
import { loadInterstitial, showInterstitial } from './ad_network';
import type { InterstitialAd } from './ad_network_contract';

// The process-wide interstitial and its load gate, shared by every screen.

/** The most recently loaded interstitial; kept after it is shown. */
let _interstitialAd: InterstitialAd | undefined;

/** A one-shot gate that opens when the first load of the process has ended. */
interface Completer {
  readonly opened: Promise<void>;
  open(): void;
}

let _interstitialCompleter: Completer | undefined;

function gate(): Completer {
  if (!_interstitialCompleter) {
    let open = () => {};
    const opened = new Promise<void>((resolve) => {
      open = resolve;
    });
    _interstitialCompleter = { opened, open };
  }
  return _interstitialCompleter;
}

export const InterstitialAdHelper = {
  /** Opening counts for the category list's pacing step. */
  listOpenCount: 0,
  /** Move counts for the reader's pacing step. */
  messageMoveCount: 0,

  /** Starts one load and returns at once. */
  loadInterstitialAd(): void {
    loadInterstitial(buildSettings.interstitialUnitId, {
      onAdLoaded(ad) {
        log('Interstitial Ad loaded.');
        _interstitialAd = ad;
        gate().open();
      },
      onAdFailedToLoad(error) {
        log(`Interstitial Ad failed to load: ${error.toString()}`);
        gate().open();
      },
    });
  },

  /** Shows the stored interstitial, if any, once the gate has opened. */
  async showInterstitialAd(): Promise<void> {
    const ad = _interstitialAd;
    if (!ad) {
      log('Interstitial Ad is not loaded.');
      return;
    }
    await gate().opened;
    await showInterstitial(ad);
  },
};

/** Back to a fresh process: no ad, a closed gate, both counts at 0. */
export function resetInterstitialAdHelper(): void {
  _interstitialAd = undefined;
  _interstitialCompleter = undefined;
  InterstitialAdHelper.listOpenCount = 0;
  InterstitialAdHelper.messageMoveCount = 0;
}
