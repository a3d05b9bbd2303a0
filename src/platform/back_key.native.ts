import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/** Keeps the hardware back key from leaving the focused screen. */
export function useRefuseBackKey(): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', refuseBack);
      return () => subscription.remove();
    }, []),
  );
}

/** The answer to the back key: the screen may not be left. */
export function refuseBack(): boolean {
  return true;
}
