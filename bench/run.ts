// `npm run bench`: every measurement in turn, then one table of their figures. A measurement is
// a module of this folder; add it to the list. Targets are shown beside the figures, and never
// make the run fail.
import { calculations } from './calculations';
import { firstVisitOnASlowPhone } from './firstVisit';
import type { Figure, Measurement } from './measurement';
import { resultsPageInChromium } from './resultsPage';

const MEASUREMENTS: readonly Measurement[] = [
  calculations,
  resultsPageInChromium,
  firstVisitOnASlowPhone,
];

function time(ms: number | undefined): string {
  // A tap never answered, a worker never ready.
  if (ms === Infinity) return 'never';
  if (ms === undefined || !Number.isFinite(ms)) return '';
  if (ms >= 1000) return `${(ms / 1000).toFixed(2)} s`;
  return ms >= 1 ? `${ms.toFixed(1)} ms` : `${(ms * 1000).toFixed(1)} µs`;
}

/** The target beside a figure, and whether the median keeps it. */
function target({ medianMs, referenceMs, targetMs, targetRatio }: Figure): string {
  const parts: string[] = [];
  let kept = true;
  if (targetMs !== undefined) {
    parts.push(`≤ ${time(targetMs)}`);
    kept &&= medianMs <= targetMs;
  }
  if (targetRatio !== undefined && referenceMs !== undefined) {
    parts.push(`≤ ${targetRatio}×`);
    kept &&= medianMs <= targetRatio * referenceMs;
  }
  return parts.length === 0 ? '' : `${parts.join(', ')} ${kept ? 'kept' : 'MISSED'}`;
}

const rows: [string, Figure[]][] = [];
let failed = false;
for (const measurement of MEASUREMENTS) {
  console.log(`\n== ${measurement.title}`);
  try {
    rows.push([measurement.title, [...(await measurement.measure())]]);
  } catch (error) {
    failed = true;
    console.error(`${measurement.title}: ${(error as Error).message}`);
  }
}

const columns = ['measurement', 'median', 'min', 'straight line', 'ratio', 'target', 'how'];
const table = rows.flatMap(([title, figures]) => [
  [`-- ${title}`],
  ...figures.map((f) => [
    f.name,
    time(f.medianMs),
    time(f.minMs),
    time(f.referenceMs),
    f.referenceMs ? `${(f.medianMs / f.referenceMs).toFixed(1)}×` : '',
    target(f),
    f.detail,
  ]),
]);
const widths = columns.map((c, i) =>
  Math.max(c.length, ...table.filter((r) => r.length > 1).map((r) => r[i]!.length)),
);
const line = (cells: string[]) =>
  cells
    .map((cell, i) => (i === 0 || i >= 5 ? cell.padEnd(widths[i]!) : cell.padStart(widths[i]!)))
    .join('  ')
    .trimEnd();
console.log(`\n${line(columns)}`);
for (const row of table) console.log(row.length === 1 ? row[0] : line(row));
process.exit(failed ? 1 : 0);
