/*
 * Pins the exact text that the display helpers produce, comparing whole strings so that a changed
 * digit, unit or separator fails. Rounding is checked on its own first, because the conversion
 * cases then read their results through the same two-decimal text. The remaining cases cover unit
 * names, quoted classes and the two summary lines. The helpers are called directly with literal
 * inputs, so no case depends on another.
 */
import { describe, expect, it } from 'vitest';
import {
  capacityUnit,
  designParameterGroups,
  displayValue,
  lengthUnit,
  methodAndUnitsLine,
  quoted,
  twoDecimals,
} from './displayFigures';

describe('two decimals', () => {
  // 0.125 is exactly representable in binary, so it is a true tie and shows the rounding away from
  // zero on both signs.
  it.each([
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [0, '0.00'],
    [2, '2.00'],
    [1234.5678, '1234.57'],
    // 1.005 is stored just below the half, so it rounds down
    [1.005, '1.00'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
    [1e21, '1e+21'],
    [-2.5e22, '-2.5e+22'],
  ])('writes %s as %s', (value, text) => {
    expect(twoDecimals(value)).toBe(text);
  });
});

describe('display units', () => {
  // Inputs are SI values, mostly picked to give easy figures: 254 mm / 25.4 is 10.00 in. The `XX`
  // row shows that an unrecognised code converts like `EN`.
  it.each([
    ['area', 1000, 'SI', '1000.00'],
    ['area', 1000, 'EN', '1.55'],
    ['inertia', 1e6, 'EN', '2.40'],
    ['modulus', 1e5, 'EN', '6.10'],
    ['length', 254, 'EN', '10.00'],
    ['warping', 268535866.54 * 3, 'EN', '3.00'],
    ['force', 44.482216, 'EN', '10.00'],
    ['moment', 10, 'EN', '88.51'],
    ['plain', 123.456, 'EN', '123.46'],
    ['area', 1000, 'XX', '1.55'],
  ] as const)('shows a %s of %s under %s as %s', (kind, value, unit, text) => {
    expect(displayValue(value, kind, unit, true)).toBe(text);
  });

  it('shows values of a calculation in the typed units as they come', () => {
    expect(displayValue(12.3456, 'area', 'EN', false)).toBe('12.35');
    expect(displayValue(12.3456, 'force', 'EN', false)).toBe('12.35');
  });

  it('names the unit by the code: only "SI" is SI', () => {
    expect([lengthUnit('SI'), lengthUnit('EN'), lengthUnit('si')]).toEqual(['mm', 'in', 'in']);
    // The `?` tag falls through to the moment unit, since only `KN` selects a force.
    expect([
      capacityUnit('SI', 'KN'),
      capacityUnit('SI', 'KN -m'),
      capacityUnit('SI', '?'),
    ]).toEqual(['kN', 'kN-m', 'kN-m']);
    expect([capacityUnit('EN', 'KN'), capacityUnit('EN', 'KN -m')]).toEqual(['kip', 'kip-in']);
  });

  it('quotes a class text, and an absent one as two quote marks', () => {
    expect(quoted('SELENDER')).toBe('"SELENDER"');
    expect(quoted(undefined)).toBe('""');
  });
});

describe('the line of method and units', () => {
  it.each([
    ['SI', '2', 'LRFD · SI units (MPa, kN, kN-m, m, mm)'],
    ['SI', '1', 'ASD · SI units (MPa, kN, kN-m, m, mm)'],
    ['EN', '2', 'LRFD · English units (ksi, kip, kip-in, ft, in)'],
    ['EN', '1', 'ASD · English units (ksi, kip, kip-in, ft, in)'],
  ])('under %s and method %s reads %s', (unit, method, line) => {
    expect(methodAndUnitsLine(unit, method)).toBe(line);
  });
});

describe('the line of design parameters', () => {
  // The leading space in Ly must be trimmed from the line. Aw is left out here, so its group
  // appears only where a case adds it, even as `0`.
  const typed = { Fy: '345', Lx: '4', Ly: ' 4', Lz: '4', Kx: '1', Ky: '1', Kz: '1', Cb: '1' };

  it.each([
    [
      'SI',
      { ...typed, Aw: '0' },
      'Fy 345 MPa · Lx 4, Ly 4, Lz 4 m · Kx 1, Ky 1, Kz 1 · Cb 1 · Aw 0 m',
    ],
    [
      'EN',
      { ...typed, Fy: '50', Lx: '13.1234' },
      'Fy 50 ksi · Lx 13.1234, Ly 4, Lz 4 ft · Kx 1, Ky 1, Kz 1 · Cb 1',
    ],
    ['SI', { ...typed, Fy: '3550' }, 'Fy 3550 MPa · Lx 4, Ly 4, Lz 4 m · Kx 1, Ky 1, Kz 1 · Cb 1'],
  ])('in %s units of %j reads "%s"', (unit, texts, line) => {
    expect(designParameterGroups(texts, unit).join(' · ')).toBe(line);
  });
});
