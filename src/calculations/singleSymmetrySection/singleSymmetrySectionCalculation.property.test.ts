/*
 * Gives a shared harness the numeric input fields, a factory and a probe, so that odd inputs may
 * yield NaN but no exception.
 */
import { describe, it } from 'vitest';
import { SingleSymmetrySectionScreen1Calculation } from './singleSymmetrySectionCalculation';
import { assertNeverThrows, callEveryOperation } from '../testing/testKit';
import { singleSymmetrySectionController as state } from '../../utils/strings';

describe('the singly symmetric I-section calculation', () => {
  it('never throws, whatever numeric texts the input state holds', () => {
    const fields = state.textFieldNames
      .filter((name) => name !== 'controllerLC' && name !== 'controllerDescription')
      .map((name) => state.field(name));
    // Inputs are copied once in init(), so new field texts need a new instance.
    const make = (unit: string) => {
      const calc = new SingleSymmetrySectionScreen1Calculation(unit);
      calc.init();
      return calc;
    };
    assertNeverThrows(fields, make, (calc, loads) => {
      callEveryOperation(calc, loads);
      // Cases 1 and 2 have limits; 0 and 3 reach the NaN fallback.
      for (const n of [0, 1, 2, 3]) {
        calc.Lambdarw(n);
        calc.Lambdarf(n);
      }
    });
  });
});
