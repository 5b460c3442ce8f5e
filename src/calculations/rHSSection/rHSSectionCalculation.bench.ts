import { bench, describe } from 'vitest';
import { rhsController } from '../../utils/strings';
import { RHSSectionScreen1Calculation } from './rHSSectionCalculation';

// One section (300×200×4, slender walls, so every reduction runs) and one load case, as the results
// page asks for them: properties, classes, capacities and the unity checks and verdict.
const c = rhsController;
const texts: [typeof c.controllerH, string][] = [
  [c.controllerH, '300'],
  [c.controllerWF, '200'],
  [c.controllertf, '4'],
  [c.controllertw, '4'],
  [c.controllerFy, '345'],
  [c.controllerKx, '1'],
  [c.controllerKy, '1'],
  [c.controllerLx, '3'],
  [c.controllerLy, '3'],
  [c.controllerPr, '-200'],
];

function fullResults(m: string): void {
  for (const [field, text] of texts) field.text = text;
  const rhs = new RHSSectionScreen1Calculation('SI');
  rhs.init();
  void [rhs.Sc(), rhs.Ag(), rhs.Ix(), rhs.Iy(), rhs.Sx(), rhs.Sy(), rhs.Zx(), rhs.Zy()];
  void [rhs.rx(), rhs.ry(), rhs.webc(), rhs.flange(), rhs.web()];
  void [rhs.Pt(m), rhs.Pc(m), rhs.Vcx(m), rhs.Vcy(m), rhs.Mcx(m), rhs.Mcy(m)];
  void [rhs.UCaxial(m, -200), rhs.UCshear(m, 20, 40), rhs.UCbending(m, 30, 10)];
  void [rhs.UCcb(m, -200, 30, 10), rhs.check(m, 30, 10, -200, 20, 40)];
}

describe('rectangular hollow section, full results', () => {
  bench('allowable strength design', () => fullResults('1'));
  bench('load and resistance factor design', () => fullResults('2'));
});
