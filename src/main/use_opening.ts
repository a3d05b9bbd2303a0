import { useLayoutEffect, useRef } from 'react';

/**
 * Runs a screen's opening steps once, in the order written, before its first
 * frame is painted. Returns a ref that stays true while the screen is open, so
 * late results (a loaded banner, a decoded file) can be dropped after it closes.
 */
export function useOpening(open: () => void): { readonly current: boolean } {
  const isOpen = useRef(true);
  const opening = useRef(open);
  useLayoutEffect(() => {
    isOpen.current = true;
    opening.current();
    return () => {
      isOpen.current = false;
    };
  }, []);
  return isOpen;
}
