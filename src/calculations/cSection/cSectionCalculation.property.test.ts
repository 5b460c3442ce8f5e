import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { CSectionCalculation } from './cSectionCalculation';
import { callEveryMember, numericText } from '../shared/neverThrows';
import { cSectionController } from '../../utils/strings';

const FIELDS = cSectionController.textFieldNames.filter(
  (name) => name !== 'controllerLC' && name !== 'controllerDescription',
);

describe('the channel calculation', () => {
  it('never throws, whatever numeric texts the input state holds', () => {
    fc.assert(
      fc.property(
        fc.array(numericText, { minLength: FIELDS.length, maxLength: FIELDS.length }),
        fc.constantFrom('SI', 'EN'),
        fc.constantFrom('1', '2'),
        fc.array(fc.double(), { minLength: 5, maxLength: 5 }),
        fc.integer({ min: 0, max: 3 }),
        (texts, unit, method, loads, selector) => {
          FIELDS.forEach((name, i) => (cSectionController.field(name).text = texts[i]!));
          const calc = new CSectionCalculation(unit);
          calc.init();
          expect(callEveryMember(calc, [method, ...loads])).toBeGreaterThan(80);
          calc.Fcr(selector);
          expect(
            typeof calc.check(method, ...(loads as [number, number, number, number, number])),
          ).toBe('string');
        },
      ),
      { numRuns: 300 },
    );
  });
});
