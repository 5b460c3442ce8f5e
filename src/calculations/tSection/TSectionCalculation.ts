// The T-section: a flange bf × tf on top of a stem tw, overall depth d, symmetric about y. Bending
// about x assumes the stem in tension.
import {
  COMPACT,
  compressionClass,
  flexureClass,
  G,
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
import { StemAndPlateCalculation } from '../shared/stemAndPlateCalculation';
import { COMPRESSION_LIMITS, FLEXURE_LIMITS, ratioLimit } from '../shared/widthThicknessLimits';
import { tSectionController } from '../../utils/strings';
import { instanceBehind } from '../../platform/state/lazy';

export class TSectionScreen1Calculation extends StemAndPlateCalculation {
  /** overall depth d, mm (AISC 360-10 Table B4.1 case 4: d/tw; F9-5) */
  d = 200.0;
  /** flange width bf, mm (AISC 360-10 Table B4.1 case 10: bf/(2·tf)) */
  bf = 200.0;
  /** flange thickness tf, mm (AISC 360-10 Table B4.1 case 10) */
  tf = 10.0;
  /** stem thickness tw, mm (AISC 360-10 Table B4.1 case 14: d/tw) */
  tw = 10.0;

  init(): void {
    StemAndPlateCalculation.readInputs(
      this,
      instanceBehind(tSectionController),
      'TSectionScreen1Analytics',
      { d: 'controllerH', bf: 'controllerWF', tf: 'controllertf', tw: 'controllertw' },
    );
  }

  // Section properties, mm powers

  /** gross area Ag, mm² (AISC 360-10 D2-1, E3-1) */
  Ag(): number {
    return this.memo.once(this.Ag, () => this.bf * this.tf + (this.d - this.tf) * this.tw);
  }
  /** depth of the centroid below the top face of the flange, mm; sets yo of E4-11 */
  ey(): number {
    return this.memo.once(this.ey, () => {
      const { d, bf, tf, tw } = this;
      return (tw * d ** 2 + (bf - tw) * tf ** 2) / (2 * this.Ag());
    });
  }
  /** moment of inertia about x, mm⁴ (AISC 360-10 E4-11) */
  Ix(): number {
    return this.memo.once(this.Ix, () => {
      const { d, bf, tf, tw } = this;
      return (tw * d ** 3) / 3 + ((bf - tw) * tf ** 3) / 3 - this.Ag() * this.ey() ** 2;
    });
  }
  /** moment of inertia about y, mm⁴ (AISC 360-10 E4-11, F9-4) */
  Iy(): number {
    return this.memo.once(this.Iy, () => {
      const { d, bf, tf, tw } = this;
      return ((d - tf) * tw ** 3) / 12 + (tf * bf ** 3) / 12;
    });
  }
  /** elastic modulus to the tip of the stem, mm³ (AISC 360-10 F9-2: My = Fy·Sx) */
  Sx(): number {
    return this.memo.once(this.Sx, () => this.Ix() / (this.d - this.ey()));
  }
  /**
   * elastic modulus about y, mm³; shown, bending about y takes the flange alone (AISC 360-10 F11)
   */
  Sy(): number {
    return this.memo.once(this.Sy, () => (2 * this.Iy()) / this.bf);
  }
  /** plastic modulus about x, neutral axis in the stem or in the flange, mm³ (AISC 360-10 F9-1) */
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
  /**
   * plastic modulus about y, mm³; shown, bending about y takes the flange alone (AISC 360-10 F11)
   */
  Zy(): number {
    return this.memo.once(this.Zy, () => {
      const { d, bf, tf, tw } = this;
      return (tf * bf ** 2) / 4 + ((d - tf) * tw ** 2) / 4;
    });
  }
  /** torsional constant J, mm⁴ (AISC 360-10 E4-4, F9-4) */
  J(): number {
    return this.memo.once(this.J, () => {
      const { d, bf, tf, tw } = this;
      return (bf * tf ** 3 + (d - tf / 2) * tw ** 3) / 3;
    });
  }
  /** warping constant Cw, mm⁶ (AISC 360-10 E4-4); shown, the tee buckles as E4-3 without it */
  Cw(): number {
    return this.memo.once(this.Cw, () => {
      const { d, bf, tf, tw } = this;
      return (bf ** 3 * tf ** 3) / 144 + ((d - tf / 2) ** 3 * tw ** 3) / 36;
    });
  }
  /**
   * elastic modulus Sxc to the top face of the flange, in flexural compression, mm³ (AISC 360-10
   * F9-6, F9-7)
   */
  Sxc(): number {
    return this.memo.once(this.Sxc, () => this.Ix() / this.ey());
  }
  /** elastic modulus of the flange alone about y, mm³ (AISC 360-10 F11-1, F11-2) */
  Syw(): number {
    return this.memo.once(this.Syw, () => (this.bf ** 2 * this.tf) / 6);
  }
  /** plastic modulus of the flange alone about y, mm³ (AISC 360-10 F11-1) */
  Zyw(): number {
    return this.memo.once(this.Zyw, () => (this.bf ** 2 * this.tf) / 4);
  }
  /**
   * distance yo from the centroid up to the shear centre, at the flange's mid-thickness, mm
   * (AISC 360-10 E4-11)
   */
  yo(): number {
    return this.memo.once(this.yo, () => this.ey() - this.tf / 2);
  }
  /** squared polar radius of gyration ro² about the shear centre, mm² (AISC 360-10 E4-11) */
  ro(): number {
    return this.memo.once(this.ro, () => this.yo() ** 2 + (this.Ix() + this.Iy()) / this.Ag());
  }
  /** flexural constant H = 1 − yo²/ro² (AISC 360-10 E4-10) */
  HFTB(): number {
    return this.memo.once(this.HFTB, () => 1 - this.yo() ** 2 / this.ro());
  }
  /** governing slenderness KL/r (AISC 360-10 E3-4) */
  Sc(): number {
    return this.memo.once(
      this.Sc,
      () => 1000 * max((this.Kx * this.Lx) / this.rx(), (this.Ky * this.Ly) / this.ry()),
    );
  }

  // Slenderness ratios and limits

  /** stem ratio λ = d/tw (AISC 360-10 Table B4.1a case 4, B4.1b case 14) */
  Lambdaw(): number {
    return this.memo.once(this.Lambdaw, () => this.d / this.tw);
  }
  /** flange ratio λ = bf/(2·tf) (AISC 360-10 Table B4.1a case 1, B4.1b case 10) */
  Lambdaf(): number {
    return this.memo.once(this.Lambdaf, () => this.bf / (2 * this.tf));
  }
  /** the larger of the two ratios, Table B4.1; no capacity reads it */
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

  /**
   * flexure class of the stem (AISC 360-10 Table B4.1b case 14); slender when a ratio is not a
   * number
   */
  web(): string {
    return this.memo.once(this.web, () =>
      flexureClass(this.Lambdaw(), this.Lambdawp(), this.Lambdawr(), {
        notANumberText: SLENDER,
      }),
    );
  }
  /** flexure class of the flange, compact at λp (AISC 360-10 Table B4.1b case 10) */
  flange(): string {
    return this.memo.once(this.flange, () =>
      flexureClass(this.Lambdaf(), this.Lambdafp(), this.Lambdafr(), {
        compactAtLimit: true,
        notANumberText: SLENDER,
      }),
    );
  }
  /** compression class of the stem, slender at λr (AISC 360-10 Table B4.1a case 4) */
  webc(): string {
    return this.memo.once(this.webc, () => compressionClass(this.Lambdaw(), this.Lambdarw(), true));
  }
  /** compression class of the flange, slender at λr (AISC 360-10 Table B4.1a case 1) */
  flangec(): string {
    return this.memo.once(this.flangec, () =>
      compressionClass(this.Lambdaf(), this.Lambdarc(), true),
    );
  }

  // Tension and compression

  /** tensile yielding Pn = Fy·Ag, kN (AISC 360-10 D2-1); keeps its sign */
  Pt(m: string): number {
    return this.memo.per(this.Pt, m, () => axialCapacity(m, this.Fy, this.Ag()));
  }
  /** flexural buckling stress Fcr, MPa (AISC 360-10 E3-2, E3-3) */
  Fcr1(): number {
    return this.memo.once(this.Fcr1, () => Math.abs(bucklingStress(this.Fy, this.Fe())));
  }
  /** elastic buckling stress Fey about y, MPa (AISC 360-10 E4-8) */
  Fey(): number {
    return this.memo.once(this.Fey, () => eulerStress((this.Ky * this.Ly * 1000) / this.ry()));
  }
  /** flexural buckling stress Fcry about y, MPa (AISC 360-10 E3-2, E3-3 with Fe = Fey, E4(a)) */
  Fcry(): number {
    return this.memo.once(this.Fcry, () => Math.abs(bucklingStress(this.Fy, this.Fey())));
  }
  /** torsional buckling stress Fcrz = G·J/(Ag·ro²), MPa (AISC 360-10 E4-3) */
  Fcrz(): number {
    return this.memo.once(this.Fcrz, () => (G * this.J()) / (this.Ag() * this.ro()));
  }
  /**
   * slender-element reduction Qs, the smaller of the flange's and the stem's (AISC 360-10 E7-4 to
   * E7-6, E7-13 to E7-15)
   */
  Qs(): number {
    return this.memo.once(this.Qs, () => {
      const Qf = slenderElementFactor(this.Lambdaf(), this.Fy, TEE_FLANGE_BANDS);
      const Qw = slenderElementFactor(this.Lambdaw(), this.Fy, TEE_STEM_BANDS);
      return Math.abs(min(Qf, Qw));
    });
  }
  /**
   * whether flange and stem are nonslender in compression (AISC 360-10 Table B4.1a), so E3 and E4
   * apply without Q
   */
  withoutSlenderElements(): boolean {
    return this.memo.once(
      this.withoutSlenderElements,
      () => this.flangec() === COMPACT && this.webc() === COMPACT,
    );
  }
  /** slender-element factor Q = Qs, 1 without slender elements (AISC 360-10 E7) */
  Q(): number {
    return this.memo.once(this.Q, () => Math.abs(this.withoutSlenderElements() ? 1 : this.Qs()));
  }
  /** compressive critical stress Fcr, MPa (AISC 360-10 E3, E4 or E7 by the classes) */
  Fcr(): number {
    return this.memo.once(this.Fcr, () =>
      compressionStress(this.withoutSlenderElements(), this.Fcr1(), this.Fcr2(), this.Fcr3()),
    );
  }

  // Shear

  /** shear area of the stem d·tw, mm² (AISC 360-10 G2.1) */
  Awy(): number {
    return this.memo.once(this.Awy, () => this.d * this.tw);
  }
  /** shear area of the flange bf·tf, mm² (AISC 360-10 G7) */
  Awx(): number {
    return this.memo.once(this.Awx, () => this.bf * this.tf);
  }
  /** shear coefficient Cv of the stem, kv = 1.2 (AISC 360-10 G2-3 to G2-5, G2.1(b)) */
  Cvy(): number {
    return this.memo.once(this.Cvy, () => stemShearCv(this.Lambdaw(), this.Fy));
  }
  /** shear coefficient Cv of the flange on bf/(2·tf), kv = 1.2 (AISC 360-10 G2-3 to G2-5, G7) */
  Cvx(): number {
    return this.memo.once(this.Cvx, () => stemShearCv(this.Lambdaf(), this.Fy));
  }

  // Flexure about x (stem in tension; Lb = Ly)

  /** B = 2.3·(d/Lb)·√(Iy/J), the stem in tension (AISC 360-10 F9-5) */
  B(): number {
    return this.memo.once(this.B, () => stemTensionB(this.d, this.Ly, this.Iy(), this.J()));
  }
  /** flange local buckling moment Mn, kN-m (AISC 360-10 F9-6, F9-7) */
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

  /** elastic lateral-torsional buckling stress Fcr of the flange, MPa (AISC 360-10 F11-4) */
  Fcry1(): number {
    return this.memo.once(this.Fcry1, () =>
      plateCriticalStress(this.Cb, this.Lx, this.bf, this.tf),
    );
  }
  /** lateral-torsional buckling moment Mn of the flange, kN-m (AISC 360-10 F11-2, F11-3) */
  Mny_LTB(): number {
    return this.memo.once(this.Mny_LTB, () =>
      plateLtb(this.Cb, this.Fy, this.Lx, this.bf, this.tf, this.Syw(), this.Fcry1()),
    );
  }
}
