/*
 * Checks which member of a calculation object each adapter calls for a row label, and with what
 * arguments, by putting a proxy behind the adapter in place of a real section class. `seen` joins
 * the two through `adapt`, so each reading comes back as text such as "PT(2)", and no section
 * formula runs. Because the proxy answers to every member name, UNKNOWN_ROW can only come from the
 * adapter's own label lookup. The last suite relies on this to compare the row lists with the
 * labels each adapter knows.
 */
import { describe, expect, it } from 'vitest';
import {
  adapt,
  angleAdapter,
  flangedAdapter,
  hSectionAdapter,
  pipeAdapter,
  rhsAdapter,
  solidAdapter,
  type CalculationAdapter,
  UNKNOWN_ROW,
} from './calculationAdapters';
import { CAPACITY_LISTS, GEOMETRIC_LISTS } from './resultRows';

// A stand-in calculation whose every member answers with its own name and arguments, so a test
// reads which member a label reached and with what.
const echo = new Proxy(
  {},
  {
    // Every property read yields a function, whatever the name, so `c.Vcx(m)` with m = '2' returns
    // "Vcx(2)" and a call without arguments ends in "()".
    get:
      (_, name) =>
      (...args: unknown[]) =>
        `${String(name)}(${args.join(',')})`,
  },
);
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const seen = (adapter: CalculationAdapter<any>) => adapt(adapter, echo);

// The labels are spelled out rather than taken from the constants, so a changed label text turns
// its reading into UNKNOWN_ROW and fails here.
describe('which member answers a row', () => {
  it.each([
    ['H-section', hSectionAdapter, 'Slender Ratio(kL/r)', 'SC()'],
    ['H-section', hSectionAdapter, 'Compactness Check Web - Flexure(Awf)', 'WEB()'],
    ['H-section', hSectionAdapter, 'Warping constant(Cw)', 'CW()'],
    ['channel', flangedAdapter, 'Compactness Check Flange-Compression(Yfc)', 'flangec()'],
    ['channel', flangedAdapter, 'Moments of Inertia about Y-axis(ly)', 'Iy()'],
    ['angle', angleAdapter, 'Compactness Check-Compression(Ac)', 'memberc()'],
    ['angle', angleAdapter, 'Compactness Check-Flexure(Af)', 'member()'],
    ['RHS', rhsAdapter, 'Compactness Check Flange-Compression(Yfc)', 'webc()'],
    ['RHS', rhsAdapter, 'Compactness Check Web-Compression(Ywc)', 'webc()'],
    ['RHS', rhsAdapter, 'Compactness Check Flange - Flexure(Aff)', 'flange()'],
    ['pipe', pipeAdapter, 'Compactness Check-Flexure(Af)', 'web()'],
    ['pipe', pipeAdapter, 'Radius of gyration', 'r()'],
    ['solid bar', solidAdapter, 'Moments of Inertia about X-axis(lx)', 'I()'],
    ['solid bar', solidAdapter, 'Plastic Modulus about Y-axis(Zy)', 'Z()'],
    ['solid bar', solidAdapter, 'Cross Sectional Area(Ag)', 'AG()'],
  ])('on the %s, "%s" reads %s', (_, adapter, label, member) => {
    expect(seen(adapter).geometric(label)).toBe(member);
  });

  it.each([
    ['H-section', hSectionAdapter, 'Axial Tension(Pt)', 'PT(2)'],
    ['H-section', hSectionAdapter, 'Axial Compression(Pc)', 'PC(2)'],
    ['channel', flangedAdapter, 'Shear minor(Vcy)', 'Vcy(2)'],
    ['pipe', pipeAdapter, 'Shear', 'Vc(2)'],
    ['pipe', pipeAdapter, 'Pure Bending', 'Mc(2)'],
    ['solid bar', solidAdapter, 'Shear major(Vcx)', 'Vc(2)'],
    ['solid bar', solidAdapter, 'Shear minor(Vcy)', 'Vc(2)'],
    ['solid bar', solidAdapter, 'Pure Bending minor(Mcy)', 'Mcy(2)'],
  ])('on the %s, "%s" reads %s with the method code', (_, adapter, label, member) => {
    // A reader that dropped the method code would give "Vc()" instead of "Vc(2)".
    expect(seen(adapter).capacity(label, '2')).toBe(member);
  });

  it('knows no row of another type, nor names that are no labels', () => {
    expect(seen(hSectionAdapter).capacity('Shear', '1')).toBe(UNKNOWN_ROW);
    expect(seen(pipeAdapter).capacity('Shear major(Vcx)', '1')).toBe(UNKNOWN_ROW);
    expect(seen(rhsAdapter).geometric('Compactness Check Web - Flexure(Awf)')).toBe(UNKNOWN_ROW);
    expect(seen(rhsAdapter).geometric('Torsional constant(j)')).toBe(UNKNOWN_ROW);
    expect(seen(solidAdapter).geometric('Warping constant(Cw)')).toBe(UNKNOWN_ROW);
    // The readers sit in a Map built from the adapter's own entries; a plain property lookup would
    // find the `toString` every object inherits and call it as a reader.
    expect(seen(flangedAdapter).geometric('toString')).toBe(UNKNOWN_ROW);
    // Labels match exactly: this one differs from the known "Slender Ratio(kL/r)" only in letter
    // case.
    expect(seen(flangedAdapter).geometric('slender ratio(kl/r)')).toBe(UNKNOWN_ROW);
  });
});

