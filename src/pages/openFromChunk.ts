import { appNavigator } from '../platform/navigation';
import { showMessageBar } from '../platform/overlay';

/** What a tap says when the chunk of the page it opens cannot be fetched (offline on a first visit, a new deploy). */
export const PAGE_NOT_LOADED = {
  title: 'Error',
  message: 'The page could not be loaded. Check the connection and try again.',
} as const;

/** A chunk of pages: fetched on its first call and kept once it is there; a fetch that failed is tried anew. */
export interface PageChunk<Chunk> {
  (): Promise<Chunk>;
  /** The chunk, once it has arrived. */
  readonly loaded: Chunk | undefined;
}

export function pageChunk<Chunk>(load: () => Promise<Chunk>): PageChunk<Chunk> {
  let loaded: Chunk | undefined;
  let loading: Promise<Chunk> | undefined;
  const chunk = () =>
    (loading ??= load().then(
      (arrived) => (loaded = arrived),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  return Object.defineProperty(chunk, 'loaded', { get: () => loaded }) as PageChunk<Chunk>;
}

/**
 * Opens a page from its chunk. A chunk already there opens the page in the tap's own task, so it is drawn in the
 * next frame. Otherwise the page opens once the chunk arrives, unless the user has left the page the tap came from
 * in the meantime: it would land on top of a page that did not ask for it. A chunk that cannot be fetched opens
 * nothing and says so; the next tap fetches it again.
 */
export function openFromChunk<Chunk, R>(
  chunk: PageChunk<Chunk>,
  open: (loaded: Chunk) => Promise<R | undefined>,
): Promise<R | undefined> {
  if (chunk.loaded !== undefined) return open(chunk.loaded);
  const from = appNavigator.current;
  return chunk().then(
    (loaded) => (appNavigator.current === from ? open(loaded) : undefined),
    () => {
      if (appNavigator.current === from) showMessageBar(PAGE_NOT_LOADED);
      return undefined;
    },
  );
}
