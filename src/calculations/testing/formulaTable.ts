// The band tables of the formula modules: rows worked by hand (the `*.hand.py` beside each test),
// each saying which band it reaches, read and compared the one way.
import { expect, it } from 'vitest';
import { expectAgrees, HAND_REL } from './testKit';

/** A row: what it shows and the band it reaches, the formula's name, its arguments, the hand value. */
type FormulaRow = [name: string, formula: string, args: readonly unknown[], expected: unknown];

// Relative 1e-9: the scripts work the same equations in another order and with π itself, so only
// the last digits may differ, while the smallest step between two bands (0.04% at E3) lies far
// above it: a row that lands in the wrong band fails.
const BY_HAND = { rel: HAND_REL, abs: 0 };

/** JSON holds no NaN nor infinity: the scripts write them as texts. */
function read(value: unknown): unknown {
  if (value === 'NaN') return NaN;
  if (value === 'Infinity') return Infinity;
  if (value === '-Infinity') return -Infinity;
  return value;
}

/** One test per row of the fixture: the formula of the row's name gives the hand value. */
export function formulaRows(
  formulas: Readonly<Record<string, (...args: never[]) => unknown>>,
  fixture: { readonly rows: readonly unknown[] },
): void {
  it.each(fixture.rows as FormulaRow[])('%s', (_name, formula, args, expected) => {
    const f = formulas[formula] as ((...args: unknown[]) => unknown) | undefined;
    expect(f, `a formula named ${formula}`).toBeTypeOf('function');
    expectAgrees(f!(...args.map(read)), read(expected), BY_HAND);
  });
}
