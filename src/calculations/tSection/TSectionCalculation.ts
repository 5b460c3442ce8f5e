// The T-section: a flange bf × tf on top of a stem tw, overall depth d, symmetric about y. Bending
// about x assumes the stem in tension.
import {
  COMPACT,
  compressionClass,
  flexureClass,
  G,
  InputReader,
  max,
  min,
  SLENDER,
} from '../shared/calculationPattern';
import {
  axialCapacity,
  bucklingStress,
  compressionStress,
  eulerStress,
  slenderElementFactor,
  TEE_FLANGE_BANDS,
  TEE_STEM_BANDS,
} from '../shared/compression';
import {
  flangeLocalBuckling,
  plateCriticalStress,
  plateLtb,
  stemTensionB,
} from '../shared/stemAndPlateFlexure';
import { stemShearCv } from '../shared/shear';
import { readDesignParameters } from '../shared/designParameters';
import { refuseBrokenInputs } from '../shared/inputGuard';
import {
  STEM_AND_PLATE_PARAMETER_FIELDS,
  StemAndPlateCalculation,
} from '../shared/stemAndPlateCalculation';
import { COMPRESSION_LIMITS, FLEXURE_LIMITS, ratioLimit } from '../shared/widthThicknessLimits';
import { tSectionController } from '../../utils/strings';
import { instanceBehind } from '../../platform/state/lazy';

export class TSectionScreen1Calculation extends StemAndPlateCalculation {
  /** overall depth, mm */
  d = 200.0;
  /** flange width, mm */
  bf = 200.0;
  /** flange thickness, mm */
  tf = 10.0;
  /** stem thickness, mm */
  tw = 10.0;

  init(): void {
    const read = new InputReader(this.unit);
    const c = instanceBehind(tSectionController);
    Object.assign(this, readDesignParameters(read, c));
    this.Cb = read.plain(c.controllerCb.text);
    this.d = read.dimension(c.controllerH.text);
    this.bf = read.dimension(c.controllerWF.text);
    this.tf = read.dimension(c.controllertf.text);
    this.tw = read.dimension(c.controllertw.text);
    this.memo.clear();
    refuseBrokenInputs(this, 'TSectionScreen1Analytics', c, STEM_AND_PLATE_PARAMETER_FIELDS);
  }

  // Section properties, mm powers

  /** gross area, mm² */
  Ag(): number {
    return this.memo.once(this.Ag, () => this.bf * this.tf + (this.d - this.tf) * this.tw);
  }
  /** depth of the centroid below the top face of the flange, mm */
  ey(): number {
    return this.memo.once(this.ey, () => {
      const { d, bf, tf, tw } = this;
      return (tw * d ** 2 + (bf - tw) * tf ** 2) / (2 * this.Ag());
    });
  }
  /** moment of inertia about x, mm⁴ */
  Ix(): number {
    return this.memo.once(this.Ix, () => {
      const { d, bf, tf, tw } = this;
      return (tw * d ** 3) / 3 + ((bf - tw) * tf ** 3) / 3 - this.Ag() * this.ey() ** 2;
    });
  }
  /** moment of inertia about y, mm⁴ */
  Iy(): number {
    return this.memo.once(this.Iy, () => {
      const { d, bf, tf, tw } = this;
      return ((d - tf) * tw ** 3) / 12 + (tf * bf ** 3) / 12;
    });
  }
  /** elastic modulus to the tip of the stem, mm³ */
  Sx(): number {
    return this.memo.once(this.Sx, () => this.Ix() / (this.d - this.ey()));
  }
  /** elastic modulus about y, mm³ */
  Sy(): number {
    return this.memo.once(this.Sy, () => (2 * this.Iy()) / this.bf);
  }
  /** plastic modulus about x, neutral axis in the stem or in the flange, mm³ */
  Zx(): number {
    return this.memo.once(this.Zx, () => {
      const { d, bf, tf, tw } = this;
      const Zx =
        tf <= this.Ag() / (2 * bf)
          ? (tw * (d - tf) ** 2) / 4 + (bf * d * tf) / 2 - (bf ** 2 * tf ** 2) / (4 * tw)
          : (tw * d ** 2) / 2 +
            (bf * tf ** 2) / 4 -
            (d * tf * tw) / 2 -
            ((d - tf) ** 2 * tw ** 2) / (4 * bf);
      return Math.abs(Zx);
    });
  }
  /** plastic modulus about y, mm³ */
  Zy(): number {
    return this.memo.once(this.Zy, () => {
      const { d, bf, tf, tw } = this;
      return (tf * bf ** 2) / 4 + ((d - tf) * tw ** 2) / 4;
    });
  }
  /** torsion constant, mm⁴ */
  J(): number {
    return this.memo.once(this.J, () => {
      const { d, bf, tf, tw } = this;
      return (bf * tf ** 3 + (d - tf / 2) * tw ** 3) / 3;
    });
  }
  /** warping constant, mm⁶ */
  Cw(): number {
    return this.memo.once(this.Cw, () => {
      const { d, bf, tf, tw } = this;
      return (bf ** 3 * tf ** 3) / 144 + ((d - tf / 2) ** 3 * tw ** 3) / 36;
    });
  }
  /** elastic modulus to the top face of the flange, in flexural compression, mm³ (AISC F9.3) */
  Sxc(): number {
    return this.memo.once(this.Sxc, () => this.Ix() / this.ey());
  }
  /** elastic modulus of the flange alone about y, mm³ */
  Syw(): number {
    return this.memo.once(this.Syw, () => (this.bf ** 2 * this.tf) / 6);
  }
  /** plastic modulus of the flange alone about y, mm³ */
  Zyw(): number {
    return this.memo.once(this.Zyw, () => (this.bf ** 2 * this.tf) / 4);
  }
  /** distance from the centroid up to the shear centre, at the flange's mid-thickness, mm */
  yo(): number {
    return this.memo.once(this.yo, () => this.ey() - this.tf / 2);
  }
  /** squared polar radius of gyration about the shear centre, mm² (AISC E4-11) */
  ro(): number {
    return this.memo.once(this.ro, () => this.yo() ** 2 + (this.Ix() + this.Iy()) / this.Ag());
  }
  /** flexural constant H (AISC E4-10) */
  HFTB(): number {
    return this.memo.once(this.HFTB, () => 1 - this.yo() ** 2 / this.ro());
  }
  /** governing slenderness KL/r */
  Sc(): number {
    return this.memo.once(
      this.Sc,
      () => 1000 * max((this.Kx * this.Lx) / this.rx(), (this.Ky * this.Ly) / this.ry()),
    );
  }

