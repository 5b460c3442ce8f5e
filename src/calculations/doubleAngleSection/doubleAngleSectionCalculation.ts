// Two equal angles back to back, a gap sp apart: the vertical legs L1 form the stem, the
// horizontal legs L2 the flange, all of thickness tf. Bending about x assumes the stem in tension.
import {
  COMPACT,
  compressionClass,
  flexureClass,
  G,
  max,
  SLENDER,
} from '../shared/calculationPattern';
import {
  ANGLE_LEG_BANDS,
  axialCapacity,
  bucklingStress,
  compressionStress,
  eulerStress,
  slenderElementFactor,
} from '../shared/compression';
import {
  flangeLocalBuckling,
  plateCriticalStress,
  plateLtb,
  stemTensionB,
} from '../shared/stemAndPlateFlexure';
import { stemShearCv } from '../shared/shear';
import {
  angleLambdapf,
  angleLambdarc,
  angleLambdarf,
  angleTorsionConstant,
} from '../shared/singleAngleFormulas';
import { StemAndPlateCalculation } from '../shared/stemAndPlateCalculation';
import { doubleAnglesController } from '../../utils/strings';
import { instanceBehind } from '../../platform/state/lazy';

/** 5/6 of the two legs' area, written as 5/3 of one leg */
const FIVE_THIRDS = 1.6666666666666667;
/** Zy taken as 1.8·Sy: the system's estimate of the pair's shape factor about y, no AISC formula */
const SHAPE_FACTOR_Y = 1.8;
/** a/ri up to which the connectors leave the slenderness unmodified (AISC 360-10 E6-2a) */
const UNMODIFIED_CONNECTOR_RATIO = 40;

export class DoubleAnglesSectionCalculation extends StemAndPlateCalculation {
  /** vertical (connected) leg of each angle, mm (AISC 360-10 Table B4.1 case 3: b/t) */
  L1 = 200.0;
  /** horizontal leg of each angle, mm (AISC 360-10 Table B4.1 cases 3 and 12: b/t) */
  L2 = 100.0;
  /** leg thickness t, mm (AISC 360-10 Table B4.1 cases 3 and 12) */
  tf = 10.0;
  /** clear gap between the backs of the vertical legs, mm; moves Iy and the plate of F11 */
  sp = 10.0;
  /** connector coefficient of the modified slenderness (AISC 360-10 E6-2b) */
  readonly Ki = 0.5;

  init(): void {
    StemAndPlateCalculation.readInputs(
      this,
      instanceBehind(doubleAnglesController),
      'DoubleAngleSectionSecreen1',
      { L1: 'controllerL1', L2: 'controllerL2', tf: 'controllertf', sp: 'controllersp' },
    );
  }

  // Section properties, mm powers

