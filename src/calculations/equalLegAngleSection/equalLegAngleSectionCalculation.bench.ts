/*
 * Times one complete evaluation of an equal-leg angle under a single load case. The texts are
 * typed into the shared controller once, while the module loads, so an iteration covers
 * construction, reading by init and the results.
 */
import { bench, describe } from 'vitest';
import { equalLegAnglesController } from '../../utils/strings';
import { singleAngleResults, typeInputs } from '../shared/testKit';
import { EqualLegAnglesSectionCalculation } from './equalLegAngleSectionCalculation';

const TYPED = { controllerFy: '50', controllerLx: '6', controllerLy: '6', controllerCb: '1' };
typeInputs(
  equalLegAnglesController,
  {},
  {},
  {
    ...TYPED,
    ...{ controllerMemberHeight: '6', controllerMemberHeight1: '0.3125' },
    controllerPr: '-20',
  },
);
const LOADS = { P: -20, Vx: 2, Vy: 1, Mx: 40, My: 10 };

describe('equal-leg angle', () => {
  bench('full results of L6x6x5/16 for one load case, both methods', () => {
    // The calculation memoizes its results per instance, so reusing one object would time cached
    // values.
    const calc = new EqualLegAnglesSectionCalculation('EN');
    calc.init();
    singleAngleResults(calc, LOADS);
  });
});
