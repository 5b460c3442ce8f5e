// The channel's full result set written straight through, as solidBar.ts does for the bar: each
// quantity once, in order, only where the result needs it. A yardstick for the benchmark, which
// checks that it gives the class's very doubles before it times either.
import { instanceBehind } from '../../src/platform/state/lazy';
import {
  COMPACT,
  compressionClass,
  designStrength,
  E,
  InputReader,
  max,
  min,
  webShearKv,
  type Loads,
} from '../../src/calculations/shared/calculationPattern';
import {
  elasticLtbStress,
  flexureClassOrNone,
  inelasticLtbLength,
  linearBand,
  minorAxisFlangeStrength,
  rootEFy,
  unbracedLengthBands,
} from '../../src/calculations/shared/iShapeFormulas';
import {
  I_SHAPE_PARAMETER_FIELDS,
  readIShapeParameters,
} from '../../src/calculations/shared/iShapeCalculation';
import { inputsKeepRules } from '../../src/calculations/shared/inputRules';
import {
  bucklingStress,
  effectiveWebHeight,
  eulerStress,
  eulerStressOfLength,
  flexuralTorsionalStress,
  slenderElementFactor,
  TEE_FLANGE_BANDS,
  torsionalBucklingStress,
} from '../../src/calculations/shared/compression';
import { shearCapacity, shearCoefficient, stemShearCv } from '../../src/calculations/shared/shear';
import { SELENDER } from '../../src/calculations/cSection/cSectionCalculation';
import { cSectionController } from '../../src/utils/strings';
import { addMethodRows } from './resultRows';

/**
 * The benchmark compares this list, entry by entry as text, with the class's result set, so the
 * push order matters, and so does the grouping of the arithmetic: an algebraically equal form can
 * round differently and get the reference left out.
 */
