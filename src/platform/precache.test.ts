/*
 * Runs the precaching functions against an in-memory network and cache. The fetching tests
 * describe what the browser cache and the server hold, hand `precache` the resulting `fetch` with
 * a fresh `keptFiles` cache, and then check the recorded fetches, the kept keys or the rejection.
 * The other tests cover the key made for an entry, which kept requests are deleted, and how a
 * request address maps to a kept file.
 */
import { describe, expect, it } from 'vitest';
import {
  cacheKey,
  dropOutdated,
  PARALLEL_FETCHES,
  precache,
  precachedAddress,
  type PrecacheEntry,
} from './precache';

const BASE = 'https://tavrolen.test/sw.js';
// SHA-256 of each content in base64, worked with Python's hashlib.
const PAGE = { body: '<html>page</html>', sha256: 'Y5z1+JeT7GXigv4d5N6Cmz/+cJXARRfPZBVtDTVXn1Y=' };
const PICTURE = { body: '<svg/>', sha256: '1NxWZpFDA08xqjCWNdQRPZrXagKxc52iLJZe0gSb6eY=' };

/** The browser's cache and the server: what each holds by path, and every fetch with its cache mode. */
function network({ browserCache = {}, server = {} }: Record<string, Record<string, string>>) {
  const fetches: string[] = [];
  let open = 0;
  let mostOpen = 0;
  const fetch = async (url: string, init: RequestInit) => {
    const path = new URL(url).pathname.slice(1) || 'index.html';
    fetches.push(`${init.cache} ${path}`);
    open++;
    mostOpen = Math.max(mostOpen, open);
    // Holds the fetch open past the current turn, so that the other workers start theirs
    // meanwhile. Without the wait, `open` would rise and fall in one go and `mostOpen` would never
    // pass 1.
    await new Promise((resolve) => setTimeout(resolve, 1));
    open--;
    // Only `reload` passes over the browser's cache; `force-cache` and `default` look there first
    // and fall back to the server.
    const fromCache = init.cache !== 'reload' ? browserCache[path] : undefined;
    const body = fromCache ?? server[path];
    return body === undefined ? new Response(null, { status: 404 }) : new Response(body);
  };
  // `mostOpen` is a function because the plain number would be copied now, while it is still 0.
  return { fetch, fetches, mostOpen: () => mostOpen };
}

function keptFiles() {
  const kept = new Map<string, Response>();
  return {
    kept,
    match: async (key: RequestInfo | URL) => kept.get(String(key)),
    put: async (key: RequestInfo | URL, response: Response) => void kept.set(String(key), response),
  } as const;
}

const keyOf = (entry: PrecacheEntry) => cacheKey(entry, BASE);

describe('keeping the build in the service worker', () => {
  const page: PrecacheEntry = { url: 'index.html', revision: PAGE.sha256 };
  const picture: PrecacheEntry = { url: 'assets/images/ic_h.svg', revision: PICTURE.sha256 };
  const script: PrecacheEntry = { url: 'build/index-abc.js', revision: null };

  it.each([
    [
      'takes what the page fetched from the browser cache, hashed names as they are',
      { browserCache: { 'index.html': PAGE.body, 'build/index-abc.js': 'code' } },
      [page, script],
      ['force-cache index.html', 'default build/index-abc.js'],
    ],
    [
      'fetches a file anew when the browser cache holds another content',
      { browserCache: { 'index.html': '<html>old</html>' }, server: { 'index.html': PAGE.body } },
      [page],
      ['force-cache index.html', 'reload index.html'],
    ],
    [
      'fetches from the server what the page has not fetched',
      { server: { 'assets/images/ic_h.svg': PICTURE.body } },
      [picture],
      // The browser goes to the server for what its cache lacks: one fetch.
      ['force-cache assets/images/ic_h.svg'],
    ],
  ])('%s', async (_, held, entries, fetched) => {
    const { fetch, fetches } = network(held);
    const cache = keptFiles();
    await precache(entries, cache, fetch, BASE);
    expect(fetches).toEqual(fetched);
    // Both sides are sorted because the workers run side by side, so the order in which files are
    // kept is no part of the contract.
    expect([...cache.kept.keys()].sort()).toEqual(entries.map(keyOf).sort());
    // Reading the body also shows that the hash was taken from a clone: a response already read
    // would reject here.
    expect(await cache.kept.get(keyOf(entries[0]!))!.text()).toBe(
      entries[0] === picture ? PICTURE.body : entries[0] === page ? PAGE.body : 'code',
    );
  });

  it('fetches a few files at a time, and nothing it keeps already', async () => {
    // A null revision skips the hash check, so any body will do. Twenty files are enough for all
    // the workers to be busy at once.
    const pictures = Array.from({ length: 20 }, (_, i) => ({ url: `p${i}.svg`, revision: null }));
    const { fetch, fetches, mostOpen } = network({
      server: Object.fromEntries(pictures.map(({ url }) => [url, '<svg/>'])),
    });
    const cache = keptFiles();
    // One file is kept beforehand, which leaves 20 - 1 = 19 to fetch.
    await cache.put(keyOf(pictures[0]!), new Response('<svg/>'));
    await precache(pictures, cache, fetch, BASE);
    expect(fetches).toHaveLength(19);
    expect(mostOpen()).toBe(PARALLEL_FETCHES);
    expect(cache.kept.size).toBe(20);
  });

  it.each([
    ['a file the server does not have', { browserCache: {} }],
    ['a file whose content is another build', { server: { 'index.html': '<html>next</html>' } }],
  ])('fails on %s, so the worker does not install with a part missing', async (_, held) => {
    const { fetch } = network(held);
    // A 404 and a wrong hash both use up the two cache modes and end in the same error, which
    // names the entry's url.
    await expect(precache([page], keptFiles(), fetch, BASE)).rejects.toThrow(/index\.html/);
  });

  it('keeps a changing file under its revision, and drops what an earlier build kept', async () => {
    // The base64 hash contains `+`, `/` and `=`, which are percent-encoded in the query.
    expect(keyOf(page)).toBe(
      `https://tavrolen.test/index.html?__revision=${encodeURIComponent(PAGE.sha256)}`,
    );
    expect(keyOf(script)).toBe('https://tavrolen.test/build/index-abc.js');
    // The first two keys differ in revision alone, so the whole key has to be compared, not just
    // the path.
    const keys = [keyOf(page), keyOf({ url: 'index.html', revision: 'earlier' }), keyOf(script)];
    const deleted: string[] = [];
    await dropOutdated(
      [page, script],
      {
        keys: async () => keys.map((key) => new Request(key)),
        delete: async (request) => (deleted.push((request as Request).url), true),
      },
      BASE,
    );
    expect(deleted).toEqual([keyOf({ url: 'index.html', revision: 'earlier' })]);
  });

  it.each([
    ['https://tavrolen.test/', 'https://tavrolen.test/index.html'],
    ['https://tavrolen.test/build/a.js?v=1#x', 'https://tavrolen.test/build/a.js'],
    [
      'https://tavrolen.test/assets/images/ic_h.svg',
      'https://tavrolen.test/assets/images/ic_h.svg',
    ],
  ])('a request for %s is answered by the file kept for %s', (request, address) => {
    expect(precachedAddress(request)).toBe(address);
  });
});
