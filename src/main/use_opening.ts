import { useLayoutEffect, useRef } from 'react';

/**
 * Runs a screen's opening steps once, in the order written, before its first
 * frame is painted.
 */
export function useOpening(open: () => void): void {
  const opening = useRef(open);
  useLayoutEffect(() => opening.current(), []);
}
