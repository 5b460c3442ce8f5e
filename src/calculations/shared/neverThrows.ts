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

/** What the property needs of a calculation besides its members. */
interface Calculation {
  init(): void;
  check(m: string, Mx: number, My: number, P: number, Vx: number, Vy: number): string;
}

/**
 * Fills every numeric field of the input state with any numeric text, builds the calculation and
 * calls each of its members with any method code and loads: none may throw.
 */
export function neverThrowsProperty(
  state: { readonly textFieldNames: readonly string[]; field(name: string): { text: string } },
  make: (unit: string) => Calculation,
  extraCalls: (calc: Calculation, selector: number) => void = () => {},
) {
  const fields = state.textFieldNames.filter(
    (name) => name !== 'controllerLC' && name !== 'controllerDescription',
  );
  return fc.property(
    fc.array(numericText, { minLength: fields.length, maxLength: fields.length }),
    fc.constantFrom('SI', 'EN'),
    fc.constantFrom('1', '2'),
    fc.tuple(fc.double(), fc.double(), fc.double(), fc.double(), fc.double()),
    fc.integer({ min: 0, max: 3 }),
    (texts, unit, method, [P, Vx, Vy, Mx, My], selector) => {
      fields.forEach((name, i) => (state.field(name).text = texts[i]!));
      const calc = make(unit);
      calc.init();
      callEveryMember(calc, [method, P, Vx, Vy, Mx, My]);
      extraCalls(calc, selector);
      return typeof calc.check(method, Mx, My, P, Vx, Vy) === 'string';
    },
  );
}
