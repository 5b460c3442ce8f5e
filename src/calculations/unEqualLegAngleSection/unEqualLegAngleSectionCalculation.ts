import { unequalLegAngleController } from '../../utils/strings';
import { designStrength, max, min, minFold, type InputReader } from '../shared/calculationPattern';
import { SingleAngleCalculation } from '../shared/singleAngleCalculation';
import {
  ANGLE_YIELD_FACTOR,
  angleLtbMoment,
  legFlexureClass,
  legLocalBucklingMoment,
  legLocalBucklingStress,
  plasticModulusAxisInLeg,
  plasticModulusAxisInThickness,
  principalAxisElasticMoment,
} from '../shared/singleAngleFormulas';
import { shearCapacity, stemShearCv, SHEAR_AREA_FACTOR } from '../shared/shear';
import { radiusOfGyration } from '../shared/sectionProperties';
import { instanceBehind } from '../../platform/state/lazy';

/**
 * Unequal-leg single angle without continuous restraint (AISC 360-10 E5, E7, F10, G4, H2). The
 * properties shown are about the geometric axes (x parallel to the horizontal leg L2, y to the
 * vertical leg L1); the bending capacities come from the principal axes w and z.
 */
/** The centroid, the direction of the principal axes and a point's coordinates along them. */
interface PrincipalAxes {
  readonly ex: number;
  readonly ey: number;
  readonly c: number;
  readonly s: number;
  w(x: number, y: number): number;
  z(x: number, y: number): number;
}

export class UnEqualLegAnglesSectionCalculation extends SingleAngleCalculation {
  /** vertical leg length, mm (AISC 360-10 Table B4.1 cases 3 and 12: b/t) */
  L1 = 200.0;
  /** horizontal leg length, mm (AISC 360-10 Table B4.1 cases 3 and 12: b/t) */
  L2 = 100.0;
  protected readonly sectionType = 'UnequalLegAnglesSectioScreen1';

  protected legs(): readonly [number, number] {
    return [this.L1, this.L2];
  }

  protected inputState() {
    return instanceBehind(unequalLegAngleController);
  }

  protected readLegs(read: InputReader): void {
    const c = this.inputState();
    this.L1 = read.dimension(c.controllerL1.text);
    this.L2 = read.dimension(c.controllerL2.text);
    this.tf = read.dimension(c.controllertf.text);
  }

  // Section properties about the geometric axes

  /**
   * centroid from the outer face of the vertical leg, mm; places the principal axes (AISC 360-10
   * F10.1)
   */
  ex(): number {
    return this.memo.once(this.ex, () => {
      const { L1, L2, tf } = this;
      return (tf / (2 * this.Ag())) * (L2 * L2 + L1 * tf - tf * tf);
    });
  }
  /**
   * centroid from the outer face of the horizontal leg, mm; places the principal axes (AISC 360-10
   * F10.1)
   */
  ey(): number {
    return this.memo.once(this.ey, () => {
      const { L1, L2, tf } = this;
      return (tf / (2 * this.Ag())) * (L1 * L1 + L2 * tf - tf * tf);
    });
  }
  /** moment of inertia about x, mm⁴ (AISC 360-10 E5: rx) */
  Ix(): number {
    return this.memo.once(this.Ix, () => {
      const { L1, L2, tf } = this;
      const ey = this.ey();
      return (tf / 3) * (L2 * tf * tf + L1 * L1 * L1 - tf * tf * tf) - this.Ag() * ey * ey;
    });
  }
  /** moment of inertia about y, mm⁴ (AISC 360-10 E5: ry) */
  Iy(): number {
    return this.memo.once(this.Iy, () => {
      const { L1, L2, tf } = this;
      const ex = this.ex();
      return (tf / 3) * (L1 * tf * tf + L2 * L2 * L2 - tf * tf * tf) - this.Ag() * ex * ex;
    });
  }
  /** elastic modulus about x to the toe of the vertical leg, mm³; shown, F10 bends about w and z */
  Sx(): number {
    return this.memo.once(this.Sx, () => this.Ix() / (this.L1 - this.ey()));
  }
  /**
   * elastic modulus about y to the toe of the horizontal leg, mm³; shown, F10 bends about w and z
   */
  Sy(): number {
    return this.memo.once(this.Sy, () => this.Iy() / (this.L2 - this.ex()));
  }
  /** flat length of the vertical leg, mm; shown with the properties */
  h1(): number {
    return this.memo.once(this.h1, () => this.L1 - this.tf);
  }
  /** flat length of the horizontal leg, mm; shown with the properties */
  b1(): number {
    return this.memo.once(this.b1, () => this.L2 - this.tf);
  }
  /** plastic modulus about x, mm³; shown, F10 bends on My */
  Zx(): number {
    return this.memo.once(this.Zx, () => {
      const { L1, L2, tf } = this;
      const Z =
        tf <= this.Ag() / (2 * L2)
          ? plasticModulusAxisInLeg(L1, L2, tf)
          : plasticModulusAxisInThickness(L1, L2, tf);
      return Math.abs(Z);
    });
  }
  /** plastic modulus about y, mm³; shown, F10 bends on My */
  Zy(): number {
    return this.memo.once(this.Zy, () => {
      const { L1, L2, tf } = this;
      const Z =
        tf <= this.Ag() / (2 * L1)
          ? plasticModulusAxisInLeg(L2, L1, tf)
          : plasticModulusAxisInThickness(L2, L1, tf);
      return Math.abs(Z);
    });
  }

