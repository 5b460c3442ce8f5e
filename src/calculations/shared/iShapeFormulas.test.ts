import { describe } from 'vitest';
import { eulerStress } from './compression';
import { formulaRows } from './formulaTable';
import {
  bendingReductionRpg,
  builtUpFlangeCompressionLimit,
  builtUpFlangeFlexureLimit,
  compressionFlangeRt,
  elasticLtbStress,
  flangeBucklingKc,
  flexureClassOrNone,
  inelasticLtbLength,
  linearBand,
  minorAxisFlangeStrength,
  slenderWebFlangeStress,
  slenderWebLtbLength,
  unbracedLengthBands,
} from './iShapeFormulas';
import hand from './iShapeFormulas.hand.json';

// Expected values come from iShapeFormulas.hand.py (run it to regenerate the .hand.json beside it).
// Lengths in mm, moments in kN-m.

/** F2's strength by Lb (F2-1 to F2-3), as the I-shape classes put the module's pieces together */
function F2(
  Lb: number,
  Lp: number,
  Lr: number,
  Cb: number,
  Fy: number,
  Sx: number,
  Zx: number,
  rts: number,
  torsion: number,
): number {
  const Mp = (Fy * Zx) / 1e6;
  const inelastic = Cb * linearBand(Mp, (0.7 * Fy * Sx) / 1e6, Lb, Lp, Lr);
  const elastic = (elasticLtbStress(Cb, Lb / rts, torsion) * Sx) / 1e6;
  return unbracedLengthBands(Lb, Lp, Lr, Mp, inelastic, elastic);
}

/** the compression-flange stress of a slender web by Lb (F5-2 to F5-4), MPa */
function F5(Lb: number, Lp: number, Lr: number, Cb: number, Fy: number, rt: number): number {
  const inelastic = Cb * linearBand(Fy, 0.7 * Fy, Lb, Lp, Lr);
  return unbracedLengthBands(Lb, Lp, Lr, Fy, inelastic, Cb * eulerStress(Lb / rt));
}

/** the compression-flange stress of a slender web by the flange's class (F5-7 to F5-9), MPa */
function F5flange(lambda: number, lambdaP: number, lambdaR: number, Fy: number, kc: number) {
  const flangeClass = flexureClassOrNone(lambda, lambdaP, lambdaR);
  return slenderWebFlangeStress(flangeClass, Fy, kc, lambda, lambdaP, lambdaR);
}

describe('the I-shape flexure formulas, below, at and above each band limit', () => {
  formulaRows(
    {
      flexureClassOrNone,
      linearBand,
      inelasticLtbLength,
      elasticLtbStress,
      slenderWebLtbLength,
      F2,
      F5,
      minorAxisFlangeStrength,
      flangeBucklingKc,
      builtUpFlangeCompressionLimit,
      builtUpFlangeFlexureLimit,
      compressionFlangeRt,
      bendingReductionRpg,
      F5flange,
    },
    hand,
  );
});
