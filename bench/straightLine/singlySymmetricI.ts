// The singly symmetric I-section's full result set written straight through, as solidBar.ts does
// for the bar: each quantity once, in order, only where the result needs it. A yardstick for the
// benchmark, which checks that it gives the class's very doubles before it times either.
import { instanceBehind } from '../../src/platform/state/lazy';
import {
  COMPACT,
  compressionClass,
  designStrength,
  InputReader,
  KN_PER_N,
  max,
  min,
  minFold,
  MM_PER_M,
  webShearKv,
  type Loads,
} from '../../src/calculations/shared/calculationPattern';
import {
  bendingReductionRpg,
  builtUpFlangeCompressionLimit,
  builtUpFlangeFlexureLimit,
  builtUpFlangeQs,
  compressionFlangeRt,
  elasticLtbStress,
  flangeBucklingKc,
  flangeLocalBucklingStrength,
  flangeStressFL,
  FL_OVER_FY,
  flexureClassOrNone,
  inelasticLtbLength,
  linearBand,
  minorAxisFlangeStrength,
  rolledWebShearLimit,
  rootEFy,
  slenderWebFlangeStress,
  slenderWebLtbFcr,
  slenderWebLtbLength,
  unbracedLengthBands,
  webShearCv,
  webYieldingLtbLength,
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
  torsionalBucklingStress,
} from '../../src/calculations/shared/compression';
import { radiusOfGyration } from '../../src/calculations/shared/sectionProperties';
import { KV, shearCapacity, SHEAR_AREA_FACTOR } from '../../src/calculations/shared/shear';
import {
  COMPRESSION_LIMITS,
  FLEXURE_LIMITS,
  ratioLimit,
} from '../../src/calculations/shared/widthThicknessLimits';
import { singleSymmetrySectionController } from '../../src/utils/strings';
import { addMethodRows } from './resultRows';

/**
 * Returns 32 entries in a fixed order: five for slenderness and classes, eleven section
 * properties, then eight for each of the two methods. The comparison is on exact doubles, so
 * regrouping a product or merging two factors of 0.001 can change the last bit and break it.
 */
