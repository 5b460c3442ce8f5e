/**
 * The first visit on a slow phone: the built app served by our own server, opened in Chromium with the CPU slowed 4×
 * and a slow-4G link, in a fresh profile; then a repeat visit in the same tab, answered by the service worker.
 *
 * Reports, never asserts. `firstVisit()` needs a build (`npm run build`); `firstVisitOnASlowPhone` is the measurement
 * for `npm run bench`, which builds first. Alone: `npx tsx bench/firstVisit.ts [runs] [url]`, where a url names a
 * server of the same build to measure instead of our own.
 *
 * - first contentful paint: the browser's own `first-contentful-paint` entry;
 * - home interactive: the first frame in which a home tile carries the script's tap handler (React has drawn or
 *   taken over the tile), so a tap on it is answered;
 * - initial JS: the scripts the page fetched before it was interactive, gzipped (level 9) from the build, apart from
 *   the chunks it names for preloading, which a tile's first tap needs;
 * - first tap answered: a finger taps a home tile every 50 ms from the first paint (real touch input); the frame
 *   after the dimension page is drawn, by the page's clock;
 * - a tap at the first paint: one tap then, and the frame after the dimension page is drawn, if it ever is;
 * - offline-ready: the service worker installed, its precache complete, by the page's clock; here the page and its
 *   worker share one slow link of the same conditions (`slowLink`), as on a phone, since Chromium's emulation
 *   throttles the page's requests alone.
 */
import { chromium, devices, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { existsSync, readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { buildServer } from '../server/app';
import { configFromEnv } from '../server/config';
import { CHROMIUM, ensureTools, findTool } from '../scripts/testTools';
import { run, type Figure, type Measurement } from './measurement';
import { slowLink } from './slowLink';

/** Chromium's "Slow 4G" preset: 150 ms × 3.75 round trip, 1.6 Mbit/s down and 750 kbit/s up, each × 0.9. */
export const SLOW_4G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1.6 * 1000 * 1000 * 0.9) / 8,
  uploadThroughput: (750 * 1000 * 0.9) / 8,
  connectionType: 'cellular4g',
} as const;

export const CPU_SLOWDOWN = 4;

export interface VisitFigures {
  /** Milliseconds from the start of the navigation. */
  readonly fcpMs: number;
  readonly interactiveMs: number;
}

export interface Spread {
  readonly medianMs: number;
  readonly minMs: number;
  readonly maxMs: number;
}

export interface VisitSpread {
  readonly fcp: Spread;
  readonly interactive: Spread;
}

export interface FirstVisitFigures {
  readonly runs: number;
  readonly firstVisit: VisitSpread;
  readonly repeatVisit: VisitSpread;
  /** A tile tapped every 50 ms from the first paint: when the dimension page was drawn. */
  readonly firstTapAnswered: Spread;
  /** One tap at the first paint: when the dimension page was drawn, Infinity when never. */
  readonly tapAtFirstPaint: Spread;
  readonly tapsAtFirstPaintAnswered: number;
  /** The service worker installed with its precache complete, its fetches on the page's link. */
  readonly offlineReady: Spread;
  /** Gzipped bytes of the scripts the home page needed before it was interactive, and their files. */
  readonly initialJsGzipBytes: number;
  readonly initialScripts: readonly string[];
  /** Gzipped bytes of the chunks requested beside them for a tile's first tap. */
  readonly firstTapJsGzipBytes: number;
  readonly samples: readonly { readonly first: VisitFigures; readonly repeat: VisitFigures }[];
}

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const distDir = path.join(projectRoot, 'dist');

// Page-side code goes in as text: the TypeScript runner would wrap named functions in a helper the page lacks.

// Installed before any of the page's own scripts: marks the first frame in which a tile has React's props.
const WATCH_FOR_INTERACTIVE = `(() => {
  function look() {
    const tile = document.querySelector('.home-tile');
    if (tile && Object.keys(tile).some((key) => key.startsWith('__reactProps$'))) {
      performance.mark('bench:home-interactive');
    } else {
      requestAnimationFrame(look);
    }
  }
  requestAnimationFrame(look);
})()`;

