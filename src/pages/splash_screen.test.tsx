/*
 * Renders the app on fake timers and watches the splash from outside, through the title on top of
 * the stack, the log lines and the back key event. Each advance moves the clock and then lets
 * pending promises run, so the fade and the hold can be timed to the millisecond. The tablet cases
 * render nothing and read deviceutil directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Dimensions, Platform } from 'react-native';

import { MyApp } from '../main/my_app';
import {
  advance,
  captureLog,
  startEachTestInAFreshProcess,
  settle,
  topTitle,
} from '../testing/harness';
import { deviceutil } from './splash_screen';

startEachTestInAFreshProcess();

describe('splash screen', () => {
  it('opens Home exactly 4 s after it opened, once', async () => {
    render(<MyApp />);
    await settle();
    // The 3000 ms fade plus the 1000 ms hold end at 4000, so one millisecond earlier the splash
    // must still be on top.
    await advance(3999);
    expect(topTitle()).toBe('SplashScreen');
    await advance(1);
    expect(topTitle()).toBe('Frostfell Quotes');
    await advance(10000);
    expect(screen.getAllByLabelText('Quotes')).toHaveLength(1);
  });

  it('logs the device class once on first draw, not during the fade', async () => {
    const lines = captureLog();
    render(<MyApp />);
    await advance(4000);
    expect(lines.filter((line) => line.startsWith('Device.get().isTablet :'))).toHaveLength(1);
  });

  // The shorter side decides: 1200 × 549 is a phone despite its width, while exactly 550 already
  // counts as a tablet.
  it.each([
    [549, 900, false],
    [550, 900, true],
    [1200, 549, false],
    [1200, 550, true],
  ])('a %i × %i window is a tablet: %s', (width, height, tablet) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    expect(deviceutil.istablet).toBe(tablet);
  });

  (Platform.OS === 'android' ? it : it.skip)(
    'refuses the back key during the fade and on Home',
    async () => {
      const exitApp = jest.fn();
      jest.spyOn(BackHandler, 'exitApp').mockImplementation(exitApp);
      render(<MyApp />);
      // Half of the fade has passed here; 2500 ms more make 4000, so Home must arrive on time
      // despite the key press.
      await advance(1500);
      act(() => DeviceEventEmitter.emit('hardwareBackPress'));
      await advance(2500);
      expect(topTitle()).toBe('Frostfell Quotes');
      act(() => DeviceEventEmitter.emit('hardwareBackPress'));
      await advance(1000);
      expect(topTitle()).toBe('Frostfell Quotes');
      expect(exitApp).not.toHaveBeenCalled();
    },
  );
});
