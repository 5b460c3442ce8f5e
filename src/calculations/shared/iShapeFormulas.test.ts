import { describe } from 'vitest';
import { formulaRows } from '../testing/formulaTable';
import {
  bendingReductionRpg,
  builtUpFlangeCompressionLimit,
  builtUpFlangeFlexureLimit,
  builtUpFlangeQs,
  compactLtbStrength,
  compressionFlangeRt,
  elasticLtbStress,
  flangeBucklingKc,
  flangeLocalBucklingStrength,
  flangeStressFL,
  flexureClassOrNone,
  inelasticLtbLength,
  linearBand,
  minorAxisFlangeStrength,
  rolledWebShearLimit,
  slenderWebFlangeStress,
  slenderWebLtbFcr,
  slenderWebLtbLength,
  webShearCv,
  webYieldingLtbLength,
  yieldingLtbLength,
} from './iShapeFormulas';
import hand from './iShapeFormulas.hand.json';

// Expected values come from iShapeFormulas.hand.py (run it to regenerate the .hand.json beside it).
// Lengths in mm, moments in kN-m.

/** F2's strength by Lb (F2-1 to F2-3), its elastic stress from F2-4 as the I-shape classes give it */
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
  return compactLtbStrength(Lb, Lp, Lr, Cb, Mp, Fy, Sx, elasticLtbStress(Cb, Lb / rts, torsion));
}

/** the compression-flange stress of a slender web by Lb (F5-2 to F5-4), MPa */
const F5 = slenderWebLtbFcr;

/** the compression-flange stress of a slender web by the flange's class (F5-7 to F5-9), MPa */
function F5flange(lambda: number, lambdaP: number, lambdaR: number, Fy: number, kc: number) {
  const flangeClass = flexureClassOrNone(lambda, lambdaP, lambdaR);
  return slenderWebFlangeStress(flangeClass, Fy, kc, lambda, lambdaP, lambdaR);
}

/** compression-flange local buckling by the flange's class (F3-1, F3-2, F4-13, F4-14), kN-m */
function flangeLocalBuckling(
  lambda: number,
  lambdaP: number,
  lambdaR: number,
  kc: number,
  plateau: number,
  limitStress: number,
  Sx: number,
): number {
  const flangeClass = flexureClassOrNone(lambda, lambdaP, lambdaR);
  const ratios = [lambda, lambdaP, lambdaR] as const;
  return flangeLocalBucklingStrength(flangeClass, ratios, kc, plateau, limitStress, Sx);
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
      builtUpFlangeQs,
      flangeLocalBuckling,
      webShearCv,
      rolledWebShearLimit,
      yieldingLtbLength,
      webYieldingLtbLength,
      flangeStressFL,
    },
    hand,
  );
});
