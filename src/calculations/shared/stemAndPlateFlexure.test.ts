import { describe } from 'vitest';
import { formulaRows } from '../testing/formulaTable';
import {
  flangeLocalBuckling,
  plateCriticalStress,
  plateLtb,
  plateYield,
  stemTensionB,
  stemTensionLtb,
  stemTensionYield,
} from './stemAndPlateFlexure';
import hand from './stemAndPlateFlexure.hand.json';

// Expected values come from stemAndPlateFlexure.hand.py (run it to regenerate the .hand.json
// beside it).

describe('the stem and plate flexure formulas, below, at and above each band limit', () => {
  formulaRows(
    {
      stemTensionYield,
      plateYield,
      stemTensionB,
      stemTensionLtb,
      flangeLocalBuckling,
      plateCriticalStress,
      plateLtb,
    },
    hand,
  );
});
