import { registerRootComponent } from 'expo';
import * as NativeSplash from 'expo-splash-screen';

import { MyApp } from './my_app';
import { prepareApp, StartupGate } from './startup';

/**
 * The process entry. The root component has to be registered synchronously,
 * so the native splash is held while start-up runs, and the root `MyApp`
 * appears only once the launch has been counted.
 */
export function main(): void {
  NativeSplash.preventAutoHideAsync().catch(() => {});
  const ready = prepareApp();
  registerRootComponent(function Root() {
    return (
      <StartupGate ready={ready}>
        <MyApp />
      </StartupGate>
    );
  });
}
