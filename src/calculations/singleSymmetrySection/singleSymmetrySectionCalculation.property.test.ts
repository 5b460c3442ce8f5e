import fc from 'fast-check';
import { describe, it } from 'vitest';
import { SingleSymmetrySectionScreen1Calculation } from './singleSymmetrySectionCalculation';
import { neverThrowsProperty } from '../shared/neverThrows';
import { singleSymmetrySectionController } from '../../utils/strings';

describe('the singly symmetric I-section calculation', () => {
  it('never throws, whatever numeric texts the input state holds', () => {
    fc.assert(
      neverThrowsProperty(
        singleSymmetrySectionController,
        (unit) => new SingleSymmetrySectionScreen1Calculation(unit),
        (calc, selector) => {
          const section = calc as SingleSymmetrySectionScreen1Calculation;
          section.Lambdarw(selector);
          section.Lambdarf(selector);
        },
      ),
      { numRuns: 300 },
    );
  });
});