  // Leg slenderness and classes

  /** vertical leg ratio b/t (AISC 360-10 Table B4.1 cases 3 and 12) */
  Lambdac1(): number {
    return this.memo.once(this.Lambdac1, () => this.L1 / this.tf);
  }
  /** horizontal leg ratio b/t (AISC 360-10 Table B4.1 cases 3 and 12) */
  Lambdac2(): number {
    return this.memo.once(this.Lambdac2, () => this.L2 / this.tf);
  }
  /** the larger leg ratio b/t, which governs compression (AISC 360-10 Table B4.1a case 3) */
  Lambdac(): number {
    return this.memo.once(this.Lambdac, () => max(this.Lambdac1(), this.Lambdac2()));
  }
  /** vertical leg ratio b/t, of the displayed flexure class (AISC 360-10 Table B4.1b case 12) */
  Lambdaf(): number {
    return this.memo.once(this.Lambdaf, () => this.L1 / this.tf);
  }

  // Axial and shear

  /**
   * critical stress Fcr, MPa: 1 flexural buckling of the member (E3, E7), 2 local buckling of the
   * horizontal leg, 3 of the vertical leg (AISC 360-10 F10-9); not a number for any other selector
   */
  Fcr(i: number): number {
    return this.memo.per(this.Fcr, i, () => {
      if (i === 1) return this.memberFcr();
      if (i === 2) return legLocalBucklingStress(this.Lambdac2());
      if (i === 3) return legLocalBucklingStress(this.Lambdac1());
      return NaN;
    });
  }
  /** shear area of the horizontal leg, 5/6 of b·t, mm² (AISC 360-10 G4) */
  Awx(): number {
    return this.memo.once(this.Awx, () => SHEAR_AREA_FACTOR * this.L2 * this.tf);
  }
  /** shear area of the vertical leg, 5/6 of b·t, mm² (AISC 360-10 G4) */
  Awy(): number {
    return this.memo.once(this.Awy, () => SHEAR_AREA_FACTOR * this.L1 * this.tf);
  }
  /** shear coefficient Cv of the horizontal leg, kv = 1.2 (AISC 360-10 G2-3 to G2-5, G4) */
  Cvx(): number {
    return this.memo.once(this.Cvx, () => stemShearCv(this.L2 / this.tf, this.Fy));
  }
  /** shear coefficient Cv of the vertical leg, kv = 1.2 (AISC 360-10 G2-3 to G2-5, G4) */
  Cvy(): number {
    return this.memo.once(this.Cvy, () => stemShearCv(this.L1 / this.tf, this.Fy));
  }
  /** shear capacity along x, carried by the horizontal leg, kN (AISC 360-10 G4) */
  Vcx(m: string): number {
    return this.memo.per(this.Vcx, m, () => shearCapacity(m, this.Fy, this.Awx(), this.Cvx()));
  }
  /** shear capacity along y, carried by the vertical leg, kN (AISC 360-10 G4) */
  Vcy(m: string): number {
    return this.memo.per(this.Vcy, m, () => shearCapacity(m, this.Fy, this.Awy(), this.Cvy()));
  }

