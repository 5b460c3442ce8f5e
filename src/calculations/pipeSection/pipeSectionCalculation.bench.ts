/*
 * Times a whole pass over the pipe calculation, from typing the inputs to the verdict, for each of
 * the two design methods. Every run fills the shared controller fields again and builds and
 * initialises a new calculation, so the memoised values are worked out anew and the timing covers
 * the formulas as well as the checks.
 */
import { bench, describe } from 'vitest';
import { pipeController } from '../../utils/strings';
import { PipeSectionScreen1Calculation } from './pipeSectionCalculation';

// One section (610×6, slender in compression, noncompact in flexure) and one load case, as the
// results page asks for them.
const c = pipeController;
const texts: [typeof c.controllerD, string][] = [
  [c.controllerD, '610'],
  [c.controllerTw, '6'],
  [c.controllerFy, '355'],
  [c.controllerKx, '1'],
  [c.controllerKy, '1'],
  [c.controllerLx, '6'],
  [c.controllerLy, '6'],
  [c.controllerPr, '-500'],
];

function fullResults(m: string): void {
  for (const [field, text] of texts) field.text = text;
  const pipe = new PipeSectionScreen1Calculation('SI');
  pipe.init();
  // The arrays exist only to make the calls; void drops the results.
  void [pipe.Sc(), pipe.Ag(), pipe.I(), pipe.S(), pipe.Z(), pipe.r(), pipe.webc(), pipe.web()];
  void [pipe.Pt(m), pipe.Pc(m), pipe.Vc(m), pipe.Mc(m)];
  void [pipe.UCaxial(m, -500), pipe.UCshear(m, 30, 40), pipe.UCbending(m, 100, 50)];
  void [pipe.UCcb(m, -500, 100, 50), pipe.check(m, 100, 50, -500, 30, 40)];
}

describe('pipe, full results', () => {
  bench('allowable strength design', () => fullResults('1'));
  bench('load and resistance factor design', () => fullResults('2'));
});
