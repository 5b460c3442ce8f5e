/*
 * Times fullResultSet over 200,000 calls for one section type and prints microseconds per call.
 */
import { typeSample, fullResultSet } from '../src/pages/results/resultSets';
const key = (process.argv[2] ?? 'HSection') as any;
typeSample(key);
const t = performance.now();
for (let i = 0; i < 200000; i++) fullResultSet(key);
console.log(((performance.now() - t) / 200000 * 1000).toFixed(2), 'us');
