/*
 * Times one section from typed texts to full results. The texts go into the shared input state
 * once, while the suite is set up; each iteration then builds a calculation and reads them through
 * `init`.
 */
import { bench, describe } from 'vitest';
import { SingleSymmetrySectionScreen1Calculation } from './singleSymmetrySectionCalculation';
import { fullResults } from '../shared/testKit';
import { singleSymmetrySectionController } from '../../utils/strings';

// d 24 in, top flange 8 x 3/4, bottom 12 x 1, web 5/16, Fy 50 ksi, 10 ft, with one load case.
const TEXTS: Record<string, string> = {
  controllerFy: '50',
  controllerLx: '10',
  controllerLy: '10',
  controllerLz: '10',
  controllerKx: '1',
  controllerKy: '1',
  controllerKz: '1',
  controllerCb: '1',
  controllerAw: '0',
  controllerH: '24',
  controllerWF1: '8',
  controllerWF2: '12',
  controllertf1: '0.75',
  controllertf2: '1',
  controllertw: '0.3125',
  controllerPr: '-60',
};

describe('singly symmetric I-section', () => {
  for (const [name, text] of Object.entries(TEXTS)) {
    singleSymmetrySectionController.field(name).text = text;
  }
  bench('full results of one section and one load case, both methods', () => {
    // Results are memoised per instance, so a calculation reused across iterations would mostly
    // time lookups.
    const calc = new SingleSymmetrySectionScreen1Calculation('EN');
    calc.init();
    fullResults(calc, [-60, 10, 80, 5000, 100]);
  });
});
