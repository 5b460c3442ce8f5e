// What the H-section, the channel and the singly symmetric I-section hold and compute alike: the
// design parameters they read from their input states, in internal units (MPa, m, kN), radii and
// slenderness, compression (AISC 360-10 E3, E4, E7), bending about y (F6), the capacities for the
// method code and the unity checks.
import {
  COMPACT,
  designStrength,
  forceInUserUnits,
  InputReader,
  max,
  min,
  KN_PER_N,
  MM_PER_M,
  type Capacities,
} from './calculationPattern';
import { FLEXURE_LIMITS, ratioLimit } from './widthThicknessLimits';
import {
  DESIGN_PARAMETER_FIELDS,
  readDesignParameters,
  readDimensions,
  type DesignParameters,
} from './designParameters';
import { eulerStressOfLength, bucklingStress, eulerStress } from './compression';
import { minorAxisFlangeStrength } from './iShapeFormulas';
import { capacitiesInUserUnits, CheckedSection } from './unityCheck';
import { debugLog } from '../../platform/log';
import type { SectionTypeKey } from '../../models/sectionTypes';
import { refuseBrokenInputs } from './inputGuard';
import type { TypedInputs } from './inputRules';
import { Memo } from './memo';
import type { TextEditingController } from '../../platform/state/textEditingController';
import { radiusOfGyration } from './sectionProperties';

type TextField = Pick<TextEditingController, 'text'>;

/** The design parameters of an I-like section: those of every section, and torsion and the web. */
export interface IShapeParameters extends DesignParameters {
  /** unbraced length for torsion Lz, m (E4-4, E4-9) */
  Lz: number;
  /** effective-length factor for torsion Kz (E4-4, E4-9) */
  Kz: number;
  /** lateral-torsional buckling modification factor Cb (F1-1) */
  Cb: number;
  /** clear distance a between web stiffeners, m, 0 for none (G2.1(b)) */
  a: number;
}

/** The design-parameter fields `readIShapeParameters` reads. */
export const I_SHAPE_PARAMETER_FIELDS = [
  ...DESIGN_PARAMETER_FIELDS,
  'controllerLz',
  'controllerKz',
  'controllerCb',
  'controllerAw',
] as const;

/** The input state of an I-like section: the design-parameter fields `readIShapeParameters` reads. */
type IShapeState = Parameters<typeof readDesignParameters>[1] &
  Record<'controllerLz' | 'controllerKz' | 'controllerCb' | 'controllerAw', TextField>;

/** Reads the design parameters of an I-like section from its input state, converted to SI. */
export function readIShapeParameters(read: InputReader, state: IShapeState): IShapeParameters {
  // Object.assign rather than a spread: the spread of a fresh object costs V8 several times more.
  return Object.assign(readDesignParameters(read, state), {
    Lz: read.length(state.controllerLz.text),
    Kz: read.plain(state.controllerKz.text),
    Cb: read.plain(state.controllerCb.text),
    a: read.length(state.controllerAw.text),
  });
}

/** The design parameters and the web thickness every I-like calculation holds once it has read them. */
export abstract class IShapeMember extends CheckedSection implements IShapeParameters {
  /** yield stress, MPa */
  Fy = NaN;
  /** unbraced lengths for flexure about x, about y, and for torsion, m */
  Lx = NaN;
  Ly = NaN;
  Lz = NaN;
  /** effective-length factors */
  Kx = NaN;
  Ky = NaN;
  Kz = NaN;
  /** lateral-torsional buckling modification factor Cb (F1-1) */
  Cb = NaN;
  /** clear distance a between web stiffeners, m, 0 for none (G2.1(b)) */
  a = NaN;
  /** web thickness, mm */
  tw = NaN;
  /** axial force of the load case in the input state, kN (negative = compression) */
  Pr = NaN;

  readonly #memo = new Memo(this);
  /** the intermediates this object has worked out, which no copy of it shares */
  protected get memo(): Memo {
    return this.#memo;
  }

  constructor(readonly unit: string) {
    super();
  }
}

/** The base of the H-section, the channel and the singly symmetric I-section. */
export abstract class IShapeCalculation extends IShapeMember {
  /** the name the diagnostics channel knows the calculation by */
  protected abstract readonly calculationName: string;

  /** gross area Ag, mm² */
  abstract Ag(): number;
  /** moment of inertia about x, mm⁴ */
  abstract Ix(): number;
  /** moment of inertia about y, mm⁴ */
  abstract Iy(): number;
  /** elastic section modulus about y, mm³ (F6-1, F6-3) */
  abstract Sy(): number;
  /** plastic section modulus about y, mm³ (F6-1) */
  abstract Zy(): number;
  /** effective area Ae, mm² (E7-16) */
  abstract Ae(): number;
  /** flexural-torsional buckling stress, MPa (E4-5) */
  abstract Fe2(): number;
  /** slender-element reduction factor (E7) */
  abstract Q(): number;
  /** class of the web in compression (Table B4.1a) */
  abstract webc(): string;
  /** class of the flanges in compression (Table B4.1a) */
  abstract flangec(): string;
  /** tension yielding capacity, kN (D2-1) */
  abstract Pt(m: string): number;
  /** shear capacity along x, kN (G7) */
  abstract Vcx(m: string): number;
  /** shear capacity along y, kN (G2-1) */
  abstract Vcy(m: string): number;
  /** nominal strength about x, kN-m (F2 to F5) */
  abstract Mnx(): number;
  /** the flange ratio λ = b/t that bending about y is limited by (F6-2, Table B4.1b case 13) */
  protected abstract minorAxisFlangeRatio(): number;

