import AsyncStorage from '@react-native-async-storage/async-storage';

/** The app's key-value preferences, holding integers across launches. */
export interface Preferences {
  /** The integer under `key`, or null when it is absent or not an integer. */
  getInt(key: string): Promise<number | null>;
  setInt(key: string, value: number): Promise<void>;
}

const INTEGER = /^[+-]?\d+$/;

export function parseStoredInt(stored: string | null): number | null {
  if (stored === null || !INTEGER.test(stored)) return null;
  const value = Number(stored);
  return Number.isSafeInteger(value) ? value : null;
}

const asyncStoragePreferences: Preferences = {
  async getInt(key) {
    return parseStoredInt(await AsyncStorage.getItem(key));
  },
  async setInt(key, value) {
    await AsyncStorage.setItem(key, String(value));
  },
};

let opened: Promise<Preferences> | undefined;

/** Opens the store on first use; later calls share the same instance. */
export function openPreferences(): Promise<Preferences> {
  opened ??= Promise.resolve(asyncStoragePreferences);
  return opened;
}
