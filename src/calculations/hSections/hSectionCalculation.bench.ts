/*
 * Times what a results view needs for one H-section and one load case: properties, classes,
 * capacities and unity checks for both method codes. The texts go into the shared controller once,
 * at load, and each iteration builds a new calculation that reads them. The web ratio (900 - 28) /
 * 8 = 109 lies between the limits 90.5 and 137.2 at Fy 345, which makes the web noncompact.
 */
import { bench, describe } from 'vitest';
import { hSectionController } from '../../utils/strings';
import { HSectionCalculation } from './hSectionCalculation';

// A 900 × 400 girder with a noncompact web: the longest chain of the flexure cases.
const typed: Record<string, string> = {
  controllerMemberHeight: '900',
  controllerFlangeWidth: '400',
  controllerFlangeThickness: '14',
  controllerWebThickness: '8',
  controllerFy: '345',
  controllerLx: '6',
  controllerLy: '6',
  controllerLz: '6',
  controllerKx: '1',
  controllerKy: '1',
  controllerKz: '1',
  controllerCb: '1',
  controllerAw: '0',
  controllerPr: '-200',
};
// This must run before init, which copies the texts into the calculation.
for (const [name, text] of Object.entries(typed)) hSectionController.field(name).text = text;
/**
 * The negative axial force is compression, so the axial and combined checks use that capacity.
 */
const [P, Vx, Vy, Mx, My] = [-200, 30, 300, 1200, 40];

/** Everything the results page shows for one section and one load case. */
function fullResults(): unknown[] {
  const c = new HSectionCalculation('SI');
  c.init();
  const shown: unknown[] = [
    c.SC(),
    c.flangeC(),
    c.webC(),
    c.FLANGE(),
    c.WEB(),
    c.AG(),
    c.IX(),
    c.IY(),
    c.SX(),
    c.SY(),
    c.ZX(),
    c.ZY(),
    c.RX(),
    c.RY(),
    c.J(),
    c.CW(),
  ];
  for (const m of ['1', '2']) {
    shown.push(c.PT(m), c.PC(m), c.Vcx(m), c.Vcy(m), c.Mcx(m), c.Mcy(m));
    shown.push(
      c.UCaxial(m, P),
      c.UCshear(m, Vx, Vy),
      c.Ucbending(m, Mx, My),
      c.UCcb(m, P, Mx, My),
      c.Ucfinal(m, Mx, My, P, Vx, Vy),
      c.check(m, Mx, My, P, Vx, Vy),
    );
  }
  return shown;
}

describe('H-section', () => {
  bench('full results of one section and one load case, both methods', () => {
    fullResults();
  });
});
