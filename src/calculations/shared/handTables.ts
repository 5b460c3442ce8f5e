// Helpers of the calculation tests: comparing a class with its hand calculation, and the typed
// texts of the property tests.
import fc from 'fast-check';
import { expect } from 'vitest';

/** A public member of a calculation, asked with the test's own extra arguments. */
export type Member<T, A extends unknown[] = []> = (subject: T, ...args: A) => number | string;

/**
 * The members whose answer differs from the hand calculation: a text exactly, a number by more
 * than a relative 1e-9 (the hand scripts work the same doubles in another order).
 */
export function mismatches<T, A extends unknown[]>(
  members: Record<string, Member<T, A>>,
  subject: T,
  expected: Record<string, number | string>,
  ...args: A
): string[] {
  const missing = Object.keys(members).filter((name) => !(name in expected));
  return Object.entries(expected)
    .flatMap(([name, want]) => {
      const member = members[name];
      if (!member) return [`${name}: no such member`];
      const got = member(subject, ...args);
      const same =
        typeof want === 'string'
          ? got === want
          : typeof got === 'number' && Math.abs(got - want) <= 1e-9 * Math.max(1, Math.abs(want));
      return same ? [] : [`${name}: ${String(got)} instead of ${String(want)}`];
    })
    .concat(missing.map((name) => `${name}: not in the hand calculation`));
}

/** Any text a number field could hold: any double as text, small integers and the empty text. */
export const numericText = fc.oneof(
  fc.double().map(String),
  fc.integer({ min: -1000, max: 1000 }).map(String),
  fc.constant(''),
);

/** Types each text (a number is typed as JavaScript writes it) into the field of that name. */
export function typeInto<S>(
  state: S,
  texts: { [K in keyof S]?: S[K] extends { text: string } ? string | number : never },
): void {
  for (const name of Object.keys(texts) as (keyof S)[]) {
    (state[name] as { text: string }).text = String(texts[name]);
  }
}

/** A load case as the unity checks take it: P, Vx, Vy, Mx, My in the user's units. */
export type LoadCase = readonly [P: number, Vx: number, Vy: number, Mx: number, My: number];

interface Checked {
  Pa(m: string): number;
  UCfinal(m: string, Mx: number, My: number, P: number, Vx: number, Vy: number): number;
  check(m: string, Mx: number, My: number, P: number, Vx: number, Vy: number): string;
}

/**
 * Types any numeric texts into the fields, makes the calculation and asks every member and, for
 * both methods, the final check and the verdict: none of it may throw.
 */
export function assertNeverThrows<T extends Checked>(
  fields: readonly { text: string }[],
  make: (unit: string) => T,
  askEveryMember: (subject: T, loads: LoadCase) => void,
): void {
  const load = fc.double();
  fc.assert(
    fc.property(
      fc.array(numericText, { minLength: fields.length, maxLength: fields.length }),
      fc.tuple(load, load, load, load, load),
      fc.constantFrom('SI', 'EN'),
      (texts, loads, unit) => {
        fields.forEach((field, i) => (field.text = texts[i]!));
        const subject = make(unit);
        askEveryMember(subject, loads);
        const [P, Vx, Vy, Mx, My] = loads;
        for (const m of ['1', '2']) {
          subject.Pa(m);
          subject.UCfinal(m, Mx, My, P, Vx, Vy);
          expect(typeof subject.check(m, Mx, My, P, Vx, Vy)).toBe('string');
        }
      },
    ),
    { numRuns: 300 },
  );
}