  // Slenderness ratios and limits

  /** stem ratio d/tw */
  Lambdaw(): number {
    return this.memo.once(this.Lambdaw, () => this.d / this.tw);
  }
  /** flange ratio bf/(2·tf) */
  Lambdaf(): number {
    return this.memo.once(this.Lambdaf, () => this.bf / (2 * this.tf));
  }
  /** the larger of the two ratios; no capacity reads it */
  Lambda(): number {
    return this.memo.once(this.Lambda, () => max(this.Lambdaw(), this.Lambdaf()));
  }
  /** compact limit λp of the stem in flexure, 0.84·√(E/Fy) (AISC 360-10 Table B4.1b case 14) */
  Lambdawp(): number {
    return this.memo.once(this.Lambdawp, () =>
      ratioLimit(FLEXURE_LIMITS.teeStem.p, FLEXURE_LIMITS.teeStem.root, this.Fy),
    );
  }
  /** noncompact limit λr of the stem in flexure, 1.03·√(E/Fy) (AISC 360-10 Table B4.1b case 14) */
  Lambdawr(): number {
    return this.memo.once(this.Lambdawr, () =>
      ratioLimit(FLEXURE_LIMITS.teeStem.r, FLEXURE_LIMITS.teeStem.root, this.Fy),
    );
  }
  /** compact limit λp of the flange in flexure, 0.38·√(E/Fy) (AISC 360-10 Table B4.1b case 10) */
  Lambdafp(): number {
    return this.memo.once(this.Lambdafp, () =>
      ratioLimit(FLEXURE_LIMITS.rolledFlange.p, FLEXURE_LIMITS.rolledFlange.root, this.Fy),
    );
  }
  /** noncompact limit λr of the flange in flexure, 1.0·√(E/Fy) (AISC 360-10 Table B4.1b case 10) */
  Lambdafr(): number {
    return this.memo.once(this.Lambdafr, () =>
      ratioLimit(FLEXURE_LIMITS.rolledFlange.r, FLEXURE_LIMITS.rolledFlange.root, this.Fy),
    );
  }
  /** limit λr of the flange in compression, 0.56·√(E/Fy) (AISC 360-10 Table B4.1a case 1) */
  Lambdarc(): number {
    return this.memo.once(this.Lambdarc, () =>
      ratioLimit(COMPRESSION_LIMITS.rolledFlange.r, COMPRESSION_LIMITS.rolledFlange.root, this.Fy),
    );
  }
  /** limit λr of the stem in compression, 0.75·√(E/Fy) (AISC 360-10 Table B4.1a case 4) */
  Lambdarw(): number {
    return this.memo.once(this.Lambdarw, () =>
      ratioLimit(COMPRESSION_LIMITS.teeStem.r, COMPRESSION_LIMITS.teeStem.root, this.Fy),
    );
  }

  // Classification