// Resolves with the paint, the mark and the scripts fetched before it once both entries exist.
const VISIT_FIGURES = `new Promise((resolve) => {
  function entry(type, name) {
    return performance.getEntriesByType(type).find((found) => found.name === name);
  }
  function settle() {
    const fcp = entry('paint', 'first-contentful-paint');
    const interactive = entry('mark', 'bench:home-interactive');
    if (!fcp || !interactive) return false;
    const preloaded = [...document.querySelectorAll('link[rel="modulepreload"]')].map(
      (link) => new URL(link.href).pathname,
    );
    const scripts = performance
      .getEntriesByType('resource')
      .filter((resource) => resource.startTime <= interactive.startTime)
      .map((resource) => new URL(resource.name).pathname)
      .filter((pathname) => pathname.endsWith('.js') && !preloaded.includes(pathname));
    resolve({ fcpMs: fcp.startTime, interactiveMs: interactive.startTime, scripts, preloaded });
    return true;
  }
  if (!settle()) new PerformanceObserver(settle).observe({ entryTypes: ['paint', 'mark'] });
})`;

// Installed before any of the page's own scripts: marks the frame after the first section page is drawn, and tells.
const WATCH_FOR_DIMENSION_PAGE = `(() => {
  new MutationObserver((_, observer) => {
    if (!document.querySelector('.section-heading')) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        performance.mark('bench:dimension-page');
        window.benchDimensionPageDrawn();
      };
      channel.port2.postMessage(undefined);
    });
  }).observe(document, { childList: true, subtree: true });
})()`;

const FIRST_PAINT = `new Promise((resolve) => {
  function settle() {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0];
    if (fcp) resolve(fcp.startTime);
    return Boolean(fcp);
  }
  if (!settle()) new PerformanceObserver(settle).observe({ type: 'paint', buffered: true });
})`;

/** How long a tap is watched for an answer. */
const WATCHED_MS = 10_000;
const TAP_EVERY_MS = 50;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A first visit with a finger on the first home tile from the first paint: one tap, or one every `everyMs`, until
 * the dimension page is drawn. Its drawing time by the page's clock, or Infinity when it is not within `WATCHED_MS`.
 */
async function tapFromFirstPaint(
  context: BrowserContext,
  url: string,
  everyMs?: number,
): Promise<number> {
  let drawn!: () => void;
  const answered = new Promise<void>((resolve) => (drawn = resolve));
  let done = false;
  void answered.then(() => (done = true));
  await context.addInitScript({ content: WATCH_FOR_DIMENSION_PAGE });
  const page = await slowTab(context);
  await page.exposeFunction('benchDimensionPageDrawn', () => drawn());
  await page.goto(url, { waitUntil: 'commit' });
  await page.evaluate(FIRST_PAINT);
  const tile = (await page.locator('.home-tile').first().boundingBox())!;
  const tap = () => page.touchscreen.tap(tile.x + tile.width / 2, tile.y + tile.height / 2);
  const until = Date.now() + WATCHED_MS;
  if (everyMs === undefined) {
    await tap();
    await Promise.race([answered, sleep(WATCHED_MS)]);
  } else {
    while (!done && Date.now() < until) {
      await tap();
      await sleep(everyMs);
    }
  }
  if (!done) return Infinity;
  return (await page.evaluate(
    "performance.getEntriesByName('bench:dimension-page')[0].startTime",
  )) as number;
}

/**
 * A first visit over `linkUrl`, a slow link that the page and its service worker share, with the CPU slowed: when
 * the worker is active, which it is once its precache is complete, by the page's clock; Infinity when not within a
 * minute.
 */
async function offlineReady(context: BrowserContext, linkUrl: string): Promise<number> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(linkUrl, { waitUntil: 'commit' });
  return (await page.evaluate(`Promise.race([
    navigator.serviceWorker.ready.then(() => performance.now()),
    new Promise((resolve) => setTimeout(() => resolve(Infinity), 60000)),
  ])`)) as number;
}

