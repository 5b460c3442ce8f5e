// `npm run bench`: every measurement in turn, then one table of their figures. A measurement is
// a module of this folder; add it to the list.
import { calculations } from './calculations';
import { firstVisitOnASlowPhone } from './firstVisit';
import type { Figure, Measurement } from './measurement';
import { resultsPageInChromium } from './resultsPage';

const MEASUREMENTS: readonly Measurement[] = [
  calculations,
  resultsPageInChromium,
  firstVisitOnASlowPhone,
];

function median(ms: number): string {
  return ms >= 1 ? `${ms.toFixed(1)} ms` : `${(ms * 1000).toFixed(1)} µs`;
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

const width = Math.max(...rows.flatMap(([, figures]) => figures.map((f) => f.name.length)), 20);
console.log(`\n${'measurement'.padEnd(width)}  ${'median'.padStart(10)}  how`);
for (const [title, figures] of rows) {
  console.log(`-- ${title}`);
  for (const figure of figures) {
    console.log(
      `${figure.name.padEnd(width)}  ${median(figure.medianMs).padStart(10)}  ${figure.detail}`,
    );
  }
}
process.exit(failed ? 1 : 0);
