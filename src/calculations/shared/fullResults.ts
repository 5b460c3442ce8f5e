// Everything a results page asks of a channel or a singly symmetric I-section for one load case,
// for the benchmarks.
import { capacitiesAndChecks } from './teeAndAngleTestKit';

type Section = Parameters<typeof capacitiesAndChecks>[0] & {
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
};

/**
 * All properties and class texts, then for both methods the six capacities and the six checks of
 * the load case (P, Vx, Vy, Mx, My in the user's units).
 */
export function fullResults(
  calc: Section,
  loads: readonly [number, number, number, number, number],
): unknown[] {
  return [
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
    ...capacitiesAndChecks(calc, loads),
  ];
}