interface PageFigures extends VisitFigures {
  readonly scripts: readonly string[];
  /** The chunks the page names for preloading, which a home tile's first tap needs. */
  readonly preloaded: readonly string[];
}

/** A tab on the slow phone: the CPU and the link slowed for everything it loads from now on. */
async function slowTab(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  return page;
}

async function visit(page: Page, url: string): Promise<PageFigures> {
  await page.goto(url, { waitUntil: 'commit' });
  return (await page.evaluate(VISIT_FIGURES)) as PageFigures;
}

function spread(values: readonly number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  const medianMs =
    sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
  return { medianMs, minMs: sorted[0]!, maxMs: sorted[sorted.length - 1]! };
}

const visitSpread = (visits: readonly VisitFigures[]): VisitSpread => ({
  fcp: spread(visits.map((visit) => visit.fcpMs)),
  interactive: spread(visits.map((visit) => visit.interactiveMs)),
});

function gzippedBytes(scripts: readonly string[]): number {
  let total = 0;
  for (const script of scripts) {
    const file = path.join(distDir, script);
    if (existsSync(file)) total += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  return total;
}

/** Runs `visit` in a fresh profile; a run lost on a busy machine is run again, a few times at most. */
async function inFreshProfiles<T>(
  browser: Browser,
  runs: number,
  visit: (context: BrowserContext) => Promise<T>,
): Promise<T[]> {
  const results: T[] = [];
  let failures = 0;
  while (results.length < runs) {
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    try {
      results.push(await visit(context));
    } catch (error) {
      if (++failures > 3) throw error;
      console.error(
        `first visit: run lost (${(error as Error).message.split('\n')[0]}), running it again`,
      );
    } finally {
      await context.close();
    }
  }
  return results;
}

async function measure(url: string, linkUrl: string, runs: number): Promise<FirstVisitFigures> {
  ensureTools([CHROMIUM]);
  const browser = await chromium.launch({
    executablePath: findTool(CHROMIUM),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    const samples = await inFreshProfiles(browser, runs, async (context) => {
      await context.addInitScript({ content: WATCH_FOR_INTERACTIVE });
      const page = await slowTab(context);
      const first = await visit(page, url);
      // The repeat visit comes once the service worker holds the build, in the same tab.
      await page.evaluate('navigator.serviceWorker.ready.then(() => undefined)');
      const repeat = await visit(page, url);
      return { first, repeat };
    });
    const firstTaps = await inFreshProfiles(browser, runs, (context) =>
      tapFromFirstPaint(context, url, TAP_EVERY_MS),
    );
    const singleTaps = await inFreshProfiles(browser, runs, (context) =>
      tapFromFirstPaint(context, url),
    );
    const ready = await inFreshProfiles(browser, runs, (context) => offlineReady(context, linkUrl));
    const initialScripts = samples[0]!.first.scripts;
    return {
      runs,
      firstVisit: visitSpread(samples.map((sample) => sample.first)),
      repeatVisit: visitSpread(samples.map((sample) => sample.repeat)),
      firstTapAnswered: spread(firstTaps),
      tapAtFirstPaint: spread(singleTaps),
      tapsAtFirstPaintAnswered: singleTaps.filter(Number.isFinite).length,
      offlineReady: spread(ready),
      initialJsGzipBytes: gzippedBytes(initialScripts),
      initialScripts,
      firstTapJsGzipBytes: gzippedBytes(samples[0]!.first.preloaded),
      samples: samples.map(({ first, repeat }) => ({
        first: { fcpMs: first.fcpMs, interactiveMs: first.interactiveMs },
        repeat: { fcpMs: repeat.fcpMs, interactiveMs: repeat.interactiveMs },
      })),
    };
  } finally {
    await browser.close();
  }
}

/**
 * Runs the first and repeat visits `runs` times, each first visit in a fresh profile: on our own server of the build
 * in dist/, or on the server at `url` (serving the same build).
 */
export async function firstVisit({ runs = 5, url }: { runs?: number; url?: string } = {}) {
  if (!existsSync(path.join(distDir, 'index.html')))
    throw new Error('The first-visit benchmark needs a build: run `npm run build` first.');
  const server = url
    ? undefined
    : await buildServer(
        configFromEnv({ ...process.env, HOST: '127.0.0.1', PORT: '0', DIST_DIR: distDir }),
        { logger: false },
      );
  try {
    if (server) await server.listen({ host: '127.0.0.1', port: 0 });
    const target = new URL(
      url ?? `http://127.0.0.1:${(server!.server.address() as AddressInfo).port}/`,
    );
    const link = await slowLink(Number(target.port || 80), SLOW_4G, target.hostname);
    try {
      return await measure(target.href, `http://127.0.0.1:${link.port}/`, runs);
    } finally {
      await link.close();
    }
  } finally {
    await server?.close();
  }
}

const seconds = (ms: number) => (Number.isFinite(ms) ? `${(ms / 1000).toFixed(2)} s` : 'never');
const SETTING = `CPU ${CPU_SLOWDOWN}× slower, slow 4G`;

/** The figures as rows of `npm run bench`: it builds the app, then measures it on our own server. */
export const firstVisitOnASlowPhone: Measurement = {
  title: `the first visit on a slow phone (${SETTING})`,
  async measure(): Promise<Figure[]> {
    run('npm', ['run', 'build']);
    const figures = await firstVisit();
    const row = (
      name: string,
      { medianMs, minMs, maxMs }: Spread,
      targetMs?: number,
      more = '',
    ) => ({
      name,
      medianMs,
      minMs,
      targetMs,
      detail: `${figures.runs} runs, ${seconds(minMs)} to ${seconds(maxMs)}${more}`,
    });
    const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB gzip`;
    const script = `; first script ${kib(figures.initialJsGzipBytes)}, first tap's chunks ${kib(figures.firstTapJsGzipBytes)} beside it`;
    const answered = `; answered in ${figures.tapsAtFirstPaintAnswered} of ${figures.runs}`;
    return [
      row('first visit: first contentful paint', figures.firstVisit.fcp, 1000),
      row('first visit: home interactive', figures.firstVisit.interactive, 2000, script),
      row('first visit: first tap answered (a tap every 50 ms)', figures.firstTapAnswered, 2000),
      row(
        'first visit: one tap at the first paint, answered',
        figures.tapAtFirstPaint,
        WATCHED_MS,
        answered,
      ),
      row('first visit: offline-ready, worker on the same link', figures.offlineReady, 5000),
      row('repeat visit: first contentful paint', figures.repeatVisit.fcp),
      row('repeat visit: home interactive', figures.repeatVisit.interactive, 600),
    ];
  },
};

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const runs = Number(process.argv[2] ?? 5);
  const figures = await firstVisit({
    runs: Number.isInteger(runs) && runs > 0 ? runs : 5,
    url: process.argv[3],
  });
  const shown = ({ medianMs, minMs, maxMs }: Spread) =>
    `${seconds(medianMs)} (${seconds(minMs)} to ${seconds(maxMs)})`;
  console.log(`First and repeat visit, ${SETTING}: median of ${figures.runs} (least to most)`);
  console.table({
    'first contentful paint': {
      first: shown(figures.firstVisit.fcp),
      repeat: shown(figures.repeatVisit.fcp),
    },
    'home interactive': {
      first: shown(figures.firstVisit.interactive),
      repeat: shown(figures.repeatVisit.interactive),
    },
    'first tap answered (every 50 ms)': { first: shown(figures.firstTapAnswered) },
    'one tap at the first paint, answered': { first: shown(figures.tapAtFirstPaint) },
    'offline-ready, worker on the same link': { first: shown(figures.offlineReady) },
  });
  console.log(
    `initial JS: ${(figures.initialJsGzipBytes / 1024).toFixed(1)} KiB gzip in ${figures.initialScripts.join(', ')}; ` +
      `the first tap's chunks beside it ${(figures.firstTapJsGzipBytes / 1024).toFixed(1)} KiB gzip`,
  );
}
