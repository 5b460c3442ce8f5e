import { bench, describe } from 'vitest';
import { CSectionCalculation } from './cSectionCalculation';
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
const [P, Vx, Vy, Mx, My] = [-40, 5, 20, 600, 40];

function fullResults(): unknown[] {
  const calc = new CSectionCalculation('EN');
  calc.init();
  const out: unknown[] = [
    calc.Sc(),
    calc.flangec(),
    calc.webc(),
    calc.flange(),
    calc.web(),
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
  for (const m of ['1', '2']) {
    out.push(calc.Pt(m), calc.Pc(m), calc.Vcx(m), calc.Vcy(m), calc.Mcx(m), calc.Mcy(m));
    out.push(
      calc.UCaxial(m, P),
      calc.UCshear(m, Vx, Vy),
      calc.UCbending(m, Mx, My),
      calc.UCcb(m, P, Mx, My),
      calc.UCfinal(m, Mx, My, P, Vx, Vy),
      calc.check(m, Mx, My, P, Vx, Vy),
    );
  }
  return out;
}

describe('channel', () => {
  for (const [name, text] of Object.entries(TEXTS)) cSectionController.field(name).text = text;
  bench('full results of one section and one load case, both methods', () => {
    fullResults();
  });
});