  // Flexure (F10) about the principal axes, the two components combined by H2. x and y still name
  // the typed moments, each with the toe of the leg crossing its axis in tension.

  /**
   * product of inertia about the centroidal x and y axes, mm⁴; turns them to the principal axes
   * (AISC 360-10 F10)
   */
  Ixy(): number {
    return this.memo.once(this.Ixy, () => {
      const { L1, L2, tf } = this;
      const ex = this.ex();
      const ey = this.ey();
      return (
        L1 * tf * (tf / 2 - ex) * (L1 / 2 - ey) +
        (L2 - tf) * tf * ((L2 + tf) / 2 - ex) * (tf / 2 - ey)
      );
    });
  }
  /**
   * angle α from the x axis to the major principal axis w, turning towards y, rad (AISC 360-10 F10,
   * H2)
   */
  alpha(): number {
    return this.memo.once(
      this.alpha,
      () => 0.5 * Math.atan2(-2 * this.Ixy(), this.Ix() - this.Iy()),
    );
  }
  /** moment of inertia about the major principal axis w, mm⁴ (AISC 360-10 F10.1, F10.2) */
  Iw(): number {
    return this.memo.once(this.Iw, () => {
      const [mean, radius] = this.mohrCircle();
      return mean + radius;
    });
  }
  /** moment of inertia Iz about the minor principal axis z, mm⁴ (AISC 360-10 F10-5) */
  Iz(): number {
    return this.memo.once(this.Iz, () => {
      const [mean, radius] = this.mohrCircle();
      return mean - radius;
    });
  }
  /** radius of gyration about the minor principal axis, mm (AISC 360-10 F10-5) */
  rz(): number {
    return this.memo.once(this.rz, () => radiusOfGyration(this.Iz(), this.Ag()));
  }
  /** elastic modulus about w to the farthest corner, mm³ (AISC 360-10 F10.1, F10.2) */
  Sw(): number {
    return this.memo.once(this.Sw, () => {
      const axes = this.principalAxes();
      return this.Iw() / Math.max(...this.corners().map(([x, y]) => Math.abs(axes.z(x, y))));
    });
  }
  /** elastic modulus about z to the farthest corner, mm³ (AISC 360-10 F10.1) */
  Sz(): number {
    return this.memo.once(this.Sz, () => {
      const axes = this.principalAxes();
      return this.Iz() / Math.max(...this.corners().map(([x, y]) => Math.abs(axes.w(x, y))));
    });
  }
  /** yield moment about w, kN-m (AISC 360-10 F10.1, F10.2) */
  Myw(): number {
    return this.memo.once(this.Myw, () => ((this.Fy * this.Sw()) / 1000) * 0.001);
  }
  /** yield moment about z, kN-m (AISC 360-10 F10.1) */
  Myz(): number {
    return this.memo.once(this.Myz, () => ((this.Fy * this.Sz()) / 1000) * 0.001);
  }
  /**
   * Wagner coefficient of the w-component that compresses the toe of the horizontal leg, mm
   * (AISC 360-10 Commentary F10): (1/Iw)·∫z(w² + z²)dA − 2·z0, positive when L2 is the short leg
   */
  betaW0(): number {
    return this.memo.once(this.betaW0, () => {
      const { L1, L2, tf } = this;
      const axes = this.principalAxes();
      const [X, Y] = [-axes.ex, -axes.ey];
      const vertical = rectangleThirdMoments(X, X + tf, Y, Y + L1);
      const horizontal = rectangleThirdMoments(X + tf, X + L2, Y, Y + tf);
      const B =
        -axes.s * (vertical.xxx + vertical.xyy + horizontal.xxx + horizontal.xyy) +
        axes.c * (vertical.xxy + vertical.yyy + horizontal.xxy + horizontal.yyy);
      // shear centre where the leg mid-lines cross
      const z0 = axes.z(tf / 2, tf / 2);
      return B / this.Iw() - 2 * z0;
    });
  }
  /**
   * βw of bending about x (i = 1) or y (i = 2), mm, signed by the toe it compresses (AISC 360-10
   * F10-5)
   */
  betaW(i: number): number {
    return this.memo.per(this.betaW, i, () => {
      if (i === 1) return this.betaW0();
      if (i === 2) return -this.betaW0();
      return NaN;
    });
  }
  /** yielding about w, kN-m (AISC 360-10 F10-1) */
  Mnw_y(): number {
    return this.memo.once(this.Mnw_y, () => ANGLE_YIELD_FACTOR * this.Myw());
  }
  /**
   * elastic lateral-torsional buckling moment about w, bending about x (1, over Ly) or y (2, over
   * Lx), kN-m (AISC 360-10 F10-5)
   */
  Mew(i: number): number {
    return this.memo.per(this.Mew, i, () => {
      const Lb = i === 1 ? this.Ly : i === 2 ? this.Lx : NaN;
      return principalAxisElasticMoment(this.Iz(), this.rz(), this.tf, this.betaW(i), this.Cb, Lb);
    });
  }
  /** lateral-torsional buckling about w, kN-m (AISC 360-10 F10-2, F10-3) */
  Mnw_LTB(i: number): number {
    return this.memo.per(this.Mnw_LTB, i, () => angleLtbMoment(this.Mew(i), this.Myw()));
  }
  /**
   * modulus about w to the outer corner of the toe the w-component compresses, mm³ (AISC 360-10
   * F10.3)
   */
  Scw(i: number): number {
    return this.memo.per(this.Scw, i, () => {
      const { L1, L2 } = this;
      const axes = this.principalAxes();
      if (i === 1) return this.Iw() / Math.abs(axes.z(L2, 0));
      if (i === 2) return this.Iw() / Math.abs(axes.z(0, L1));
      return NaN;
    });
  }
  /**
   * leg local buckling about w of the compressed toe's leg: the horizontal leg in bending about x
   * (1), the vertical leg about y (2), kN-m (AISC 360-10 F10-6 to F10-9)
   */
  Mnw_LLB(i: number): number {
    return this.memo.per(this.Mnw_LLB, i, () => {
      if (i === 1) return this.legLocalBuckling(this.Lambdac2(), this.Mnw_y(), this.Scw(1), 2);
      if (i === 2) return this.legLocalBuckling(this.Lambdac1(), this.Mnw_y(), this.Scw(2), 3);
      return NaN;
    });
  }
  /** nominal moment about w, kN-m (AISC 360-10 F10) */
  Mnw(i: number): number {
    return this.memo.per(this.Mnw, i, () =>
      minFold([this.Mnw_y(), this.Mnw_LTB(i), this.Mnw_LLB(i)]),
    );
  }
  /** yielding about z, kN-m (AISC 360-10 F10-1) */
  Mnz_y(): number {
    return this.memo.once(this.Mnz_y, () => ANGLE_YIELD_FACTOR * this.Myz());
  }
  /**
   * leg local buckling about z, kN-m (AISC 360-10 F10.3): only a toe on the w < 0 side is
   * compressed, which takes very thick, very unequal legs; otherwise the yielding moment
   */
  Mnz_LLB(): number {
    return this.memo.once(this.Mnz_LLB, () => {
      const { L1, L2 } = this;
      const axes = this.principalAxes();
      const wVertical = axes.w(0, L1);
      const wHorizontal = axes.w(L2, 0);
      if (Number.isNaN(wVertical) || Number.isNaN(wHorizontal)) return NaN;
      const Iz = this.Iz();
      let Mn = this.Mnz_y();
      if (wVertical < 0) {
        Mn = min(Mn, this.legLocalBuckling(this.Lambdac1(), this.Mnz_y(), Iz / -wVertical, 3));
      }
      if (wHorizontal < 0) {
        Mn = min(Mn, this.legLocalBuckling(this.Lambdac2(), this.Mnz_y(), Iz / -wHorizontal, 2));
      }
      return Mn;
    });
  }
  /** nominal moment about z, kN-m (AISC 360-10 F10) */
  Mnz(): number {
    return this.memo.once(this.Mnz, () => minFold([this.Mnz_y(), this.Mnz_LLB()]));
  }
  /**
   * nominal moment about x, kN-m: the w and z ratios add at the vertical leg's toe, which both
   * components put in tension (AISC 360-10 H2)
   */
  Mnx(): number {
    return this.memo.once(this.Mnx, () => {
      const alpha = this.alpha();
      return 1 / (Math.abs(Math.cos(alpha)) / this.Mnw(1) + Math.abs(Math.sin(alpha)) / this.Mnz());
    });
  }
  /** nominal moment about y, kN-m: the ratios add at the horizontal leg's toe (AISC 360-10 H2) */
  Mny(): number {
    return this.memo.once(this.Mny, () => {
      const alpha = this.alpha();
      return 1 / (Math.abs(Math.sin(alpha)) / this.Mnw(2) + Math.abs(Math.cos(alpha)) / this.Mnz());
    });
  }
  /** bending capacity about x, kN-m (AISC 360-10 F1, F10, H2) */
  Mcx(m: string): number {
    return this.memo.per(this.Mcx, m, () => designStrength(m, this.Mnx()));
  }
  /** bending capacity about y, kN-m (AISC 360-10 F1, F10, H2) */
  Mcy(m: string): number {
    return this.memo.per(this.Mcy, m, () => designStrength(m, this.Mny()));
  }

