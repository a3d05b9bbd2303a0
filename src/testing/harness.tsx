import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { MyApp } from '../main/my_app';
import { resetInterstitialAdHelper } from '../utils/interstitial_ad_helper';
import { resetFakeAds } from './fake_google_mobile_ads';
import { fakeTexts } from './fake_text_asset';

/** Every console.log line written from now on. */
export function captureLog(): string[] {
  const lines: string[] = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
    lines.push(String(line));
  });
  return lines;
}

/** A fresh process: empty store, no ads, repo texts, both pacing counts at 0. */
export async function freshProcess(): Promise<void> {
  await AsyncStorage.clear();
  resetInterstitialAdHelper();
  resetFakeAds();
  fakeTexts.clear();
}

/** Lets pending promise callbacks run (file reads, store answers). */
export async function settle(): Promise<void> {
  for (let round = 0; round < 5; round++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/** Renders the app with fake timers and waits out the splash, landing on Home. */
export async function renderAppAtHome(): Promise<void> {
  render(<MyApp />);
  await settle();
  await advance(4000);
  expect(topTitle()).toBe('Frostfell Quotes');
}

/** The title bar text of the screen on top of the stack. */
export function topTitle(): string | undefined {
  const headers = screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) => (node.type as unknown) === 'RNSScreenStackHeaderConfig',
  );
  return headers.at(-1)?.props.title;
}

/** Opens a category from the home menu and lets its file load. */
export async function openCategory(label: string): Promise<void> {
  fireEvent.press(screen.getByLabelText(label));
  await advance(0);
}

/** Opens the reader on a row of the open category list. */
export async function openRow(index: number): Promise<void> {
  // Screens under the top one are hidden from accessibility queries: these are the rows.
  fireEvent.press(screen.getAllByRole('button')[index]!);
  await advance(0);
}

/** Pops the top screen, as the title bar's back control does. */
export async function goBack(): Promise<void> {
  const screens = screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) =>
      typeof node.props.navigation?.goBack === 'function' && node.props.route,
  );
  act(() => screens.at(-1)!.props.navigation.goBack());
  await advance(600);
}

/** Each test of the file starts in a fresh process, on fake timers. */
export function startEachTestInAFreshProcess(): void {
  beforeEach(async () => {
    jest.useFakeTimers();
    await freshProcess();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
