import { appNavigator } from '../platform/navigation';

/**
 * The pages past the home page, in chunks of their own, so the first script holds only the shell and the home page:
 * the dimension and load pages of every type, the results page with the calculations it draws, and the pages of
 * the side drawer. `prefetchPages` fetches them all once the home page is up, so a tap opens its page without
 * waiting and a first visit leaves everything in the service worker's cache for the next one.
 */
export const sectionPagesChunk = () => import('./section/dimensionPages');
export const resultsPageChunk = () => import('./results/ResultsPage');
export const drawerPagesChunk = () => import('./drawer/drawerPages');

export type DrawerPages = Awaited<ReturnType<typeof drawerPagesChunk>>;

export function prefetchPages(): void {
  // A failed fetch is tried again when its page is opened.
  for (const chunk of [sectionPagesChunk, resultsPageChunk, drawerPagesChunk])
    chunk().catch(() => undefined);
}

/**
 * Opens a page from its chunk once the chunk is there. When the user has left the page the tap came from in the
 * meantime, nothing opens: the page would land on top of a page that did not ask for it.
 */
export async function openFromChunk<Chunk, R>(
  chunk: () => Promise<Chunk>,
  open: (loaded: Chunk) => Promise<R | undefined>,
): Promise<R | undefined> {
  const from = appNavigator.current;
  const loaded = await chunk();
  if (appNavigator.current !== from) return undefined;
  return open(loaded);
}
