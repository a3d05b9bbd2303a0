/*
 * Tests start-up against a fake ad network and AsyncStorage. prepareApp runs either alone, to read
 * back the count it stored, or inside a StartupGate whose child text shows whether the gate has
 * opened. Spies are restored after each test, so a held or failing store does not carry over to
 * the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initialize } from '../testing/fake_google_mobile_ads';
import { captureLog, freshProcess, settle } from '../testing/harness';
import { LAUNCH_COUNT_KEY } from './launch_counter';
import { prepareApp, StartupGate } from './startup';

/**
 * The Promise executor runs synchronously, so the placeholder is already replaced by the real
 * resolver when the pair is returned.
 */
function deferred() {
  let resolve: () => void = () => {};
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

function renderGate() {
  render(
    <StartupGate ready={prepareApp()}>
      <Text>root</Text>
    </StartupGate>,
  );
}

beforeEach(freshProcess);
afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  it('shows the root only after the launch count is written, without waiting for the ad network', async () => {
    initialize.mockReturnValueOnce(new Promise(() => {})); // never finishes
    const write = deferred();
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(async (key, value) => {
      await write.promise;
      // Writes through multiSet because setItem is the method being replaced; the value still
      // lands in the store for the final check.
      await AsyncStorage.multiSet([[key, value]]);
    });

    renderGate();
    await settle();
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('root')).toBeNull();

    write.resolve();
    await settle();
    expect(screen.getByText('root')).toBeTruthy();
    expect(await AsyncStorage.getItem(LAUNCH_COUNT_KEY)).toBe('1');
  });

  // A stored 4 is carried on to 5, while no value, 'many' and '2.5' are treated as no earlier
  // launches and give 1.
  it.each([
    ['absent', null, '1'],
    ['4', '4', '5'],
    ['not a number', 'many', '1'],
    ['a fraction', '2.5', '1'],
  ])('counts on from a stored value that is %s', async (_case, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(LAUNCH_COUNT_KEY, stored);
    await prepareApp();
    expect(await AsyncStorage.getItem(LAUNCH_COUNT_KEY)).toBe(expected);
  });

  it.each(['getItem', 'setItem'] as const)(
    'still shows the app when the store fails on %s, with one log line',
    async (operation) => {
      const lines = captureLog();
      jest.spyOn(AsyncStorage, operation).mockRejectedValueOnce(new Error('storage is broken'));
      renderGate();
      await settle();
      expect(screen.getByText('root')).toBeTruthy();
      expect(lines).toEqual(['Launch counter not saved: storage is broken']);
    },
  );
});
