// The service worker: keeps the build (platform/precache.ts) and answers the app's own files and pages from it, so
// the app opens and checks members with no network after the first visit. The API is never answered from it.
import {
  dropOutdated,
  keysByAddress,
  precache,
  precachedAddress,
  PRECACHE_NAME,
  type PrecacheEntry,
} from './platform/precache';

// The few parts of the worker's scope used here (the page's type library does not describe them).
interface ExtendableEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}
interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}
interface WorkerScope {
  readonly location: Location;
  readonly __WB_MANIFEST: readonly PrecacheEntry[];
  skipWaiting(): Promise<void>;
  readonly clients: { claim(): Promise<void> };
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
}

const worker = self as unknown as WorkerScope;
// The build writes its manifest in place of this name.
const entries = (self as unknown as WorkerScope).__WB_MANIFEST;
const base = worker.location.href;
const keys = keysByAddress(entries, base);
const page = keys.get(new URL('index.html', base).href);
const API = /^\/api(\/|$)/i;

worker.addEventListener('install', (event) => {
  // A new build takes over at once, the open page included.
  void worker.skipWaiting();
  event.waitUntil(
    caches.open(PRECACHE_NAME).then((cache) => precache(entries, cache, fetch, base)),
  );
});

worker.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      // Other caches are an earlier worker's.
      for (const name of await caches.keys()) if (name !== PRECACHE_NAME) await caches.delete(name);
      await dropOutdated(entries, await caches.open(PRECACHE_NAME), base);
      await worker.clients.claim();
    })(),
  );
});

worker.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== worker.location.origin || API.test(url.pathname)) return;
  // Every page of the app is drawn by the one index.html.
  const key =
    keys.get(precachedAddress(request.url)) ?? (request.mode === 'navigate' ? page : undefined);
  if (!key) return;
  event.respondWith(
    caches.match(key, { cacheName: PRECACHE_NAME }).then((kept) => kept ?? fetch(request)),
  );
});
