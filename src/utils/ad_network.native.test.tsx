/*
 * Drives the phone ad adapter from both ends: the tests call its functions as the app would, then
 * play the SDK by calling banner props or emitting interstitial events. This needs the adapter's
 * SDK import to resolve to the same fake module as the one imported here, because mountedBanners
 * and created are shared state. That state is reset before each test.
 */
import { act, render } from '@testing-library/react-native';

import {
  AdEventType,
  InterstitialAd as FakeInterstitialAd,
  mountedBanners,
  resetFakeAds,
  type FakeBannerProps,
} from '../testing/fake_google_mobile_ads';
import { BannerView, createBanner, loadInterstitial, showInterstitial } from './ad_network.native';

beforeEach(resetFakeAds);

/**
 * A Set keeps insertion order, so the last entry holds the props of the latest newly recorded
 * render.
 */
const lastBanner = (): FakeBannerProps => [...mountedBanners].at(-1)!;

describe('ad SDK adapter: banners', () => {
  function mountBanner() {
    const listener = { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
    const banner = createBanner('unit/banner', listener);
    // The view is rendered before any load, while the banner's state still says unmounted, so it
    // starts out drawing nothing.
    const view = render(<BannerView banner={banner} />);
    return { banner, listener, view };
  }

  it('mounts nothing until loaded, then one standard banner with the default request', () => {
    const { banner, view } = mountBanner();
    expect(view.queryByTestId('sdk-banner')).toBeNull();
    // load() changes the state that BannerView subscribes to; act lets the resulting render finish
    // before the checks.
    act(() => banner.load());
    expect(view.getByTestId('sdk-banner')).toBeTruthy();
    expect(lastBanner()).toMatchObject({ unitId: 'unit/banner', size: 'BANNER' });
    expect(lastBanner().requestOptions).toBeUndefined();
  });

  it('answers each attempt exactly once, and a reload after dispose is a fresh view', () => {
    const { banner, listener, view } = mountBanner();
    act(() => banner.load());
    const first = lastBanner();
    act(() => first.onAdFailedToLoad?.(new Error('No fill')));
    // The first failure already marked attempt 1 as answered, so this repeat is dropped.
    act(() => first.onAdFailedToLoad?.(new Error('again')));
    expect(listener.onAdFailedToLoad).toHaveBeenCalledTimes(1);
    const [, error] = listener.onAdFailedToLoad.mock.calls[0];
    expect(error.message).toBe('No fill');
    expect(String(error)).toBe('Error: No fill');

    act(() => banner.dispose());
    expect(view.queryByTestId('sdk-banner')).toBeNull();
    act(() => banner.load());
    const second = lastBanner();
    // The second load raises the attempt from 1 to 2, which changes the view's key and gives a new
    // set of props.
    expect(second).not.toBe(first);
    // Attempt 2 is still unanswered, so what rejects this call is the attempt number: the old
    // callback carries 1 and the state holds 2.
    act(() => first.onAdLoaded?.()); // a late answer from the old view
    expect(listener.onAdLoaded).not.toHaveBeenCalled();
    act(() => second.onAdLoaded?.());
    expect(listener.onAdLoaded).toHaveBeenCalledWith(banner);
  });
});

describe('ad SDK adapter: interstitials', () => {
  function load() {
    const callbacks = { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
    loadInterstitial('unit/interstitial', callbacks);
    // loadInterstitial creates its SDK object before it returns, so the newest entry belongs to
    // this call.
    const sdkAd = FakeInterstitialAd.created.at(-1)!;
    return { callbacks, sdkAd };
  }

  it('makes one new SDK object per load, with the default request', () => {
    const first = load();
    const second = load();
    expect(first.sdkAd).not.toBe(second.sdkAd);
    expect(first.sdkAd).toMatchObject({ unitId: 'unit/interstitial', requestOptions: undefined });
    expect(first.sdkAd.loadCalls).toBe(1);
  });

  it('maps LOADED and ERROR to one callback, ignoring later events', () => {
    const loaded = load();
    loaded.sdkAd.emit(AdEventType.LOADED);
    // This is how a failed show arrives after a successful load; it must not turn into a load
    // failure.
    loaded.sdkAd.emit(AdEventType.ERROR, new Error('show failed'));
    expect(loaded.callbacks.onAdLoaded).toHaveBeenCalledTimes(1);
    expect(loaded.callbacks.onAdFailedToLoad).not.toHaveBeenCalled();
    // The first answer removes both listeners, the LOADED one and the ERROR one.
    expect(loaded.sdkAd.listenerCount()).toBe(0);

    const failed = load();
    failed.sdkAd.emit(AdEventType.ERROR, new Error('[googleMobileAds/no-fill] No fill'));
    const [error] = failed.callbacks.onAdFailedToLoad.mock.calls[0];
    expect(error.message).toBe('[googleMobileAds/no-fill] No fill');
    expect(error.toString()).toBe('Error: [googleMobileAds/no-fill] No fill');
  });

  it('shows a loaded ad, and asking again neither throws nor rejects', async () => {
    const { callbacks, sdkAd } = load();
    sdkAd.emit(AdEventType.LOADED);
    const ad = callbacks.onAdLoaded.mock.calls[0][0];
    await showInterstitial(ad);
    expect(sdkAd.showRequested).toBe(true);
    // The fake throws here because a show was already requested, and the adapter swallows it.
    await expect(showInterstitial(ad)).resolves.toBeUndefined();
    sdkAd.emit(AdEventType.CLOSED);
    // CLOSED cleared both flags, so this call meets the other refusal, "has not loaded", and must
    // resolve just the same.
    await expect(showInterstitial(ad)).resolves.toBeUndefined();
  });
});
