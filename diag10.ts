/*
 * Loads the page given on the command line in a slowed Chromium, records a trace, and prints where
 * the main thread spent its time. Throttling and tracing must be on before the navigation, and the
 * trace must be stopped before its file is read back. The output lists the long tasks with their
 * larger inner events, then the 25 functions with the most self time in the recorded samples.
 */
import { chromium, devices } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { SLOW_4G } from './bench/firstVisit';
const base = process.argv[2];
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const context = await browser.newContext({ ...devices['Pixel 7'] });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await cdp.send('Network.enable');
await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
await browser.startTracing(page, { path: '/tmp/trace3.json', categories: ['devtools.timeline', 'v8.execute', 'disabled-by-default-devtools.timeline', 'disabled-by-default-v8.cpu_profiler', 'v8'] });
await page.goto(base, { waitUntil: 'load' });
// Keeps recording after the load event, to catch work that starts later.
await page.waitForTimeout(2000);
await browser.stopTracing();
await browser.close();
const trace = JSON.parse(readFileSync('/tmp/trace3.json', 'utf8'));
/**
 * A trace may be an object holding traceEvents or a bare array.
 */
const events = (trace.traceEvents ?? trace) as any[];
const names = new Map(events.filter((e) => e.name === 'thread_name').map((e) => [`${e.pid}:${e.tid}`, e.args.name]));
const counts = new Map<string, number>();
// Several renderers may each have a main thread; the one with the most task time is taken as the
// page's.
for (const e of events) if (e.name === 'RunTask' && names.get(`${e.pid}:${e.tid}`) === 'CrRendererMain') counts.set(`${e.pid}:${e.tid}`, (counts.get(`${e.pid}:${e.tid}`) ?? 0) + (e.dur ?? 0));
const main = [...counts.entries()].sort((a, b) => b[1] - a[1])[0]![0];
const t0 = Math.min(...events.filter((e) => `${e.pid}:${e.tid}` === main && e.ph === 'X').map((e) => e.ts));
/**
 * Trace times are in microseconds, so this keeps tasks above 100 ms.
 */
const big = events.filter((e) => `${e.pid}:${e.tid}` === main && e.ph === 'X' && e.name === 'RunTask' && e.dur > 100000);
for (const task of big) {
  console.log(`task @${Math.round((task.ts - t0) / 1000)} ${Math.round(task.dur / 1000)}ms`);
  // These events can nest, so their durations overlap and should not be added up.
  const inner = events.filter((e) => `${e.pid}:${e.tid}` === main && e.ph === 'X' && e.ts >= task.ts && e.ts < task.ts + task.dur && e.name !== 'RunTask' && e.dur > 5000);
  for (const e of inner) console.log(`   +${Math.round((e.ts - task.ts) / 1000)} ${e.name}${e.args?.data?.functionName ? '(' + e.args.data.functionName + ')' : ''} ${Math.round(e.dur / 1000)}`);
}
// CPU profile samples: aggregate self time by function within the biggest task
const profileChunks = events.filter((e) => e.name === 'ProfileChunk');
const nodes = new Map<number, any>();
let samples: number[] = []; let deltas: number[] = [];
for (const c of profileChunks) {
  for (const n of c.args?.data?.cpuProfile?.nodes ?? []) nodes.set(n.id, n);
  samples = samples.concat(c.args?.data?.cpuProfile?.samples ?? []);
  deltas = deltas.concat(c.args?.data?.timeDeltas ?? []);
}
const self = new Map<string, number>();
for (let i = 0; i < samples.length; i++) {
  const n = nodes.get(samples[i]!); if (!n) continue;
  const f = n.callFrame; const key = `${f.functionName || '(anon)'} ${String(f.url).split('/').pop()}:${f.lineNumber}`;
  // A sample is charged the time until the next one: deltas of 0, 200 and 300 give the first
  // sample 200, the second 300 and the last 0.
  self.set(key, (self.get(key) ?? 0) + (deltas[i + 1] ?? 0));
}
console.log([...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 25).map(([k, v]) => `${Math.round(v / 1000)}ms ${k}`).join('\n'));
