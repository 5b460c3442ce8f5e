/*
 * Runs the calculations through the row fillers the results page uses and compares the texts they
 * leave with hand-worked ones. The inputs go into the app-wide input states once, before the first
 * test, and the tests then only read them. Each test takes its type by key, fills rows or works
 * out the checks of one load case, and looks at the finished texts, so rounding and unit
 * conversion are tested along with the formulas.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { SectionTypeKey } from '../../models/sectionTypes';
import { fillCapacityRow, fillGeometricRow } from './resultFigures';
import { capacityRows, geometricRows } from './resultRows';
import { designRow } from './resultsBookkeeping';
import { InputLoads } from '../../models/designResult';
import { resultsTypeOf } from './resultsTypes';
import hand from '../../../e2e/results.hand.json';

// Each type's real calculation behind its results rows, against e2e/results.hand.py (the figures
// of the results.hand.json it writes): Fy 250 MPa, lengths 3 m, factors 1, no stiffeners, a
// tension load case of 100 kN and nothing else.
const DIMENSIONS: Readonly<Record<SectionTypeKey, Record<string, string>>> = {
  HSection: {
    controllerMemberHeight: '300',
    controllerFlangeWidth: '150',
    controllerFlangeThickness: '10',
    controllerWebThickness: '8',
  },
  CSection: {
    controllerMemberHeight: '200',
    controllerFlangeWidth: '75',
    controllerFlangeThickness: '10',
    controllerWebThickness: '6',
  },
  EqualLegAnglesSection: { controllerMemberHeight: '100', controllerMemberHeight1: '10' },
  PipeSectionScreen1: { controllerD: '168.3', controllerTw: '7.1' },
  DoubleAngleSectionSecreen1: {
    controllerL1: '100',
    controllerL2: '75',
    controllertf: '8',
    controllersp: '10',
  },
  RHSSectionScreen1: {
    controllerH: '200',
    controllerWF: '100',
    controllertf: '8',
    controllertw: '6',
  },
  TSectionScreen1Analytics: {
    controllerWF: '150',
    controllerH: '150',
    controllertf: '10',
    controllertw: '8',
  },
  UnequalLegAnglesSectioScreen1: { controllerL1: '125', controllerL2: '75', controllertf: '10' },
  SingleSymmetrySectionScreen1: {
    controllerH: '400',
    controllerWF1: '200',
    controllerWF2: '150',
    controllertf1: '12',
    controllertf2: '10',
    controllertw: '8',
  },
  SolidSectionScreen1Analytics: { controllerRodDiameter: '50' },
};

/**
 * Stems of the controller names that are not dimensions; each is looked up in a type's own field
 * list.
 */
const PARAMETERS = ['Fy', 'Lx', 'Ly', 'Lz', 'Kx', 'Ky', 'Kz', 'Cb', 'Aw', 'Pr'];

beforeAll(() => {
  for (const [key, dimensions] of Object.entries(DIMENSIONS)) {
    const { inputState } = resultsTypeOf(key as SectionTypeKey);
    // Lx, Ly and Lz are left out here on purpose and fall through to '3' below.
    const typed: Record<string, string> = { Fy: '250', Kx: '1', Ky: '1', Kz: '1', Cb: '1' };
    for (const name of PARAMETERS) {
      // Letter case is ignored so that one stem finds the field however a type spells it; a type
      // without such a field is skipped.
      const field = inputState.textFieldNames.find(
        (f) => f.toLowerCase() === `controller${name}`.toLowerCase(),
      );
      // For example, Fy gives '250' from the table, Aw '0', Pr '100' and Lx '3'.
      if (field)
        inputState.field(field).text =
          typed[name] ?? (name === 'Aw' ? '0' : name === 'Pr' ? '100' : '3');
    }
    // Dimension names are used exactly as written, so DIMENSIONS must keep each type's own
    // spelling.
    for (const [field, text] of Object.entries(dimensions)) inputState.field(field).text = text;
  }
});

// The cases come from the JSON, so a type absent from it gets no test at all.
describe.each(
  Object.entries(hand.types).map(
    ([key, { figures, Pt, row }]) => [key as SectionTypeKey, figures.Ag, Pt, row] as const,
  ),
)('the %s results', (key, area, tension, checks) => {
  const type = resultsTypeOf(key);

  it('show the gross area and the tension capacity worked by hand', () => {
    const [areaRow] = geometricRows(['Cross Sectional Area(Ag)']);
    const [tensionRow] = capacityRows(['Axial Tension(Pt)']);
    fillGeometricRow(type, areaRow!, 'SI');
    fillCapacityRow(type, tensionRow!, 'SI', '1');
    expect([areaRow!.ans, tensionRow!.ans]).toEqual([area, tension]);
  });

  it('check a tension load case against it', () => {
    // These texts only fill the row's load columns; the checks come from the numeric loads below,
    // so the two must agree on 100.
    const loads = new InputLoads('1', '100', '0', '0', '0', '0');
    const row = designRow(
      '1',
      type.calculate('SI').checks('1', { P: 100, Vx: 0, Vy: 0, Mx: 0, My: 0 }),
      loads,
    );
    // The order must match the `row` array of the JSON: axial, shear, bending, combined, final.
    expect([
      row.axialValue,
      row.shearValue,
      row.bendingValue,
      row.combinedAxialValue,
      row.finalUcValue,
    ]).toEqual(checks);
  });

  // Uses the other unit system and method than the tests above, and looks only at whether a row
  // was filled.
  it('fill every row of its lists but the three kept as "-"', () => {
    const rows = geometricRows(type.geometricRows);
    for (const row of rows) fillGeometricRow(type, row, 'EN');
    const capacities = capacityRows(type.capacityRows);
    for (const row of capacities) fillCapacityRow(type, row, 'EN', '2');
    const unfilled = [...rows, ...capacities]
      .filter((row) => row.ans === '-')
      .map((row) => row.title);
    // Titles are expected in row order, geometric rows before capacities.
    expect(unfilled).toEqual(
      key === 'RHSSectionScreen1'
        ? ['Torsional constant(j)']
        : key === 'SolidSectionScreen1Analytics'
          ? ['Torsional constant(j)', 'Warping constant(Cw)']
          : [],
    );
  });
});
