/*
 * Drives the two row fillers with stub types and compares the text they leave in `ans`. A stub's
 * `calculate` wraps a few canned methods in the matching adapter, so the label lookup, the unit
 * conversion and the rounding run on figures chosen here instead of on a calculated section.
 * `area` and `flangeClass` are module variables the H-section stub reads when asked. A test that
 * changes one puts it back, because later tests share it.
 */
import { describe, expect, it } from 'vitest';
import { CrossSection } from '../../models/crossSection';
import { GeometricProperty } from '../../models/geomatricProperty';
import {
  adapt,
  hSectionAdapter,
  solidAdapter,
  type HSectionMembers,
  type SolidMembers,
} from './calculationAdapters';
import { fillCapacityRow, fillGeometricRow } from './resultFigures';
import { capacityRows, geometricRows } from './resultRows';

// A stand-in H-section whose numbers are set by the test; every drawing makes a new one.
let area = 5240;
let flangeClass: string | undefined = 'SELENDER';
const capacities: Record<string, number> = { '1': 100, '2': 200 };
const hSection = {
  fromSI: true,
  // Takes no unit argument, so the stub's figures are the same for both unit systems and a
  // difference in the text comes from the filler's conversion.
  calculate: () =>
    adapt(hSectionAdapter, {
      AG: () => area,
      // 80.125 is held exactly in binary, a true tie at two decimals; the row expects it rounded
      // up to 80.13.
      SC: () => 80.125,
      FLANGE: () => flangeClass,
      RX: () => 254,
      // Twice 25.4⁶, the mm⁶ in one in⁶, so the English text must come out as 2.00.
      CW: () => 268535866.54 * 2,
      PT: (m: string) => capacities[m]!,
      Mcx: () => 10,
      Vcx: () => NaN,
      Vcy: () => Infinity,
    } as unknown as HSectionMembers),
};
/**
 * With `fromSI` false the filler's unit argument must leave the figures alone: 12.3456 shows as
 * 12.35 under both codes.
 */
const solid = {
  fromSI: false,
  calculate: () =>
    adapt(solidAdapter, {
      AG: () => 12.3456,
      Pt: () => 45.6789,
      Mcx: () => 1.005,
    } as unknown as SolidMembers),
};

const geometric = (title: string) =>
  geometricRows([title as never])[0] ?? new GeometricProperty(title, '-', '', '');
const shownGeometric = (type: typeof hSection, title: string, unit: string) => {
  const row = geometric(title);
  fillGeometricRow(type, row, unit);
  return row.ans;
};
const shownCapacity = (type: typeof hSection, title: string, unit: string, method = '1') => {
  const [row] = capacityRows([title as never]);
  fillCapacityRow(type, row!, unit, method);
  return row!.ans;
};

// Under English units 5240 mm² becomes 8.12 in² and 254 mm becomes 10.00 in. The unit text
// "anything" expects the English figure too, so a code other than "SI" is not an error here.
describe('a geometric row', () => {
  it.each([
    ['Cross Sectional Area(Ag)', 'SI', '5240.00'],
    ['Cross Sectional Area(Ag)', 'EN', '8.12'],
    ['Cross Sectional Area(Ag)', 'anything', '8.12'],
    ['Radius of gyration about X-axis(rx)', 'EN', '10.00'],
    ['Warping constant(Cw)', 'EN', '2.00'],
    ['Slender Ratio(kL/r)', 'EN', '80.13'],
    ['Compactness Check Flange - Flexure(Aff)', 'EN', '"SELENDER"'],
  ])('"%s" under %s shows %s', (title, unit, text) => {
    expect(shownGeometric(hSection, title, unit)).toBe(text);
  });

  it('shows the solid round bar as it computes, in either unit system', () => {
    expect(shownGeometric(solid, 'Cross Sectional Area(Ag)', 'EN')).toBe('12.35');
    expect(shownGeometric(solid, 'Cross Sectional Area(Ag)', 'SI')).toBe('12.35');
  });

  it('is computed again at every drawing from the state of that moment', () => {
    const row = geometric('Cross Sectional Area(Ag)');
    fillGeometricRow(hSection, row, 'SI');
    area = -1e21;
    fillGeometricRow(hSection, row, 'SI');
    // From 1e21 upwards JavaScript's fixed-decimal formatting falls back to exponent form, hence
    // no ".00" in this text.
    expect(row.ans).toBe('-1e+21');
    area = 5240;
  });

  it('keeps its text when the type does not know its label', () => {
    // The label has an entry in the units table, yet the H-section has only the versions named by
    // axis. What decides is the type's own calculation, not the table.
    const row = new GeometricProperty('Moments of Inertia', 'as made', 'mm', '4');
    fillGeometricRow(hSection, row, 'SI');
    expect(row.ans).toBe('as made');
    expect(shownGeometric(solid, 'Torsional constant(j)', 'SI')).toBe('-');
  });

  it('quotes an absent class as two quote marks', () => {
    flangeClass = undefined;
    expect(shownGeometric(hSection, 'Compactness Check Flange - Flexure(Aff)', 'SI')).toBe('""');
    flangeClass = 'SELENDER';
  });
});

// The method code picks the capacity, 100 or 200, before conversion: 100 kN is 22.48 kip and 10
// kN-m is 88.51 kip-in. NaN and Infinity come through as their own texts.
describe('a capacity row', () => {
  it.each([
    ['Axial Tension(Pt)', 'SI', '1', '100.00'],
    ['Axial Tension(Pt)', 'SI', '2', '200.00'],
    ['Axial Tension(Pt)', 'EN', '1', '22.48'],
    ['Pure Bending major(Mcx)', 'EN', '1', '88.51'],
    ['Shear major(Vcx)', 'SI', '1', 'NaN'],
    ['Shear minor(Vcy)', 'EN', '1', 'Infinity'],
  ])('"%s" under %s with method %s shows %s', (title, unit, method, text) => {
    expect(shownCapacity(hSection, title, unit, method)).toBe(text);
  });

  it('shows the solid round bar as it computes', () => {
    expect(shownCapacity(solid, 'Axial Tension(Pt)', 'EN')).toBe('45.68');
    // The literal 1.005 is stored slightly below its decimal value, so two decimals give 1.00 and
    // not 1.01.
    expect(shownCapacity(solid, 'Pure Bending major(Mcx)', 'EN')).toBe('1.00');
  });

  it('keeps its text for a label of another type', () => {
    const row = new CrossSection('Shear', 'before', 'KN');
    fillCapacityRow(hSection, row, 'SI', '1');
    expect(row.ans).toBe('before');
  });
});
