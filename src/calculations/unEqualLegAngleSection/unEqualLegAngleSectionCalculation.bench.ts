/*
 * Times one full unequal-leg angle calculation in English units, with the input texts typed once
 * before the benchmark starts.
 */
import { bench, describe } from 'vitest';
import { unequalLegAngleController } from '../../utils/strings';
import { singleAngleResults, typeInputs } from '../shared/testKit';
import { UnEqualLegAnglesSectionCalculation } from './unEqualLegAngleSectionCalculation';

const TYPED = { controllerFy: '50', controllerLx: '6', controllerLy: '6', controllerCb: '1' };
typeInputs(
  unequalLegAngleController,
  {},
  {},
  {
    ...TYPED,
    ...{ controllerL1: '6', controllerL2: '4', controllertf: '0.3125' },
    controllerPr: '-20',
  },
);
const LOADS = { P: -20, Vx: 2, Vy: 1, Mx: 40, My: 10 };

describe('unequal-leg angle', () => {
  bench('full results of L6x4x5/16 for one load case, both methods', () => {
    // Building and init belong to the timed work, so each iteration reads the texts again and
    // starts from a new object.
    const calc = new UnEqualLegAnglesSectionCalculation('EN');
    calc.init();
    singleAngleResults(calc, LOADS);
  });
});