  /**
   * What every `init` of the family does: reads the design parameters and the dimensions named by
   * `fields` (a member for each input field) from the type's input state, once and in internal
   * units; forgets what was worked out before; computes no capacity from inputs that break a rule
   * of the type. Static, so that it is no operation of the objects.
   */
  protected static readInputs<Member extends string, Field extends string>(
    calculation: IShapeCalculation,
    state: IShapeState & Record<Field, TextField> & TypedInputs,
    key: SectionTypeKey,
    fields: Record<Member, Field>,
  ): void {
    const read = new InputReader(calculation.unit);
    Object.assign(
      calculation,
      readIShapeParameters(read, state),
      readDimensions(read, state, fields),
    );
    calculation.memo.clear();
    refuseBrokenInputs(calculation.memo, calculation.unit, key, state, I_SHAPE_PARAMETER_FIELDS);
    debugLog(`Called init ${calculation.calculationName}`);
  }

  /** radius of gyration about x, mm (E3-4 as KL/r) */
  rx(): number {
    return this.memo.once(this.rx, () => radiusOfGyration(this.Ix(), this.Ag()));
  }
  /** radius of gyration about y, mm (E3-4 as KL/r, F2-5) */
  ry(): number {
    return this.memo.once(this.ry, () => radiusOfGyration(this.Iy(), this.Ag()));
  }
  /** governing slenderness KL/r of flexural buckling (E3-4) */
  Sc(): number {
    return this.memo.once(
      this.Sc,
      () => max((this.Kx * this.Lx) / this.rx(), (this.Ky * this.Ly) / this.ry()) * 1000,
    );
  }

  // Compression (E3, E4, E7)

  /** flexural buckling stress about y, MPa (E3-4, E4-5's Fey) */
  Fey(): number {
    return this.memo.once(this.Fey, () => eulerStressOfLength(this.Ky * this.Ly, this.ry()));
  }
  /** flexural buckling critical stress, MPa (E3-2, E3-3) */
  Fcr1(): number {
    return this.memo.once(this.Fcr1, () =>
      Math.abs(bucklingStress(this.Fy, eulerStress(this.Sc()))),
    );
  }
  /** flexural-torsional critical stress, MPa (E4-2 with E3-2, E3-3) */
  Fcr2(): number {
    return this.memo.once(this.Fcr2, () => Math.abs(bucklingStress(this.Fy, this.Fe2())));
  }
  /**
   * critical stress of a member with slender elements, MPa (E7-2, E7-3), on the lower of flexural
   * and flexural-torsional buckling
   */
  Fcr3(): number {
    return this.memo.once(this.Fcr3, () =>
      Math.abs(bucklingStress(this.Fy, min(eulerStress(this.Sc()), this.Fe2()), this.Q())),
    );
  }
  /** reduction factor of the stiffened web (E7-16) */
  Qa(): number {
    return this.memo.once(this.Qa, () => this.Ae() / this.Ag());
  }
  /** whether neither web nor flanges are slender in compression, so that Q = 1 (E7, Table B4.1a) */
  compactInCompression(): boolean {
    return this.memo.once(
      this.compactInCompression,
      () => this.webc() === COMPACT && this.flangec() === COMPACT,
    );
  }
  /** critical stress in compression, MPa (E3, E4 without slender elements, E7 with them) */
  compressionStress(): number {
    return this.memo.once(this.compressionStress, () =>
      this.compactInCompression() ? min(this.Fcr1(), this.Fcr2()) : this.Fcr3(),
    );
  }
  /** compression capacity, kN (E3-1, E7-1) */
  Pc(m: string): number {
    return this.memo.per(
      this.Pc,
      m,
      () => Math.abs(designStrength(m, this.compressionStress() * this.Ag())) * 0.001,
    );
  }

  // Flexure

  /** bending capacity about x for the method code, kN-m (F1) */
  Mcx(m: string): number {
    return this.memo.per(this.Mcx, m, () => designStrength(m, this.Mnx()));
  }
  /** yielding about y, kN-m (F6-1) */
  Mny_1(): number {
    return this.memo.once(this.Mny_1, () => {
      const { Fy } = this;
      return min(Fy * KN_PER_N * (this.Zy() / MM_PER_M), Fy * 0.001 * 1.6 * (this.Sy() * 0.001));
    });
  }
  /** flange local buckling about y, kN-m (F6-2 to F6-4), by the minor-axis limits */
  Mny_2(): number {
    return this.memo.once(this.Mny_2, () => {
      const { Fy } = this;
      const { p, r, root } = FLEXURE_LIMITS.minorAxisFlange;
      return minorAxisFlangeStrength(
        this.Mny_1(),
        this.minorAxisFlangeRatio(),
        ratioLimit(p, root, Fy),
        ratioLimit(r, root, Fy),
        Fy,
        this.Sy(),
      );
    });
  }
  /** nominal strength about y, the lower of F6-1 and F6-2 to F6-4, kN-m (F6) */
  Mny(): number {
    return this.memo.once(this.Mny, () => min(this.Mny_1(), this.Mny_2()));
  }
  /** bending capacity about y for the method code, kN-m (F1) */
  Mcy(m: string): number {
    return this.memo.per(this.Mcy, m, () => designStrength(m, this.Mny()));
  }

  // Unity checks (loads in the user's units)

  /** axial capacity by the sign of the input state's axial force, in the user's units (D2-1 or E3-1, E7-1) */
  Pa(m: string): number {
    return this.memo.per(this.Pa, m, () =>
      forceInUserUnits(this.unit, this.Pr < 0 ? this.Pc(m) : this.Pt(m)),
    );
  }
  /** the six capacities in the user's units, which every check of a load case divides by */
  userCapacities(m: string): Capacities {
    return this.memo.per(this.userCapacities, m, () => capacitiesInUserUnits(this, m));
  }
}
