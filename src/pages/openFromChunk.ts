import { appNavigator } from '../platform/navigation';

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
