import * as NativeSplash from 'expo-splash-screen';
import { useEffect, useState, type ReactNode } from 'react';

import { startDetached } from '../platform/console';
import { loadAppFont } from '../platform/font';
import { initialise } from '../utils/ad_network';
import { countLaunch } from './launch_counter';

/**
 * Everything that must happen before the first screen: the ad network and
 * the font start without being waited for; the launch is counted and its
 * write awaited, so every screen sees a count that includes this launch.
 */
export async function prepareApp(): Promise<void> {
  startDetached(initialise());
  startDetached(loadAppFont());
  await countLaunch();
}

/** Shows nothing (the native splash stays up) until `ready` settles, then `children`. */
export function StartupGate({ ready, children }: { ready: Promise<void>; children: ReactNode }) {
  const [isReady, setReady] = useState(false);
  useEffect(() => {
    let current = true;
    void ready.then(() => {
      if (current) setReady(true);
    });
    return () => {
      current = false;
    };
  }, [ready]);
  useEffect(() => {
    if (isReady) startDetached(NativeSplash.hideAsync());
  }, [isReady]);
  return isReady ? children : null;
}
