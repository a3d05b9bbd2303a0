/*
 * Runs the banner slot against the scripted test network and checks its retry limit, its log lines
 * and an early screen close. Each test sets the script first, because a load takes its outcome as
 * it starts, then moves fake time forward so the answers arrive.
 */
import { render } from '@testing-library/react-native';
import { act, useEffect } from 'react';

import { captureLog } from '../testing/harness';
import { CreateBannerAds, useBannerWidget } from './banner_ad';
import { scriptTestAds } from './test_ad_network';

jest.mock('./ad_network', () => jest.requireActual('./test_ad_network'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const noFill = { fail: 'No fill', delayMs: 100 };

describe('banner slot', () => {
  it('delivers the banner after three failed attempts', () => {
    // Each load takes the next entry: failures at 100, 200 and 300 ms, then success at 400 ms,
    // well inside the 1000 ms below.
    scriptTestAds({ banner: [noFill, noFill, noFill, { delayMs: 100 }] });
    const lines = captureLog();
    const onLoaded = jest.fn();
    const slot = new CreateBannerAds();
    slot.getBannerAd(onLoaded);
    jest.advanceTimersByTime(1000);
    expect(lines).toEqual([
      'AdLoad Error: No fill',
      'AdLoad Error: No fill',
      'AdLoad Error: No fill',
      'BannerAd load',
    ]);
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(slot.retryCount).toBe(3);
  });

  it('gives up after the fourth failure', () => {
    // A single outcome answers every load, so the first load and its three retries fail; the
    // fourth failure is logged but starts no load.
    scriptTestAds({ banner: noFill });
    const lines = captureLog();
    const onLoaded = jest.fn();
    const slot = new CreateBannerAds();
    slot.getBannerAd(onLoaded);
    jest.advanceTimersByTime(60_000);
    expect(lines).toEqual(Array(4).fill('AdLoad Error: No fill'));
    expect(onLoaded).not.toHaveBeenCalled();
  });

  it('drops a banner that arrives after its screen closed, without a warning', () => {
    scriptTestAds({ banner: { delayMs: 100 } });
    captureLog();
    const warnings = jest.spyOn(console, 'error');
    function Screen() {
      const [bannerWidget, startBannerSlot] = useBannerWidget();
      useEffect(startBannerSlot, [startBannerSlot]);
      return bannerWidget;
    }
    const { unmount } = render(<Screen />);
    // Closes the screen before the 100 ms answer is due, so the callback finds `isOpen` false and
    // sets no state.
    unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(warnings).not.toHaveBeenCalled();
  });
});