  /** gross area Ag of the pair, mm² (AISC 360-10 D2-1, E3-1) */
  Ag(): number {
    return this.memo.once(this.Ag, () => this.tf * (this.L1 + this.L2 - this.tf) * 2);
  }
  /** height of the centroid above the outer face of the horizontal legs, mm; sets yo of E4-11 */
  ey(): number {
    return this.memo.once(this.ey, () => {
      const { L1, L2, tf } = this;
      return (tf / this.Ag()) * (L1 ** 2 + L2 * tf - tf ** 2);
    });
  }
  /**
   * distance of one angle's centroid from the back of its vertical leg, mm; moves Iy and ri
   * (AISC 360-10 E6)
   */
  ex(): number {
    return this.memo.once(this.ex, () => {
      const { L1, L2, tf } = this;
      return (1 / (0.5 * this.Ag())) * ((tf / 2) * (L2 ** 2 + L1 * tf - tf ** 2));
    });
  }
  /** moment of inertia about x, mm⁴ (AISC 360-10 E4-11) */
  Ix(): number {
    return this.memo.once(this.Ix, () => {
      const { L1, L2, tf } = this;
      return (2 * tf * L1 ** 3) / 3 + (2 * (L2 - tf) * tf ** 3) / 3 - this.Ag() * this.ey() ** 2;
    });
  }
  /**
   * moment of inertia about y, both angles moved from the backs of their vertical legs, mm⁴
   * (AISC 360-10 E4-11, F9-4)
   */
  Iy(): number {
    return this.memo.once(this.Iy, () => {
      const { L1, L2, tf, sp } = this;
      const Ag = this.Ag();
      const ex = this.ex();
      return (
        ((2 * tf) / 3) * (L1 * tf ** 2 + L2 ** 3 - tf ** 3) - Ag * ex ** 2 + Ag * (ex + sp / 2) ** 2
      );
    });
  }
  /** elastic modulus to the tips of the vertical legs, mm³ (AISC 360-10 F9-2: My = Fy·Sx) */
  Sx(): number {
    return this.memo.once(this.Sx, () => this.Ix() / (this.L1 - this.ey()));
  }
  /**
   * elastic modulus about y, mm³; shown, bending about y takes the horizontal legs alone
   * (AISC 360-10 F11)
   */
  Sy(): number {
    return this.memo.once(this.Sy, () => (2 * this.Iy()) / (this.sp + 2 * this.L2));
  }
  /**
   * plastic modulus about x, neutral axis in the vertical or in the horizontal legs, mm³
   * (AISC 360-10 F9-1)
   */
  Zx(): number {
    return this.memo.once(this.Zx, () => {
      const { L1, L2, tf } = this;
      const Zx =
        tf <= this.Ag() / (4 * L2)
          ? (2 * tf * (L1 - tf) ** 2) / 4 +
            (2 * L2 * L1 * tf) / 2 -
            ((2 * L2) ** 2 * tf ** 2) / (8 * tf)
          : tf * L1 ** 2 +
            (L2 * tf ** 2) / 2 -
            L1 * tf ** 2 -
            ((L1 - tf) ** 2 * tf ** 2) / (2 * L2);
      return Math.abs(Zx);
    });
  }
  /**
   * plastic modulus about y, taken as 1.8·Sy, mm³; shown, no capacity reads it (AISC 360-10 F11
   * takes Zyw)
   */
  Zy(): number {
    return this.memo.once(this.Zy, () => this.Sy() * SHAPE_FACTOR_Y);
  }
  /** torsional constant J, the single angle's twice, mm⁴ (AISC 360-10 E4-3, F9-4) */
  J(): number {
    return this.memo.once(this.J, () => 2 * angleTorsionConstant(this.L1, this.L2, this.tf));
  }
  /** warping constant Cw, mm⁶ (AISC 360-10 E4-4); shown, the pair buckles as E4-3 without it */
  Cw(): number {
    return this.memo.once(this.Cw, () => {
      const { L1, L2, tf } = this;
      return (tf ** 3 / 18) * ((L1 - tf / 2) ** 3 + (L2 - tf / 2) ** 3);
    });
  }
  /**
   * elastic modulus Sxc to the outer face of the horizontal legs, in flexural compression, mm³
   * (AISC 360-10 F9-6, F9-7)
   */
  Sxc(): number {
    return this.memo.once(this.Sxc, () => this.Ix() / this.ey());
  }
  /** elastic modulus of the horizontal legs about y, mm³ (AISC 360-10 F11-1, F11-2) */
  Syw(): number {
    return this.memo.once(this.Syw, () => {
      const { L2, tf, sp } = this;
      return ((2 * L2 + sp) ** 2 * tf) / 6 - (sp ** 2 * tf) / 6;
    });
  }
  /** plastic modulus of the horizontal legs about y, mm³ (AISC 360-10 F11-1) */
  Zyw(): number {
    return this.memo.once(this.Zyw, () => {
      const { L2, tf, sp } = this;
      return ((2 * L2 + sp) ** 2 * tf) / 4 - (sp ** 2 * tf) / 4;
    });
  }
  /**
   * distance yo from the centroid down to the shear centre, at the horizontal legs' mid-thickness,
   * mm (AISC 360-10 E4-11)
   */
  yo(): number {
    return this.memo.once(this.yo, () => this.ey() - this.tf / 2);
  }
  /** polar radius of gyration ro about the shear centre, mm (AISC 360-10 E4-11) */
  ro(): number {
    return this.memo.once(this.ro, () =>
      Math.sqrt(this.yo() ** 2 + (this.Ix() + this.Iy()) / this.Ag()),
    );
  }
  /** flexural constant H = 1 − yo²/ro² (AISC 360-10 E4-10) */
  HFTB(): number {
    return this.memo.once(this.HFTB, () => 1 - this.yo() ** 2 / this.ro() ** 2);
  }
  /** governing slenderness KL/r (AISC 360-10 E3-4) */
  Sc(): number {
    return this.memo.once(this.Sc, () =>
      max((this.Kx * (this.Lx * 1000)) / this.rx(), (this.Ky * (this.Ly * 1000)) / this.ry()),
    );
  }

