/*
 * Times the T-section calculation on one fixed section and load case, with both method codes
 * inside a single benchmark. The field texts are set once when the module loads, while each pass
 * builds and initialises a new object.
 */
import { bench, describe } from 'vitest';
import { capacitiesAndChecks, geometricProperties } from '../shared/testKit';
import { tSectionController } from '../../utils/strings';
import { TSectionScreen1Calculation } from './TSectionCalculation';

// One results page's worth of work: a half IPE 400 in S275 at 4 m and one load case.
const c = tSectionController;
c.controllerWF.text = '180';
c.controllerH.text = '200';
c.controllertf.text = '13.5';
c.controllertw.text = '8.6';
c.controllerFy.text = '275';
c.controllerLx.text = '4';
c.controllerLy.text = '4';
c.controllerKx.text = '1';
c.controllerKy.text = '1';
c.controllerCb.text = '1';
c.controllerPr.text = '-120';
const loads = [-120, 15, 30, 12, 3] as const;

describe('T-section', () => {
  bench('properties, classes, six capacities and six checks for both methods', () => {
    const t = new TSectionScreen1Calculation('SI');
    t.init();
    const shown = geometricProperties(t);
    const texts = [t.flangec(), t.webc(), t.flange(), t.web()];
    const answers = capacitiesAndChecks(t, loads);
    // Reading the lengths puts the results to use; the throw cannot happen, as texts alone has
    // four entries.
    if (shown.length + texts.length + answers.length === 0) throw new Error('unreachable');
  });
});
