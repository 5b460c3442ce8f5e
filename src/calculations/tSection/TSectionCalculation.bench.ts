import { bench, describe } from 'vitest';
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
const [P, Vx, Vy, Mx, My] = [-120, 15, 30, 12, 3];

describe('T-section', () => {
  bench('properties, classes, six capacities and six checks for both methods', () => {
    const t = new TSectionScreen1Calculation('SI');
    t.init();
    const shown = [
      t.Sc(),
      t.Ag(),
      t.Ix(),
      t.Iy(),
      t.Sx(),
      t.Sy(),
      t.Zx(),
      t.Zy(),
      t.rx(),
      t.ry(),
      t.J(),
      t.Cw(),
    ];
    const texts = [t.flangec(), t.webc(), t.flange(), t.web()];
    for (const m of ['1', '2']) {
      shown.push(t.Pt(m), t.Pc(m), t.Vcx(m), t.Vcy(m), t.Mcx(m), t.Mcy(m));
      shown.push(
        t.UCaxial(m, P),
        t.UCshear(m, Vx, Vy),
        t.UCbending(m, Mx, My),
        t.UCcb(m, P, Mx, My),
      );
      shown.push(t.UCfinal(m, Mx, My, P, Vx, Vy));
      texts.push(t.check(m, Mx, My, P, Vx, Vy));
    }
    if (shown.length + texts.length === 0) throw new Error('unreachable');
  });
});
