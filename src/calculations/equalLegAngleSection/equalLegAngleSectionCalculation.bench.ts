import { bench, describe } from 'vitest';
import { equalLegAnglesController } from '../../utils/strings';
import { typeInputs } from '../shared/calculationTesting';
import { EqualLegAnglesSectionCalculation } from './equalLegAngleSectionCalculation';

// What a results page asks of one angle and one load case: every property and class text, the
// six capacities and the six checks, for both methods.
typeInputs(
  equalLegAnglesController,
  { Fy: 'controllerFy', Lx: 'controllerLx', Ly: 'controllerLy', Cb: 'controllerCb' },
  { Fy: '50', Lx: '6', Ly: '6', Cb: '1' },
  { controllerMemberHeight: '6', controllerMemberHeight1: '0.3125', controllerPr: '-20' },
);

function fullResults(): unknown[] {
  const calc = new EqualLegAnglesSectionCalculation('EN');
  calc.init();
  const out: unknown[] = [
    calc.Sc(),
    calc.memberc(),
    calc.member(),
    calc.Ag(),
    calc.Ix(),
    calc.Iy(),
    calc.Sx(),
    calc.Sy(),
    calc.Zx(),
    calc.Zy(),
    calc.rx(),
    calc.ry(),
    calc.J(),
    calc.Cw(),
  ];
  const [P, Vx, Vy, Mx, My] = [-20, 2, 1, 40, 10];
  for (const m of ['1', '2']) {
    out.push(calc.Pt(m), calc.Pc(m), calc.Vcx(m), calc.Vcy(m), calc.Mcx(m), calc.Mcy(m));
    out.push(calc.UCaxial(m, P), calc.UCshear(m, Vx, Vy), calc.UCbending(m, Mx, My));
    out.push(calc.UCcb(m, P, Mx, My), calc.UCfinal(m, Mx, My, P, Vx, Vy));
    out.push(calc.check(m, Mx, My, P, Vx, Vy));
  }
  return out;
}

describe('equal-leg angle', () => {
  bench('full results of L6x6x5/16 for one load case, both methods', () => {
    fullResults();
  });
});
