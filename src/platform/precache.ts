/**
 * What the service worker keeps of the build, so the app opens and checks members with no network after the first
 * visit: every file of the manifest the build writes into it, fetched a few at a time.
 *
 * The page has fetched much of the build by the time the worker installs, and the browser's own cache holds it. A
 * content-hashed file is taken from there as it is (its name changes with its content); any other file is taken
 * from there when its content is the one the manifest names, by its SHA-256, and fetched anew only otherwise.
 */

/** One file of the build: its path from the app's root, and the SHA-256 of its content, or null for a hashed name. */
export interface PrecacheEntry {
  readonly url: string;
  readonly revision: string | null;
}

/** How many files are fetched at once: the browser opens no more connections to one server. */
export const PARALLEL_FETCHES = 6;

export const PRECACHE_NAME = 'tavrolen-precache';

const REVISION_PARAMETER = '__revision';

/** The request a file is kept under: its address, with its revision for a file whose name does not change. */
export function cacheKey(entry: PrecacheEntry, base: string): string {
  const url = new URL(entry.url, base);
  if (entry.revision !== null) url.searchParams.set(REVISION_PARAMETER, entry.revision);
  return url.href;
}

/** The address a request asks for, as the manifest names it: no query, and the page itself for the root. */
export function precachedAddress(request: string): string {
  const url = new URL(request);
  url.search = '';
  url.hash = '';
  if (url.pathname.endsWith('/')) url.pathname += 'index.html';
  return url.href;
}

export async function sha256(body: ArrayBuffer): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', body));
  return btoa(String.fromCharCode(...digest));
}

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

/**
 * A file's response as the build made it, from the browser's cache when it holds that, else from the server. The page
 * itself is asked for by its folder, as the browser asked for it.
 */
async function fetchEntry(entry: PrecacheEntry, url: string, fetch: Fetch): Promise<Response> {
  if (entry.revision === null) {
    const response = await fetch(url, { cache: 'default' });
    if (!response.ok) throw new Error(`${entry.url}: ${response.status}`);
    return response;
  }
  const address = url.replace(/\/index\.html$/, '/');
  for (const cache of ['force-cache', 'reload'] as const) {
    const response = await fetch(address, { cache });
    if (!response.ok) continue;
    if ((await sha256(await response.clone().arrayBuffer())) === entry.revision) return response;
  }
  // The server holds another build: this worker is stale, and installs another time.
  throw new Error(`${entry.url}: not the content of this build`);
}

/**
 * Puts every file of the manifest that `cache` lacks into it, `PARALLEL_FETCHES` at a time. Fails when one cannot be
 * had, so the worker does not install with a part of the app missing.
 */
export async function precache(
  entries: readonly PrecacheEntry[],
  cache: Pick<Cache, 'match' | 'put'>,
  fetch: Fetch,
  base: string,
): Promise<void> {
  const queue = [...entries];
  const worker = async () => {
    for (let entry = queue.shift(); entry; entry = queue.shift()) {
      const key = cacheKey(entry, base);
      if (await cache.match(key)) continue;
      const response = await fetchEntry(entry, new URL(entry.url, base).href, fetch);
      await cache.put(key, response);
    }
  };
  await Promise.all(Array.from({ length: PARALLEL_FETCHES }, worker));
}

/** Drops what an earlier build kept and this one does not name. */
export async function dropOutdated(
  entries: readonly PrecacheEntry[],
  cache: Pick<Cache, 'keys' | 'delete'>,
  base: string,
): Promise<void> {
  const kept = new Set(entries.map((entry) => cacheKey(entry, base)));
  for (const request of await cache.keys()) if (!kept.has(request.url)) await cache.delete(request);
}

/** The kept request for each address the manifest names. */
export function keysByAddress(
  entries: readonly PrecacheEntry[],
  base: string,
): ReadonlyMap<string, string> {
  return new Map(entries.map((entry) => [new URL(entry.url, base).href, cacheKey(entry, base)]));
}