  // Slenderness ratios and limits

  /**
   * ratio λ = b/t of the horizontal legs, in flexural compression with the stem in tension
   * (AISC 360-10 F9-6)
   */
  Lambda(): number {
    return this.memo.once(this.Lambda, () => this.L2 / this.tf);
  }
  /**
   * ratio b/t of the longer leg, which sets local buckling in compression (AISC 360-10 Table B4.1a
   * case 3)
   */
  Lambdac(): number {
    return this.memo.once(this.Lambdac, () => max(this.L1, this.L2) / this.tf);
  }
  /** compact limit λp of the legs in flexure, 0.54·√(E/Fy) (AISC 360-10 Table B4.1b case 12) */
  Lambdap(): number {
    return this.memo.once(this.Lambdap, () => angleLambdapf(this.Fy));
  }
  /** noncompact limit λr of the legs in flexure, 0.91·√(E/Fy) (AISC 360-10 Table B4.1b case 12) */
  Lambdar(): number {
    return this.memo.once(this.Lambdar, () => angleLambdarf(this.Fy));
  }
  /** limit λr of the legs in compression, 0.45·√(E/Fy) (AISC 360-10 Table B4.1a case 3) */
  Lambdarc(): number {
    return this.memo.once(this.Lambdarc, () => angleLambdarc(this.Fy));
  }

  // Classification

  /** flexure class of the horizontal legs, compact at λp (AISC 360-10 Table B4.1b case 12) */
  member(): string {
    return this.memo.once(this.member, () =>
      flexureClass(this.Lambda(), this.Lambdap(), this.Lambdar(), {
        compactAtLimit: true,
        notANumberText: SLENDER,
      }),
    );
  }
  /** compression class of the legs, slender at λr (AISC 360-10 Table B4.1a case 3) */
  memberc(): string {
    return this.memo.once(this.memberc, () =>
      compressionClass(this.Lambdac(), this.Lambdarc(), true),
    );
  }

  // Tension and compression

  /** tensile yielding Pn = Fy·Ag, kN (AISC 360-10 D2-1) */
  Pt(m: string): number {
    return this.memo.per(this.Pt, m, () => Math.abs(axialCapacity(m, this.Fy, this.Ag())));
  }
  /** flexural buckling stress Fcr, MPa (AISC 360-10 E3-2, E3-3); keeps its sign */
  Fcr1(): number {
    return this.memo.once(this.Fcr1, () => bucklingStress(this.Fy, this.Fe()));
  }
  /** connector spacing a, taken as the unbraced length about y, mm (AISC 360-10 E6-2b) */
  a(): number {
    return this.memo.once(this.a, () => this.Ly * 1000);
  }
  /** least radius of gyration of one angle, about its principal z axis, mm (AISC 360-10 E6-2b) */
  ri(): number {
    return this.memo.once(this.ri, () => {
      const { L1, L2, tf } = this;
      const ex = this.ex();
      const ey = this.ey();
      const A1 = this.Ag() / 2;
      const Ix1 = this.Ix() / 2;
      const Iy1 = (tf / 3) * (L1 * tf ** 2 + L2 ** 3 - tf ** 3) - A1 * ex ** 2;
      const Ixy1 =
        L1 * tf * (tf / 2 - ex) * (L1 / 2 - ey) +
        (L2 - tf) * tf * ((L2 + tf) / 2 - ex) * (tf / 2 - ey);
      const Iz1 = (Ix1 + Iy1) / 2 - Math.sqrt(((Ix1 - Iy1) / 2) ** 2 + Ixy1 ** 2);
      return Math.sqrt(Iz1 / A1);
    });
  }
  /** modified slenderness about y of the built-up member (AISC 360-10 E6-2b) */
  Sm(): number {
    return this.memo.once(this.Sm, () => {
      const o = (this.Ky * (this.Ly * 1000)) / this.ry();
      const aOverRi = this.a() / this.ri();
      const Sm =
        aOverRi <= UNMODIFIED_CONNECTOR_RATIO
          ? o
          : Math.sqrt(o ** 2 + ((this.Ki * this.a()) / this.ri()) ** 2);
      return Math.abs(Sm);
    });
  }
  /** elastic buckling stress Fey about y on the modified slenderness, MPa (AISC 360-10 E4-8, E6) */
  Fey(): number {
    return this.memo.once(this.Fey, () => eulerStress(this.Sm()));
  }
  /**
   * flexural buckling stress Fcry about y, MPa (AISC 360-10 E3-2, E3-3 with Fe = Fey, E4(a)); keeps
   * its sign
   */
  Fcry(): number {
    return this.memo.once(this.Fcry, () => bucklingStress(this.Fy, this.Fey()));
  }
  /** torsional buckling stress Fcrz = G·J/(Ag·ro²), MPa (AISC 360-10 E4-3) */
  Fcrz(): number {
    return this.memo.once(this.Fcrz, () => (G * this.J()) / (this.Ag() * this.ro() ** 2));
  }
  /** slender-element reduction Qs of the legs (AISC 360-10 E7-10 to E7-12) */
  Qs(): number {
    return this.memo.once(this.Qs, () =>
      slenderElementFactor(this.Lambdac(), this.Fy, ANGLE_LEG_BANDS),
    );
  }
  /** slender-element factor Q = Qs, 1 without slender legs (AISC 360-10 E7) */
  Q(): number {
    return this.memo.once(this.Q, () => Math.abs(this.memberc() === COMPACT ? 1 : this.Qs()));
  }
  /** compressive critical stress Fcr, MPa (AISC 360-10 E3, E4 or E7 by the class) */
  Fcr(): number {
    return this.memo.once(this.Fcr, () =>
      compressionStress(this.memberc() === COMPACT, this.Fcr1(), this.Fcr2(), this.Fcr3()),
    );
  }

