/*
 * Times the full set of double-angle results for one pair. The input state is filled once at load,
 * and each iteration reads it into a new calculation.
 */
import { bench, describe } from 'vitest';
import { capacitiesAndChecks, geometricProperties } from '../shared/testKit';
import { doubleAnglesController } from '../../utils/strings';
import { DoubleAnglesSectionCalculation } from './doubleAngleSectionCalculation';

// One results page's worth of work: 2L4X3-1/2X3/8 LLBB, 3/8 in apart, A36 at 8 ft, one load case.
const c = doubleAnglesController;
c.controllerL1.text = '4';
c.controllerL2.text = '3.5';
c.controllertf.text = '0.375';
c.controllersp.text = '0.375';
c.controllerFy.text = '36';
c.controllerLx.text = '8';
c.controllerLy.text = '8';
c.controllerKx.text = '1';
c.controllerKy.text = '1';
c.controllerCb.text = '1';
c.controllerPr.text = '-80';
const loads = [-80, 5, 10, 150, 20] as const;

describe('double angles', () => {
  bench('properties, classes, six capacities and six checks for both methods', () => {
    const t = new DoubleAnglesSectionCalculation('EN');
    // init also clears the memo, so each iteration computes its results afresh.
    t.init();
    const shown = geometricProperties(t);
    const texts = [t.memberc(), t.member()];
    const answers = capacitiesAndChecks(t, loads);
    // Using all three results keeps the work from being optimised away; the two texts alone keep
    // the sum above zero.
    if (shown.length + texts.length + answers.length === 0) throw new Error('unreachable');
  });
});
