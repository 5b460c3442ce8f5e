/*
 * Pairs the compression formulas, by name, with a table of hand-worked rows and leaves running
 * them to `formulaRows`.
 */
import { describe } from 'vitest';
import {
  ANGLE_LEG_BANDS,
  axialCapacity,
  bucklingStress,
  compressionStress,
  effectiveWebHeight,
  eulerStress,
  eulerStressOfLength,
  flexuralTorsionalStress,
  slenderCompressionStress,
  slenderElementFactor,
  TEE_FLANGE_BANDS,
  TEE_STEM_BANDS,
  torsionalBucklingStress,
} from './compression';
import { formulaRows } from '../testing/formulaTable';
import hand from './compression.hand.json';

// Expected values come from compression.hand.py (run it to regenerate the .hand.json beside it).

const BANDS = { TEE_FLANGE_BANDS, TEE_STEM_BANDS, ANGLE_LEG_BANDS };

// Rows exactly at a limit matter: at 1.03·√(E/Fy) a tee stem still takes the inelastic 1.908 −
// 1.22·1.03 = 0.6514, a tee flange already the elastic form.
describe('the compression formulas, below, at and above each band limit', () => {
  formulaRows(
    {
      eulerStress,
      eulerStressOfLength,
      bucklingStress,
      flexuralTorsionalStress,
      torsionalBucklingStress,
      // A JSON row gives its bands by key, such as "TEE_STEM_BANDS"; a key missing from `BANDS`
      // throws on reading `lower`.
      slenderElementFactor: (lambda: number, Fy: number, bands: keyof typeof BANDS) =>
        slenderElementFactor(lambda, Fy, BANDS[bands]),
      slenderCompressionStress,
      compressionStress,
      axialCapacity,
      effectiveWebHeight,
    },
    hand,
  );
});
