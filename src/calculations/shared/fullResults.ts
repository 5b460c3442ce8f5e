// Everything a results page asks of one calculation for one load case, for the benchmarks.
import type { CapacityMembers } from './iShapeFormulas';

/** The members shared by the channel and the singly symmetric I-section results. */
export interface SectionResults extends CapacityMembers {
  Sc(): number;
  flangec(): string;
  webc(): string;
  flange(): string | null;
  web(): string | null;
  Ag(): number;
  Ix(): number;
  Iy(): number;
  Sx(): number;
  Sy(): number;
  Zx(): number;
  Zy(): number;
  rx(): number;
  ry(): number;
  J(): number;
  Cw(): number;
  UCaxial(m: string, P: number): number;
  UCshear(m: string, Vx: number, Vy: number): number;
  UCbending(m: string, Mx: number, My: number): number;
  UCcb(m: string, P: number, Mx: number, My: number): number;
  UCfinal(m: string, Mx: number, My: number, P: number, Vx: number, Vy: number): number;
  check(m: string, Mx: number, My: number, P: number, Vx: number, Vy: number): string;
}

/**
 * All properties and class texts, then for both methods the six capacities and the six checks of
 * the load case (P, Vx, Vy, Mx, My in the user's units).
 */
export function fullResults(calc: SectionResults, loads: readonly number[]): unknown[] {
  const [P = 0, Vx = 0, Vy = 0, Mx = 0, My = 0] = loads;
  const out: unknown[] = [
    calc.Sc(),
    calc.flangec(),
    calc.webc(),
    calc.flange(),
    calc.web(),
    calc.Ag(),
    calc.Ix(),
    calc.Iy(),
    calc.Sx(),
    calc.Sy(),
    calc.Zx(),
    calc.Zy(),
    calc.rx(),
    calc.ry(),
    calc.J(),
    calc.Cw(),
  ];
  for (const m of ['1', '2']) {
    out.push(calc.Pt(m), calc.Pc(m), calc.Vcx(m), calc.Vcy(m), calc.Mcx(m), calc.Mcy(m));
    out.push(
      calc.UCaxial(m, P),
      calc.UCshear(m, Vx, Vy),
      calc.UCbending(m, Mx, My),
      calc.UCcb(m, P, Mx, My),
      calc.UCfinal(m, Mx, My, P, Vx, Vy),
      calc.check(m, Mx, My, P, Vx, Vy),
    );
  }
  return out;
}
