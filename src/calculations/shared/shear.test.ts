import { describe } from 'vitest';
import { formulaRows } from '../testing/formulaTable';
import { shearCapacity, shearCoefficient, stemShearCv } from './shear';
import hand from './shear.hand.json';

// Expected values come from shear.hand.py (run it to regenerate the .hand.json beside it).

describe('the shear formulas, below, at and above each band limit', () => {
  formulaRows({ shearCoefficient, stemShearCv, shearCapacity }, hand);
});