export function channelResults(unit: string, loads: Loads): unknown[] {
  const state = instanceBehind(cSectionController);
  const read = new InputReader(unit);
  const { Fy, Lx, Ly, Kx, Ky, Lz, Kz, Cb, a } = readIShapeParameters(read, state);
  const H = read.dimension(state.controllerMemberHeight.text);
  const bf = read.dimension(state.controllerFlangeWidth.text);
  const tf = read.dimension(state.controllerFlangeThickness.text);
  const tw = read.dimension(state.controllerWebThickness.text);
  // Broken rules don't stop the work here: everything below is still computed, and addMethodRows
  // puts NaN in place of the capacities.
  const refused = !inputsKeepRules('CSection', state, I_SHAPE_PARAMETER_FIELDS, unit);
  const Lb = Ly;

  // Section properties
  const d = H - 2 * tf;
  const dp = H - tf;
  const ho = dp;
  const b = bf - tw;
  const bp = bf - tw / 2;
  const Ag = bf * tf * 2 + d * tw;
  // Centroid measured from the back of the web. With d = 180, tw = 10, bf = 80 and tf = 10, Ag is
  // 3400 and ex = (9000 + 64000) / 3400, about 21.5.
  const ex = (1 / Ag) * ((d * tw ** 2) / 2 + tf * bf ** 2);
  const Ix = (bf * H ** 3) / 12 - (b * d ** 3) / 12;
  // Second moment about the line of the flange tips, the full rectangle less the void, then moved
  // to the centroid, which lies bf - ex away.
  const Iy = (H / 3) * bf ** 3 - (b ** 3 / 3) * d - Ag * (bf - ex) ** 2;
  const Zx = (H ** 2 * tw) / 4 + tf * b * (H - tf);
  // The plastic neutral axis parallel to the web crosses the flanges when their outstands have at
  // least the web's area, otherwise it lies within the web. For H = 200 and tw = tf = 10, b = 110
  // gives 2200 against 2000, the first case; b = 70 gives 1400, the second.
  const Zy =
    2 * tf * b >= H * tw
      ? Math.abs((b ** 2 * tf) / 2 - (H ** 2 * tw ** 2) / (8 * tf) + (H * tw * bf) / 2)
      : Math.abs((H * tw ** 2) / 4 + tf * b * (bf - (tf * b) / H));
  // Equal to 2 * Ix / H on paper, but reached by dividing Zx by the shape factor; Sy goes the same
  // way.
  const Sx = Zx / ((Zx * H) / (2 * Ix));
  const Sy = Zy / ((Zy * (bf - ex)) / Iy);
  const J = (2 * bp * tf ** 3 + dp * tw ** 3) / 3;
  const alpha = 1 / (2 + (dp * tw) / (3 * bp * tf));
  const Cw =
    dp ** 2 *
    bp ** 3 *
    tf *
    ((1 - 3 * alpha) / 6 + (alpha ** 2 / 2) * (1 + (dp * tw) / (6 * bp * tf)));
  const rx = Math.sqrt(Ix / Ag);
  const ry = Math.sqrt(Iy / Ag);
  // Member lengths are in a unit a thousand times that of the radii, hence the factor.
  const Sc = max((Kx * Lx) / rx, (Ky * Ly) / ry) * 1000;

  // Classes
  const root = rootEFy(Fy);
  const Lambdaw = d / tw;
  const Lambdaf = bf / tf;
  const web = flexureClassOrNone(Lambdaw, 3.76 * root, 5.7 * root, SELENDER);
  const flange = flexureClassOrNone(Lambdaf, 0.38 * root, 1.0 * root, SELENDER);
  const webc = compressionClass(d / tw, 1.49 * root, true);
  const flangec = compressionClass(bf / tf, 0.56 * root, true);
  const shown: unknown[] = [Sc, flangec, webc, flange, web];
  shown.push(Ag, Ix, Iy, Sx, Sy, Zx, Zy, rx, ry, J, Cw);

  // Compression
  const Fcr1 = Math.abs(bucklingStress(Fy, eulerStress(Sc)));
  // Distance from shear centre to centroid, which lie on opposite sides of the web's centreline.
  const Xo = ex + bp * alpha - tw / 2;
  // Already the square of the polar radius about the shear centre, so it must not be squared again
  // below.
  const ro = Xo ** 2 + (Ix + Iy) / Ag;
  const Fe2 = flexuralTorsionalStress(
    eulerStressOfLength(Kx * Lx, rx),
    torsionalBucklingStress(Cw, Kz * Lz, J, Ag, ro),
    1 - Xo ** 2 / ro,
  );
  let compression: number;
  if (webc === COMPACT && flangec === COMPACT) {
    compression = min(Fcr1, Math.abs(bucklingStress(Fy, Fe2)));
  } else {
    const de = effectiveWebHeight(d, tw, Fcr1, true);
    // Share of the gross area still effective: both flanges in full, the web only over de.
    const Qa = (2 * bf * tf + tw * de) / Ag;
    const Q = Math.abs(slenderElementFactor(bf / tf, Fy, TEE_FLANGE_BANDS) * Qa);
    compression = Math.abs(bucklingStress(Fy, min(eulerStress(Sc), Fe2), Q));
  }

  // Shear
  const Cvx = stemShearCv(Lambdaf, Fy);
  const kv = webShearKv(a, d, tw);
  const Cvy = shearCoefficient(Lambdaw, kv * E, 1.51 * kv * E, Fy);

  // Flexure: about x for a channel compact in flexure, about y only when x has a capacity
  let Mnx = 0;
  // A web or flange that isn't compact leaves Mnx at 0.
  if (web === COMPACT && flange === COMPACT) {
    const Mp = ((Fy * Zx) / 1000) * 0.001;
    const c = (ho / 2) * Math.sqrt(Iy / Cw);
    const rts = Math.sqrt(Math.sqrt(Iy * Cw) / Sx);
    const X = (J * c) / (Sx * ho);
    const Lp = (1.76 * ry * root) / 1000;
    const Lr = inelasticLtbLength(rts, 0.7 * Fy, X) / 1000;
    // Falls linearly from Mp at Lp to 0.7 Fy Sx at Lr, then is scaled by Cb; the min below keeps a
    // large Cb from lifting it above Mp.
    const inelastic = Cb * linearBand(Mp, 0.7 * (Fy * 0.001) * (Sx / 1000), Lb, Lp, Lr);
    const elastic = (elasticLtbStress(Cb, (Lb * 1000) / rts, X) * Sx) / 1000000;
    Mnx = min(Mp, unbracedLengthBands(Lb, Lp, Lr, Mp, inelastic, elastic));
  }
  // Stays NaN when Mnx is 0; the callback below tests Mcx === 0 first and gives 0 for Mcy then,
  // without using it.
  let Mny = NaN;
  if (Mnx !== 0) {
    const Mny1 = min(Fy * 0.001 * (Zy / 1000), Fy * 0.001 * 1.6 * (Sy * 0.001));
    Mny = min(Mny1, minorAxisFlangeStrength(Mny1, Lambdaf, 0.38 * root, 1.0 * root, Fy, Sy));
  }

  return addMethodRows(
    shown,
    refused,
    (m) => {
      const Mcx = designStrength(m, Mnx);
      return {
        Pt: designStrength(m, Fy * Ag) / 1000,
        Pc: Math.abs(designStrength(m, compression * Ag)) * 0.001,
        Vcx: shearCapacity(m, Fy, 0.8333333333333334 * bf * tf * 2, Cvx),
        Vcy: shearCapacity(m, Fy, H * tw, Cvy),
        Mcx,
        Mcy: Mcx === 0 ? 0 : designStrength(m, Mny),
      };
    },
    unit,
    loads,
  );
}
