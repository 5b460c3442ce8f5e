/*
 * Checks that channel operations do not throw, on calculations built from the shared input state.
 */
import { describe, it } from 'vitest';
import { CSectionCalculation } from './cSectionCalculation';
import { assertNeverThrows, callEveryOperation } from '../testing/testKit';
import { cSectionController } from '../../utils/strings';

describe('the channel calculation', () => {
  it('never throws, whatever numeric texts the input state holds', () => {
    const fields = cSectionController.textFieldNames
      .filter((name) => name !== 'controllerLC' && name !== 'controllerDescription')
      .map((name) => cSectionController.field(name));
    const make = (unit: string) => {
      const calc = new CSectionCalculation(unit);
      // The texts are read only here, once; without this call H, bf and tf would stay NaN.
      calc.init();
      return calc;
    };
    assertNeverThrows(fields, make, (calc, loads) => {
      callEveryOperation(calc, loads);
      // 1 and 2 pick the two critical stresses; 0 and 3 take the NaN fallback.
      for (const selector of [0, 1, 2, 3]) calc.Fcr(selector);
    });
  });
});
