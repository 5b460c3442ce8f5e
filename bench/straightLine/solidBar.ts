// The solid round bar's full result set written straight through: every output the results page
// asks for, each worked once, in order, with no object in between. Only a yardstick for the
// benchmark, which checks that it gives the class's very doubles before it times either.
import { instanceBehind } from '../../src/platform/state/lazy';
import {
  absolute,
  axialCapacityFor,
  axialCheck,
  bendingCheck,
  combinedCheck,
  designStrength,
  E,
  finalCheck,
  isSI,
  max,
  min,
  PI,
  resultantCheck,
  verdict,
  type Loads,
} from '../../src/calculations/shared/calculationPattern';
import { bucklingStress } from '../../src/calculations/shared/compression';
import { inputsKeepRules } from '../../src/calculations/shared/inputRules';
import { fourDecimals as round } from '../../src/calculations/solidSection/fourDecimals';
import { parseNumber } from '../../src/utils/myMaths';
import { solidSectionController } from '../../src/utils/strings';

const FIELDS = ['controllerFy', 'controllerkx', 'controllerky', 'controllerLx', 'controllerLy'];

/**
 * Each rounded value feeds the next formula, so moving or dropping a rounding changes later
 * figures. The section values come first, then one group of eight entries for each of the two
 * design methods.
 */
export function solidBarResults(unit: string, { P, Vx, Vy, Mx, My }: Loads): unknown[] {
  const c = instanceBehind(solidSectionController);
  const D = parseNumber(c.controllerRodDiameter.text);
  const Fy = parseNumber(c.controllerFy.text);
  const kx = parseNumber(c.controllerkx.text);
  const ky = parseNumber(c.controllerky.text);
  const Lx = parseNumber(c.controllerLx.text);
  const Ly = parseNumber(c.controllerLy.text);
  const refused = !inputsKeepRules('SolidSectionScreen1Analytics', c, FIELDS, unit);
  const si = isSI(unit);

  const r = round(D / 4);
  const AG = round((PI * D ** 2) / 4);
  const I = round((PI * D ** 4) / 64);
  const S = round((PI * D ** 3) / 32);
  const Z = round(D ** 3 / 6);
  // With r = 5 mm, k = 1 and a length of 1 m the ratio is 1000 / 5 = 200. Otherwise lengths are in
  // feet and r in inches: 10 ft with r = 0.5 gives 3048 / 0.5 / 25.4 = 240.
  const SC = si
    ? round(max((kx * (Lx * 1000)) / r, (ky * (Ly * 1000)) / r))
    : round(max((kx * (Lx * 304.8)) / r / 25.4, (ky * (Ly * 304.8)) / r / 25.4));
  // A round bar is the same about both axes, so I, S, Z and r are entered twice.
  const shown: unknown[] = [SC, AG, I, I, S, S, Z, Z, r, r, undefined, undefined];

  const Fe = round((PI * PI * (si ? E : 200000 * 0.145038)) / (SC * SC));
  const Fcr = absolute(round(absolute(bucklingStress(Fy, Fe))));
  // N to kN in SI; the other system needs no scaling.
  const force = (value: number) => (si ? value / 1000 : value);
  // For a full circle Z / S is about 1.698, so the 1.6 cap governs: D = 20 gives Z near 1333 but
  // 1.6 S near 1257.
  const Mp0 = min(Fy * Z, 1.6 * Fy * S);
  const Mp = si ? Mp0 / 1000 / 1000 : Mp0;
  for (const m of ['1', '2']) {
    if (refused) {
      const checks = { axial: NaN, shear: NaN, bending: NaN, combined: NaN, final: NaN };
      // Eight entries, as many as the normal path pushes, so positions in the list stay the same.
      shown.push(NaN, NaN, NaN, NaN, NaN, NaN, checks, verdict(NaN));
      continue;
    }
    const Pt = round(absolute(force(designStrength(m, Fy * AG))));
    const Pc = round(absolute(force(designStrength(m, Fcr * AG))));
    const Vc = round(absolute(force(designStrength(m, 0.6 * Fy * AG))));
    const Mcx = round(absolute(designStrength(m, Mp)));
    const Mcy = round(Mcx);
    const axial = round(axialCheck(P, Pt, Pc));
    const shear = round(resultantCheck(Vx, Vy, Vc));
    const moments = bendingCheck(Mx, My, Mcx, Mcy);
    const bending = round(moments);
    // The combined check takes the unrounded moments, while the final one takes the four rounded
    // ratios.
    const combined = round(combinedCheck(P, axialCapacityFor(P, Pt, Pc), moments));
    const final = round(finalCheck([axial, shear, bending, combined]));
    shown.push(
      Pt,
      Pc,
      Vc,
      Vc,
      Mcx,
      Mcy,
      { axial, shear, bending, combined, final },
      verdict(final),
    );
  }
  return shown;
}
