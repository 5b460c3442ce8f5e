/*
 * Times one complete evaluation of the solid round bar, from typing the input texts to the verdict
 * text, once for each of the two method codes.
 */
import { bench, describe } from 'vitest';
import { solidSectionController } from '../../utils/strings';
import { SolidSectionScreen1Calculation } from './solidSectionCalculation';

// One rod (50 mm, 3 m) and one load case, as the results page asks for them.
const c = solidSectionController;
const texts: [typeof c.controllerFy, string][] = [
  [c.controllerRodDiameter, '50'],
  [c.controllerFy, '250'],
  [c.controllerkx, '1'],
  [c.controllerky, '1'],
  [c.controllerLx, '3'],
  [c.controllerLy, '2'],
  [c.controllerPr, '-20'],
];

function fullResults(m: string): void {
  // The constructor reads the fields, so the texts have to go in first.
  for (const [field, text] of texts) field.text = text;
  // A new bar starts with an empty memo, so each pass works its capacities out again.
  const bar = new SolidSectionScreen1Calculation('SI');
  void [bar.r(), bar.AG(), bar.I(), bar.S(), bar.Z(), bar.SC()];
  void [bar.Pt(m), bar.Pc(m), bar.Vc(m), bar.Mcx(m), bar.Mcy(m)];
  void [bar.UCaxial(m, -20, { i: 0 }), bar.UCshear(m, 3, 4, { i: 0 }), bar.UCbending(m, 1, -0.5)];
  void [bar.UCcb(m, -20, 1, -0.5), bar.check(m, 1, -0.5, -20, 3, 4)];
}

describe('solid round bar, full results', () => {
  bench('allowable strength design', () => fullResults('1'));
  bench('load and resistance factor design', () => fullResults('2'));
});