  /** centre and radius of Mohr's circle of Ix, Iy, Ixy, mm⁴: Iw and Iz (AISC 360-10 F10.1) */
  mohrCircle(): [number, number] {
    return this.memo.once(this.mohrCircle, () => {
      const Ix = this.Ix();
      const Iy = this.Iy();
      const Ixy = this.Ixy();
      const half = (Ix - Iy) / 2;
      return [(Ix + Iy) / 2, Math.sqrt(half * half + Ixy * Ixy)];
    });
  }
  /** w and z of a point given from the heel, mm, z being w turned by +90° (AISC 360-10 F10) */
  principalAxes(): PrincipalAxes {
    return this.memo.once(this.principalAxes, () => {
      const ex = this.ex();
      const ey = this.ey();
      const alpha = this.alpha();
      const c = Math.cos(alpha);
      const s = Math.sin(alpha);
      return {
        ex,
        ey,
        c,
        s,
        w: (x: number, y: number) => (x - ex) * c + (y - ey) * s,
        z: (x: number, y: number) => -(x - ex) * s + (y - ey) * c,
      };
    });
  }
  /**
   * the six corners of the two plates, from the heel, mm; the farthest fibres of Sw and Sz
   * (AISC 360-10 F10.1)
   */
  corners(): [number, number][] {
    return this.memo.once(this.corners, () => {
      const { L1, L2, tf } = this;
      return [
        [0, 0],
        [L2, 0],
        [L2, tf],
        [tf, tf],
        [tf, L1],
        [0, L1],
      ];
    });
  }
  /** F10.3 of a leg of ratio `lambda` with `Sc` to its toe; `fcr` selects its buckling stress */
  private legLocalBuckling(lambda: number, yielding: number, Sc: number, fcr: 2 | 3): number {
    const legClass = legFlexureClass(lambda, this.Lambdapf(), this.Lambdarf());
    return legLocalBucklingMoment(legClass, yielding, this.Fy, Sc, lambda, this.Fcr(fcr));
  }
}

/** ∫X³, ∫XY², ∫X²Y and ∫Y³ over the rectangle [X1, X2] × [Y1, Y2], mm⁵ */
function rectangleThirdMoments(X1: number, X2: number, Y1: number, Y2: number) {
  return {
    xxx: ((X2 ** 4 - X1 ** 4) / 4) * (Y2 - Y1),
    xyy: ((X2 ** 2 - X1 ** 2) / 2) * ((Y2 ** 3 - Y1 ** 3) / 3),
    xxy: ((X2 ** 3 - X1 ** 3) / 3) * ((Y2 ** 2 - Y1 ** 2) / 2),
    yyy: (X2 - X1) * ((Y2 ** 4 - Y1 ** 4) / 4),
  };
}
