import { useFocusEffect, usePreventRemove } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/**
 * Keeps the back key (and the iOS back gesture) from leaving the screen. The
 * navigator re-registers its own back handler as it goes, so it may hear the
 * key first: the removal it would start is refused too. Nothing else ever
 * removes the screens that use this, so refusing every removal is safe.
 */
export function useRefuseBackKey(): void {
  usePreventRemove(true, ignoreRemoval);
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', refuseBack);
      return () => subscription.remove();
    }, []),
  );
}

/** The answer to the back key: the screen may not be left. */
function refuseBack(): boolean {
  return true;
}

function ignoreRemoval(): void {}
