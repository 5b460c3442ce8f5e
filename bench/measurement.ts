// What every measurement of `npm run bench` gives: rows of one table. Figures are reported,
// never held against a target here.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export interface Figure {
  /** what was measured */
  readonly name: string;
  /** the median time of one run, ms */
  readonly medianMs: number;
  /** the fastest run, ms */
  readonly minMs?: number;
  /** the median of a straight-line computation of the same outputs, ms */
  readonly referenceMs?: number;
  /** what the median should stay within, ms (reported, never enforced) */
  readonly targetMs?: number;
  /** how many times the reference the median should stay within (reported, never enforced) */
  readonly targetRatio?: number;
  /** how it was measured: runs, spread */
  readonly detail: string;
}

export interface Measurement {
  readonly title: string;
  measure(): Promise<readonly Figure[]>;
}

export const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Runs a command of the project with its output shown; throws when it fails. */
export function run(command: string, args: readonly string[], env: NodeJS.ProcessEnv = {}): void {
  const result = spawnSync(command, args, {
    cwd: projectRoot,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}
