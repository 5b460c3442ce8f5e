import { useSyncExternalStore } from 'react';

const subscribeToNothing = () => () => {};

/**
 * False while the build draws the page and while the script takes that markup over, true afterwards (and on every
 * page drawn by the script alone). What depends on the visitor's stored settings waits for true, so the markup the
 * build made, which knows nothing of them, is taken over as it is.
 */
export function useHydrated(): boolean {
  return useSyncExternalStore(
    subscribeToNothing,
    () => true,
    () => false,
  );
}
