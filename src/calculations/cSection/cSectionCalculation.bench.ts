/*
 * Times one complete channel calculation, from reading the shared input state to the results of a
 * single load case.
 */
import { bench, describe } from 'vitest';
import { CSectionCalculation } from './cSectionCalculation';
import { fullResults } from '../shared/testKit';
import { cSectionController } from '../../utils/strings';

// C15X33.9, Fy 36 ksi, 5 ft between braces, with one load case, as the results page asks for it.
const TEXTS: Record<string, string> = {
  controllerFy: '36',
  controllerLx: '5',
  controllerLy: '5',
  controllerLz: '5',
  controllerKx: '1',
  controllerKy: '1',
  controllerKz: '1',
  controllerCb: '1',
  controllerAw: '0',
  controllerMemberHeight: '15',
  controllerFlangeWidth: '3.4',
  controllerFlangeThickness: '0.65',
  controllerWebThickness: '0.4',
  controllerPr: '-40',
};

describe('channel', () => {
  // The texts are set once, outside the measured function, so filling the fields is not timed.
  for (const [name, text] of Object.entries(TEXTS)) cSectionController.field(name).text = text;
  bench('full results of one section and one load case, both methods', () => {
    // Results are memoized per instance, so a reused one would mostly time lookups.
    const calc = new CSectionCalculation('EN');
    calc.init();
    fullResults(calc, [-40, 5, 20, 600, 40]);
  });
});
