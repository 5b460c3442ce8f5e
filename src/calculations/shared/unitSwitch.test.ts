/*
 * Runs one H-section member through a switch of units and back, and requires its final check to
 * stay the same. The fields live in one shared input state: the setup fills them with SI values,
 * `checked` works out the check from whatever they hold, and `switchUnits` acts on that state
 * between calls.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { emptyList, loadCaseLists } from '../../models/loadCaseLists';
import { hSectionController } from '../../utils/strings';
import { switchUnits } from '../../utils/unitSwitch';
import { HSectionCalculation } from '../hSections/hSectionCalculation';
import { FAILED_TEXT } from './calculationPattern';
import { typeTexts } from '../testing/testKit';

// HE 300 B in S355 at 4 m under LC 1 (−1500, 0, 150, 250, 20): a check of 1.34, failed. Before
// the typed values were converted, Save to English read 300 as inches and passed it.
const HE_300_B = {
  controllerMemberHeight: '300',
  controllerFlangeWidth: '300',
  controllerFlangeThickness: '19',
  controllerWebThickness: '11',
  controllerLC: '1',
  controllerPr: '-1500',
  controllerVx: '0',
  controllerVy: '150',
  controllerMrx: '250',
  controllerMry: '20',
  controllerFy: '345',
  controllerLx: '4',
  controllerLy: '4',
  controllerLz: '4',
  controllerKx: '1',
  controllerKy: '1',
  controllerKz: '1',
  controllerCb: '1',
  controllerAw: '0',
};

const hSection = [{ state: hSectionController, lists: loadCaseLists.HSection }];

/** The final check and the verdict of the load case in the fields, in the unit system `unit`. */
function checked(unit: string): readonly [number, string] {
  // `unit` must name the system the fields are in at that moment; nothing here compares the two.
  const calc = new HSectionCalculation(unit);
  calc.init();
  const load = (name: string) => Number(hSectionController.field(name).text);
  // Moments come before forces, as the calls below take them; all five are plain numbers, so a
  // swap would still compile.
  const [Mx, My, P, Vx, Vy] = [
    'controllerMrx',
    'controllerMry',
    'controllerPr',
    'controllerVx',
    'controllerVy',
  ].map(load) as [number, number, number, number, number];
  return [calc.Ucfinal('1', Mx, My, P, Vx, Vy), calc.check('1', Mx, My, P, Vx, Vy)];
}

beforeEach(() => {
  emptyList(loadCaseLists.HSection.queue);
  emptyList(loadCaseLists.HSection.results);
  // Blanks every declared field first, so one that `HE_300_B` leaves out cannot keep an earlier
  // value.
  typeTexts(
    hSectionController,
    Object.fromEntries(hSectionController.textFieldNames.map((n) => [n, ''])),
  );
  typeTexts(hSectionController, HE_300_B);
});

describe('a member stays the same member when the units change', () => {
  it('HE 300 B under LC 1 fails with the same final check in English units, and back in SI', () => {
    const [siFinal, siVerdict] = checked('SI');
    expect(siFinal).toBeCloseTo(1.34, 2);
    expect(siVerdict).toBe(FAILED_TEXT);

    switchUnits(hSection, 'SI', 'EN');
    const [enFinal, enVerdict] = checked('EN');
    // Relative tolerance: at 1.34 the two may differ by about 0.00013.
    expect(Math.abs(enFinal / siFinal - 1)).toBeLessThan(1e-4);
    expect(enVerdict).toBe(FAILED_TEXT);

    // Starts from the switched fields, not retyped ones, so rounding from both conversions counts
    // here.
    switchUnits(hSection, 'EN', 'SI');
    expect(Math.abs(checked('SI')[0] / siFinal - 1)).toBeLessThan(1e-4);
  });
});