describe('the checks', () => {
  // Five different values, so two swapped loads change the joined text.
  const loads = { P: 1, Vx: 2, Vy: 3, Mx: 4, My: 5 };

  it('gives the H-section the five checks at once, and its verdict with the moments first', () => {
    // An object joins as "[object Object]", which shows the loads passed on as one object after
    // the method code, not spread into numbers.
    expect(seen(hSectionAdapter).checks('1', loads)).toBe(`unityChecks(1,${String(loads)})`);
    // `check` takes Mx, My, P, Vx, Vy, hence 4,5,1,2,3. All five are plain numbers, so the type
    // checker would not notice a wrong order.
    expect(seen(hSectionAdapter).verdict('1', loads)).toBe('check(1,4,5,1,2,3)');
  });

  // These five share one verdict function, while the H-section adapter has its own, tested above.
  it.each([flangedAdapter, angleAdapter, rhsAdapter, pipeAdapter, solidAdapter])(
    'gives every other type the same loads in the same order',
    (adapter) => {
      expect(seen(adapter).checks('2', loads)).toBe(`unityChecks(2,${String(loads)})`);
      expect(seen(adapter).verdict('2', loads)).toBe('check(2,4,5,1,2,3)');
    },
  );
});

describe('the row lists against what each type knows', () => {
  // Every listed row is filled, but for the three that keep their "-".
  it.each([
    ['H-section', hSectionAdapter, GEOMETRIC_LISTS.A, []],
    ['channel', flangedAdapter, GEOMETRIC_LISTS.A, []],
    ['angle', angleAdapter, GEOMETRIC_LISTS.B, []],
    ['RHS', rhsAdapter, GEOMETRIC_LISTS.C, ['Torsional constant(j)']],
    [
      'solid bar',
      solidAdapter,
      GEOMETRIC_LISTS.D,
      ['Torsional constant(j)', 'Warping constant(Cw)'],
    ],
    ['pipe', pipeAdapter, GEOMETRIC_LISTS.E, []],
  ] as const)('the %s fills its geometric rows', (_, adapter, labels, unfilled) => {
    // The filter keeps the list's order, so the expected labels must stand in that order too: for
    // the solid bar, torsion before warping.
    const missing = labels.filter((label) => seen(adapter).geometric(label) === UNKNOWN_ROW);
    expect(missing).toEqual(unfilled);
  });

  it.each([
    [hSectionAdapter, CAPACITY_LISTS.P],
    [flangedAdapter, CAPACITY_LISTS.P],
    [angleAdapter, CAPACITY_LISTS.P],
    [rhsAdapter, CAPACITY_LISTS.P],
    [solidAdapter, CAPACITY_LISTS.P],
    [pipeAdapter, CAPACITY_LISTS.Q],
  ] as const)('fills every capacity row of its list', (adapter, labels) => {
    // Method '1' merely completes the call, since the label is looked up before the method code is
    // used.
    expect(labels.filter((label) => seen(adapter).capacity(label, '1') === UNKNOWN_ROW)).toEqual(
      [],
    );
  });
});
