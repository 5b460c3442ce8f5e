// Helpers for the calculation tests: typing texts into an input state, comparing numbers with a
// relative tolerance, and the numeric texts a property test types.
import fc from 'fast-check';
import { expect } from 'vitest';
import type { TextEditingController } from '../../platform/state/textEditingController';

/** Types each text into the field of that name. */
export function typeTexts(state: object, texts: Readonly<Record<string, string>>): void {
  const fields = state as Record<string, TextEditingController>;
  for (const [name, text] of Object.entries(texts)) fields[name]!.text = text;
}

/**
 * The value matches the hand calculation within `rel` of it; not-a-number, infinities and texts
 * must match exactly.
 */
export function expectValue(actual: unknown, expected: unknown, rel = 1e-9, label = ''): void {
  if (typeof expected === 'number' && Number.isFinite(expected)) {
    expect(typeof actual, label).toBe('number');
    const tolerance = Math.max(Math.abs(expected) * rel, 1e-12);
    expect(Math.abs((actual as number) - expected), label).toBeLessThanOrEqual(tolerance);
  } else {
    expect(actual, label).toEqual(expected);
  }
}

/** Every member named in `expected` answers its hand-calculated value. */
export function expectMembers(
  calc: object,
  expected: Readonly<Record<string, unknown>>,
  args: Readonly<Record<string, readonly unknown[]>> = {},
  rel = 1e-9,
): void {
  const members = calc as Record<string, (...a: unknown[]) => unknown>;
  for (const [name, value] of Object.entries(expected)) {
    expectValue(members[name]!.call(calc, ...(args[name] ?? [])), value, rel, name);
  }
}

/** Any text the number test accepts, and the empty text: what an input field can hold. */
export const numericText: fc.Arbitrary<string> = fc.oneof(
  fc.constant(''),
  fc.constantFrom('0', '-0', '1e308', '-1e308', '1e-320', '3', '0.25'),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map((x) => String(x)),
  fc.integer({ min: -1000, max: 1000 }).map((x) => String(x)),
);

/** A load as a results page hands it on: any number, not-a-number and infinities included. */
export const anyLoad: fc.Arbitrary<number> = fc.oneof(
  fc.double(),
  fc.constantFrom(0, -0, NaN, Infinity, -Infinity),
);

/** Method codes as the settings give them, and others. */
export const methodCode: fc.Arbitrary<string> = fc.constantFrom('1', '2', '3', '');
