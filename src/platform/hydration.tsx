import { useSyncExternalStore, type ReactNode } from 'react';

const subscribeToNothing = () => () => {};

/**
 * Draws its children only once the page is the script's own: not in the markup the build draws, nor while the script
 * takes that markup over (on a page the script draws alone, at once). For what shows the visitor's stored settings,
 * which the build cannot know: the markup is then taken over as it is, and only this element draws again after.
 */
export function AfterHydration({ children }: { children: ReactNode }) {
  const hydrated = useSyncExternalStore(
    subscribeToNothing,
    () => true,
    () => false,
  );
  return hydrated ? children : null;
}