export function singlySymmetricIResults(unit: string, loads: Loads): unknown[] {
  const state = instanceBehind(singleSymmetrySectionController);
  const read = new InputReader(unit);
  const { Fy, Lx, Ly, Kx, Ky, Lz, Kz, Cb, a } = readIShapeParameters(read, state);
  const d = read.dimension(state.controllerH.text);
  const bf1 = read.dimension(state.controllerWF1.text);
  const bf2 = read.dimension(state.controllerWF2.text);
  const tf1 = read.dimension(state.controllertf1.text);
  const tf2 = read.dimension(state.controllertf2.text);
  const tw = read.dimension(state.controllertw.text);
  // A refusal does not stop the calculation: the flag only reaches addMethodRows, which then
  // writes NaN rows, while the properties are still pushed as calculated.
  const refused = !inputsKeepRules(
    'SingleSymmetrySectionScreen1',
    state,
    I_SHAPE_PARAMETER_FIELDS,
    unit,
  );

  // Section properties
  const h = d - tf1 - tf2;
  // Heights are measured from the outer face of flange 2, with flange 1 at the top. For d 330,
  // flange 1 150 × 20, flange 2 100 × 10 and tw 10: h is 300, ho 315, yw 160, Ag 7000 and yc about
  // 206.4.
  const ho = d - tf1 / 2 - tf2 / 2;
  const Aw = h * tw;
  const yw = tf2 + h / 2;
  const Ag = bf2 * tf2 + Aw + bf1 * tf1;
  const yc = (bf2 * tf2 * (tf2 / 2) + bf1 * tf1 * (d - tf1 / 2) + Aw * yw) / Ag;
  const Ix =
    bf2 * tf2 * (tf2 / 2 - yc) ** 2 +
    bf1 * tf1 * (d - tf1 / 2 - yc) ** 2 +
    Aw * (yw - yc) ** 2 +
    (bf2 * tf2 ** 3) / 12 +
    (bf1 * tf1 ** 3) / 12 +
    (tw * h ** 3) / 12;
  const Iy = (tf2 * bf2 ** 3) / 12 + (tf1 * bf1 ** 3) / 12 + (h * tw ** 3) / 12;
  // Flange 1 is the compression side, at d - yc from the centroid, and flange 2 the tension side,
  // at yc. Sx takes the farther face and so is the smaller of the two.
  const Sxc = Ix / (d - yc);
  const Sxt = Ix / yc;
  const Sx = Ix / max(yc, d - yc);
  const Sy = (2 * Iy) / max(bf1, bf2);
  // The plastic neutral axis halves the area. It lies in the web unless one flange holds half the
  // area or more. In the example half is 3500, so y = 10 + (7000 - 2000) / 20 = 260, and below it
  // lie 1000 + 250 × 10 = 3500. NaN input passes none of the tests and stays NaN.
  let y = NaN;
  if (bf2 * tf2 < Ag / 2 && bf1 * tf1 < Ag / 2) y = tf2 + (Ag - 2 * bf2 * tf2) / (2 * tw);
  if (bf2 * tf2 >= Ag / 2) y = Ag / (2 * bf2);
  if (bf1 * tf1 >= Ag / 2) y = d - Ag / (2 * bf1);
  const ypna = Math.abs(y);
  let Z = NaN;
  if (bf2 * tf2 < Ag / 2 && bf1 * tf1 < Ag / 2) {
    // On each side of the axis, a block of full flange width less the empty part beside the web.
    Z =
      (bf2 * ypna ** 2) / 2 -
      ((bf2 - tw) * (ypna - tf2) ** 2) / 2 +
      (bf1 * (d - ypna) ** 2) / 2 -
      ((bf1 - tw) * (d - tf1 - ypna) ** 2) / 2;
  }
  if (bf2 * tf2 >= Ag / 2) {
    // The axis cuts flange 2, so the web and flange 1 lie wholly above it and count with their
    // full areas; the next case mirrors this for flange 1.
    Z =
      (bf2 * ypna ** 2) / 2 +
      (bf2 * (tf2 - ypna) ** 2) / 2 +
      Aw * (yw - ypna) +
      bf1 * tf1 * (d - tf1 / 2 - ypna);
  }
  if (bf1 * tf1 >= Ag / 2) {
    Z =
      (bf1 * (d - ypna) ** 2) / 2 +
      (bf1 * (d - tf1 - ypna) ** 2) / 2 +
      Aw * (ypna - yw) +
      bf2 * tf2 * (ypna - tf2 / 2);
  }
  const Zx = Math.abs(Z);
  const Zy = Math.abs((bf1 ** 2 * tf1) / 4 + (bf2 ** 2 * tf2) / 4 + (tw ** 2 * h) / 4);
  const J = (bf2 * tf2 ** 3 + bf1 * tf1 ** 3 + h * tw ** 3) / 3;
  // With equal flanges the bracket is 1/2, which leaves ho² · bf³ · tf / 24.
  const Cw = (ho ** 2 * bf1 ** 3 * tf1 * (1 / (1 + (bf1 / bf2) ** 3 * (tf1 / tf2)))) / 12;
  const rx = radiusOfGyration(Ix, Ag);
  const ry = radiusOfGyration(Iy, Ag);
  // The factor 1000 makes a plain ratio of lengths in metres over radii in millimetres.
  const Sc = max((Kx * Lx) / rx, (Ky * Ly) / ry) * 1000;

  // Classes: flexure about x reads the compression flange, compression the more slender one
  const lambdaFc = bf1 / (2 * tf1);
  const lambdaF2 = bf2 / (2 * tf2);
  const lambdaF = max(lambdaFc, lambdaF2);
  const lambdaPF = ratioLimit(FLEXURE_LIMITS.builtUpFlange.p, 'rootEFy', Fy);
  const kc = flangeBucklingKc(h, tw);
  const ratio = Sxt / Sxc;
  // Below the threshold FL follows the ratio of the section moduli but never drops under half of
  // Fy: a ratio of 0.4 gives 0.5 Fy.
  const FL = ratio >= FL_OVER_FY ? flangeStressFL(Fy) : max(0.5 * Fy, Fy * ratio);
  // The two divisions by 1000 take N·mm to kN·m: Fy 250 with Zx 1,000,000 gives 250. The second
  // term caps Mp at 1.6 times the yield moment of the compression side.
  const Mp = min((Fy * 0.001 * Zx) / 1000, (1.6 * Fy * 0.001 * Sxc) / 1000);
  const My = (Fy * 0.001 * Sx) / 1000;
  // Twice the web height in compression, from the elastic axis for hc and the plastic one for hp.
  // In the example they are about 207.1 and 100.
  const hc = 2 * (d - yc - tf1);
  const hp = 2 * (d - ypna - tf1);
  const Lambdarw2 = ratioLimit(FLEXURE_LIMITS.singlySymmetricWeb.r, 'rootEFy', Fy);
  const Lambdapw =
    hp <= 0
      ? Lambdarw2
      : min(((hc / hp) * rootEFy(Fy)) / (0.54 * (Mp / My) - 0.09) ** 2, Lambdarw2);
  const Lambdarf2 = builtUpFlangeFlexureLimit(kc, FL);
  const lambdaW = hc / tw;
  const web = flexureClassOrNone(lambdaW, Lambdapw, Lambdarw2);
  const flange = flexureClassOrNone(lambdaFc, lambdaPF, Lambdarf2);
  const Lambdaw = h / tw;
  const webc = compressionClass(
    Lambdaw,
    ratioLimit(COMPRESSION_LIMITS.otherStiffened.r, 'rootEFy', Fy),
    true,
  );
  const flangec = compressionClass(lambdaF, builtUpFlangeCompressionLimit(kc, Fy), true);
  const shown: unknown[] = [Sc, flangec, webc, flange, web];
  shown.push(Ag, Ix, Iy, Sx, Sy, Zx, Zy, rx, ry, J, Cw);

  // Compression
  const Fcr1 = Math.abs(bucklingStress(Fy, eulerStress(Sc)));
  // es runs from the middle of flange 2 to the shear centre, and yo from the centroid to the shear
  // centre. In the example es is about 274.4 and yo about 72.9; equal flanges give yo = 0, and the
  // last argument of Fe2 becomes 1.
  const es = (ho * bf1 ** 3 * tf1) / (bf2 ** 3 * tf2 + bf1 ** 3 * tf1);
  const yo = es + tf2 / 2 - yc;
  const ro = Math.sqrt(yo ** 2 + (Ix + Iy) / Ag);
  const Fe2 = flexuralTorsionalStress(
    eulerStressOfLength(Ky * Ly, ry),
    torsionalBucklingStress(Cw, Kz * Lz, J, Ag, ro ** 2),
    1 - yo ** 2 / ro ** 2,
  );
  let compression: number;
  if (webc === COMPACT && flangec === COMPACT) {
    compression = min(Fcr1, Math.abs(bucklingStress(Fy, Fe2)));
  } else {
    // A class other than compact brings in Q, the flange factor times the share of the area left
    // with the reduced web height. The web height uses Fcr1, the stress found without Q, so
    // nothing has to be iterated.
    const Qs = builtUpFlangeQs(lambdaF, kc, Fy);
    const de = effectiveWebHeight(h, tw, Fcr1, false);
    const Q = Math.abs(Qs * ((bf1 * tf1 + bf2 * tf2 + tw * de) / Ag));
    compression = Math.abs(bucklingStress(Fy, min(eulerStress(Sc), Fe2), Q));
  }

  // Shear: the web along y, each flange on its own Cv along x
  const shearLimit = rolledWebShearLimit(Fy);
  const Cvy = webShearCv(Lambdaw, webShearKv(a, h, tw), Fy, shearLimit);
  const Cvx1 = webShearCv(lambdaFc, KV, Fy, shearLimit);
  const Cvx2 = webShearCv(lambdaF2, KV, Fy, shearLimit);

  // Flexure about x: F4 for a compact web, F5 otherwise
  const IycOverIy = (bf1 ** 3 * tf1) / 12 / Iy;
  // When flange 1 gives at most 0.23 of Iy, J counts as zero here. The example has about 0.87 and
  // keeps it; with its flanges swapped the share is about 0.13.
  const torsion = (IycOverIy <= 0.23 ? 0 : J) / (Sxc * ho);
  const aw = (hc * tw) / (bf1 * tf1);
  // From here rt is in metres, to match Ly, Lp and Lr.
  const rt = compressionFlangeRt(bf1, aw) / 1000;
  const Lp = webYieldingLtbLength(rt, Fy);
  let Mnx: number;
  if (web === COMPACT) {
    const Lr = inelasticLtbLength(rt, FL, torsion);
    // Both comparisons are false for a NaN ratio, so Rpc then stays NaN instead of becoming 1.
    let Rpc = NaN;
    if (IycOverIy > 0.23) {
      const top = Mp / ((Fy * 0.001 * Sxc) / 1000);
      Rpc = lambdaW < Lambdapw ? top : min(linearBand(top, 1, lambdaW, Lambdapw, Lambdarw2), top);
    } else if (IycOverIy <= 0.23) Rpc = 1.0;
    const Mnx_1 = Rpc * (Fy * 0.001) * (Sxc / 1000);
    const bottom = FL * KN_PER_N * (Sxc / MM_PER_M);
    // Cb can lift this above Mnx_1; the minimum taken below, which includes Mnx_1, holds it down.
    const inelastic = Cb * linearBand(Mnx_1, bottom, Ly, Lp, Lr);
    // The division and the last multiplication by 1000 cancel in size, but dropping them could
    // alter the rounding.
    const elastic =
      (elasticLtbStress(Cb, Ly / rt, torsion) / 1000) * KN_PER_N * (Sxc / MM_PER_M) * 1000;
    const Mnx_LTB = unbracedLengthBands(Ly, Lp, Lr, Mnx_1, inelastic, elastic);
    const Mnx_FLB = Math.abs(
      flangeLocalBucklingStrength(flange, [lambdaFc, lambdaPF, Lambdarf2], kc, Mnx_1, FL, Sxc),
    );
    let Mnx_TFY: number;
    // Tension yielding matters only if the tension side has the smaller modulus; otherwise Mnx_1
    // is repeated and leaves the minimum as it is.
    if (Sxt >= Sxc) Mnx_TFY = Math.abs(Mnx_1);
    else {
      const Myt = (Fy * 0.001 * Sxt) / 1000;
      const top = Mp / Myt;
      const Rpt =
        lambdaW <= Lambdapw
          ? Math.abs(top)
          : Math.abs(min(linearBand(top, 1, lambdaW, Lambdapw, Lambdarw2), top));
      Mnx_TFY = Math.abs(Rpt * Myt);
    }
    Mnx = minFold([Mnx_1, Mnx_LTB, Mnx_FLB, Mnx_TFY]);
  } else {
    const Rpg = bendingReductionRpg(aw, lambdaW, Fy);
    const Mnx_2 = Rpg * (Fy * 0.001) * (Sxc / 1000);
    const Fcr_Ltb = slenderWebLtbFcr(Ly, Lp, slenderWebLtbLength(rt, Fy), Cb, Fy, rt);
    const Fcr_FLB2 = Math.abs(
      slenderWebFlangeStress(flange, Fy, kc, lambdaFc, lambdaPF, Lambdarf2),
    );
    // Rpg scales the other three terms, but not the tension side's own yield moment when that
    // applies.
    const Mnx_TFY2 = Math.abs(Sxt >= Sxc ? Mnx_2 : Fy * KN_PER_N * (Sxt / MM_PER_M));
    Mnx = minFold([
      Mnx_2,
      Rpg * (Fcr_Ltb * 0.001) * (Sxc / 1000),
      Rpg * (Fcr_FLB2 * 0.001) * (Sxc / 1000),
      Mnx_TFY2,
    ]);
  }

  // Flexure about y
  const Mny1 = min(Fy * KN_PER_N * (Zy / MM_PER_M), Fy * 0.001 * 1.6 * (Sy * 0.001));
  const { p, r, root } = FLEXURE_LIMITS.minorAxisFlange;
  // Bending about y compresses tips of both flanges, so the more slender ratio lambdaF is used,
  // not lambdaFc.
  const Mny = min(
    Mny1,
    minorAxisFlangeStrength(
      Mny1,
      lambdaF,
      ratioLimit(p, root, Fy),
      ratioLimit(r, root, Fy),
      Fy,
      Sy,
    ),
  );

  return addMethodRows(
    shown,
    refused,
    (m) => ({
      Pt: Math.abs(designStrength(m, Fy * Ag) * 0.001),
      Pc: Math.abs(designStrength(m, compression * Ag)) * 0.001,
      Vcx:
        shearCapacity(m, Fy, SHEAR_AREA_FACTOR * bf1 * tf1, Cvx1) +
        shearCapacity(m, Fy, SHEAR_AREA_FACTOR * bf2 * tf2, Cvx2),
      Vcy: shearCapacity(m, Fy, d * tw, Cvy),
      Mcx: designStrength(m, Mnx),
      Mcy: designStrength(m, Mny),
    }),
    unit,
    loads,
  );
}