  // Shear

  /** shear area of the vertical legs, 5/6 of their b·t, mm² (AISC 360-10 G4) */
  Awy(): number {
    return this.memo.once(this.Awy, () => this.L1 * this.tf * FIVE_THIRDS);
  }
  /** shear area of the horizontal legs, 5/6 of their b·t, mm² (AISC 360-10 G4) */
  Awx(): number {
    return this.memo.once(this.Awx, () => this.L2 * this.tf * FIVE_THIRDS);
  }
  /** shear coefficient Cv of the vertical legs, kv = 1.2 (AISC 360-10 G2-3 to G2-5, G4) */
  Cvy(): number {
    return this.memo.once(this.Cvy, () => stemShearCv(this.L1 / this.tf, this.Fy));
  }
  /** shear coefficient Cv of the horizontal legs, kv = 1.2 (AISC 360-10 G2-3 to G2-5, G4) */
  Cvx(): number {
    return this.memo.once(this.Cvx, () => stemShearCv(this.L2 / this.tf, this.Fy));
  }

  // Flexure about x (vertical legs in tension; Lb = Ly)

  /** B = 2.3·(d/Lb)·√(Iy/J) with d = L1, the stem in tension (AISC 360-10 F9-5) */
  B(): number {
    return this.memo.once(this.B, () => stemTensionB(this.L1, this.Ly, this.Iy(), this.J()));
  }
  /** local buckling moment Mn of the horizontal legs, kN-m (AISC 360-10 F9-6, F9-7) */
  Mnx_FLB(): number {
    return this.memo.once(this.Mnx_FLB, () =>
      flangeLocalBuckling(
        this.member(),
        this.Mp(),
        this.Fy,
        this.Sxc(),
        this.Lambda(),
        this.Lambdap(),
        this.Lambdar(),
      ),
    );
  }

  // Flexure about y (the horizontal legs as one plate 2·L2 + sp wide; Lb = Lx)

  /**
   * elastic lateral-torsional buckling stress Fcr of the horizontal legs, MPa (AISC 360-10 F11-4)
   */
  Fcry1(): number {
    return this.memo.once(this.Fcry1, () =>
      plateCriticalStress(this.Cb, this.Lx, 2 * this.L2, this.tf),
    );
  }
  /**
   * lateral-torsional buckling moment Mn of the horizontal legs, kN-m (AISC 360-10 F11-2, F11-3)
   */
  Mny_LTB(): number {
    return this.memo.once(this.Mny_LTB, () =>
      plateLtb(this.Cb, this.Fy, this.Lx, 2 * this.L2, this.tf, this.Syw(), this.Fcry1()),
    );
  }
}
