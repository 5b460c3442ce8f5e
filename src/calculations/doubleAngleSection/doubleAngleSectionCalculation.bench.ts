import { bench, describe } from 'vitest';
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
const [P, Vx, Vy, Mx, My] = [-80, 5, 10, 150, 20];

describe('double angles', () => {
  bench('properties, classes, six capacities and six checks for both methods', () => {
    const t = new DoubleAnglesSectionCalculation('EN');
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
    const texts = [t.memberc(), t.member()];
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
