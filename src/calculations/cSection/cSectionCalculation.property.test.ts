import fc from 'fast-check';
import { describe, it } from 'vitest';
import { CSectionCalculation } from './cSectionCalculation';
import { neverThrowsProperty } from '../shared/neverThrows';
import { cSectionController } from '../../utils/strings';

describe('the channel calculation', () => {
  it('never throws, whatever numeric texts the input state holds', () => {
    fc.assert(
      neverThrowsProperty(
        cSectionController,
        (unit) => new CSectionCalculation(unit),
        (calc, selector) => (calc as CSectionCalculation).Fcr(selector),
      ),
      { numRuns: 300 },
    );
  });
});
