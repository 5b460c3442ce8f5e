// For the property tests of the calculations: every member, called with any method code, loads or
// selector, answers without throwing.
import fc from 'fast-check';

/** Texts the number test accepts, from the empty text to exponents far outside a double. */
export const numericText = fc.oneof(
  fc.constant(''),
  fc.double({ noDefaultInfinity: true, noNaN: true }).map(String),
  fc.integer({ min: -1000, max: 1000 }).map(String),
  fc
    .tuple(fc.integer({ min: -9, max: 9 }), fc.integer({ min: -400, max: 400 }))
    .map(([m, e]) => `${m}e${e}`),
);

/** Calls every member of the object's class with the given arguments; returns how many ran. */
export function callEveryMember(calc: object, args: readonly (string | number)[]): number {
  const proto = Object.getPrototypeOf(calc) as Record<string, unknown>;
  let calls = 0;
  for (const name of Object.getOwnPropertyNames(proto)) {
    const member = proto[name];
    if (name === 'constructor' || name === 'init' || typeof member !== 'function') continue;
    (member as (...a: unknown[]) => unknown).apply(calc, [...args]);
    calls++;
  }
  return calls;
}