  web(): string {
    return this.memo.once(this.web, () =>
      flexureClass(this.Lambdaw(), this.Lambdawp(), this.Lambdawr(), {
        notANumberText: SLENDER,
      }),
    );
  }
  flange(): string {
    return this.memo.once(this.flange, () =>
      flexureClass(this.Lambdaf(), this.Lambdafp(), this.Lambdafr(), {
        compactAtLimit: true,
        notANumberText: SLENDER,
      }),
    );
  }
  webc(): string {
    return this.memo.once(this.webc, () => compressionClass(this.Lambdaw(), this.Lambdarw(), true));
  }
  flangec(): string {
    return this.memo.once(this.flangec, () =>
      compressionClass(this.Lambdaf(), this.Lambdarc(), true),
    );
  }

  // Tension and compression

  /** tensile yielding, kN (AISC D2-1); keeps its sign */
  Pt(m: string): number {
    return this.memo.per(this.Pt, m, () => axialCapacity(m, this.Fy, this.Ag()));
  }
  /** flexural buckling stress, MPa (AISC E3-2, E3-3) */
  Fcr1(): number {
    return this.memo.once(this.Fcr1, () => Math.abs(bucklingStress(this.Fy, this.Fe())));
  }
  /** elastic buckling stress about y, MPa */
  Fey(): number {
    return this.memo.once(this.Fey, () => eulerStress((this.Ky * this.Ly * 1000) / this.ry()));
  }
  /** flexural buckling stress about y, MPa */
  Fcry(): number {
    return this.memo.once(this.Fcry, () => Math.abs(bucklingStress(this.Fy, this.Fey())));
  }
  /** torsional buckling stress G·J/(Ag·ro²), MPa (AISC E4-3 without warping) */
  Fcrz(): number {
    return this.memo.once(this.Fcrz, () => (G * this.J()) / (this.Ag() * this.ro()));
  }
  /** slender-element reduction, the smaller of the flange's and the stem's (AISC E7.1(a), E7.1(d)) */
  Qs(): number {
    return this.memo.once(this.Qs, () => {
      const Qf = slenderElementFactor(this.Lambdaf(), this.Fy, TEE_FLANGE_BANDS);
      const Qw = slenderElementFactor(this.Lambdaw(), this.Fy, TEE_STEM_BANDS);
      return Math.abs(min(Qf, Qw));
    });
  }
  withoutSlenderElements(): boolean {
    return this.memo.once(
      this.withoutSlenderElements,
      () => this.flangec() === COMPACT && this.webc() === COMPACT,
    );
  }
  /** slender-element factor: 1 without slender elements */
  Q(): number {
    return this.memo.once(this.Q, () => Math.abs(this.withoutSlenderElements() ? 1 : this.Qs()));
  }
  /** compressive critical stress, MPa */
  Fcr(): number {
    return this.memo.once(this.Fcr, () =>
      compressionStress(this.withoutSlenderElements(), this.Fcr1(), this.Fcr2(), this.Fcr3()),
    );
  }

  // Shear

  /** stem area, mm² */
  Awy(): number {
    return this.memo.once(this.Awy, () => this.d * this.tw);
  }
  /** flange area, mm² (AISC G7) */
  Awx(): number {
    return this.memo.once(this.Awx, () => this.bf * this.tf);
  }
  /** shear coefficient of the stem */
  Cvy(): number {
    return this.memo.once(this.Cvy, () => stemShearCv(this.Lambdaw(), this.Fy));
  }
  /** shear coefficient of the flange, on bf/(2·tf) (AISC G7) */
  Cvx(): number {
    return this.memo.once(this.Cvx, () => stemShearCv(this.Lambdaf(), this.Fy));
  }

  // Flexure about x (stem in tension; Lb = Ly)

  /** B of F9-5 */
  B(): number {
    return this.memo.once(this.B, () => stemTensionB(this.d, this.Ly, this.Iy(), this.J()));
  }
  /** flange local buckling moment, kN-m (AISC F9-6, F9-7) */
  Mnx_FLB(): number {
    return this.memo.once(this.Mnx_FLB, () =>
      flangeLocalBuckling(
        this.flange(),
        this.Mp(),
        this.Fy,
        this.Sxc(),
        this.Lambdaf(),
        this.Lambdafp(),
        this.Lambdafr(),
      ),
    );
  }

  // Flexure about y (the flange alone; Lb = Lx)

  /** elastic lateral-torsional buckling stress of the flange, MPa (AISC F11-4) */
  Fcry1(): number {
    return this.memo.once(this.Fcry1, () =>
      plateCriticalStress(this.Cb, this.Lx, this.bf, this.tf),
    );
  }
  /** lateral-torsional buckling moment of the flange, kN-m (AISC F11-2, F11-3) */
  Mny_LTB(): number {
    return this.memo.once(this.Mny_LTB, () =>
      plateLtb(this.Cb, this.Fy, this.Lx, this.bf, this.tf, this.Syw(), this.Fcry1()),
    );
  }
}
