/*
 * Exercises the filing of load cases into a results list, the recomputing of its rows, the choice
 * of the governing row and the emptying of all lists. Most tests put rows and queued cases into a
 * shared `lists` object, file a page's load case through `filing`, and read back names or check
 * texts. A small linear `evaluate` replaces the real section calculation, so expected figures can
 * be worked out by hand. `method` and `lists` are module variables set anew before each test, so
 * no test depends on the one before it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Loads, UnityChecks } from '../../calculations/shared/calculationPattern';
import { DesignResults, InputLoads } from '../../models/designResult';
import { loadCaseLists, type LoadCaseLists } from '../../models/loadCaseLists';
import {
  checkedRows,
  currentRows,
  emptyEveryType,
  fileLoadCases,
  fileOnce,
  governingRow,
  type EvaluateLoads,
  type Filing,
} from './resultsBookkeeping';

// A stand-in section whose checks are easy to read: capacities 100 (method "1") or 200.
let method = '1';
/**
 * Reads `method` at each call, so a test that changes it gets the new capacity at the next
 * evaluation. With method "1", P = -50 gives an axial check of 50 / 100 = 0.50; the final check is
 * axial plus bending, and shear stays out of it.
 */
const evaluate: EvaluateLoads = ({ P, Vx, Vy, Mx, My }: Loads): UnityChecks => {
  const capacity = method === '1' ? 100 : 200;
  const axial = Math.abs(P) / capacity;
  const shear = Math.max(Vx, Vy) / capacity;
  const bending = (Mx + My) / capacity;
  return { axial, shear, bending, combined: axial + bending, final: axial + bending };
};

/**
 * The default axial text "10" gives "0.10" under method "1", which tells a queued case from a page
 * row that is given another force.
 */
const loads = (lc: string, pr = '10', vx = '0', vy = '0', mrx = '0', mry = '0') =>
  new InputLoads(lc, pr, vx, vy, mrx, mry);

/**
 * The check texts "old" can't come out of a calculation, so a row that still shows them was not
 * replaced.
 */
const row = (lc: string, axial = 'old') =>
  new DesignResults(lc, axial, 'old', 'old', 'old', 'old', lc, '1', '1', '1', '1', '1');

let lists: LoadCaseLists;
beforeEach(() => {
  method = '1';
  lists = { queue: [], results: [] };
});

/**
 * `current` falls back to `given`, as when the inputs have not changed since Calculate; only the
 * test that needs them to differ passes both.
 */
const filing = (given: InputLoads, current: InputLoads = given): Filing => ({
  lists,
  given,
  current,
  evaluate,
});
const names = () => lists.results.map((r) => r.lcValue);

describe('filing a Calculate', () => {
  it('appends the queued cases in order, then the page row, and empties the queue', () => {
    lists.results.push(row('1'), row('2'));
    // The queued "2" shares its name with a filed row on purpose: queued cases are appended
    // without any lookup by name, so "2" stands twice afterwards.
    lists.queue.push(loads('3'), loads('2'));
    fileLoadCases(filing(loads('4')));
    expect(names()).toEqual(['1', '2', '3', '2', '4']);
    expect(lists.queue).toEqual([]);
  });

  it('puts the page row in place of the first row of its name, before the queued rows', () => {
    lists.results.push(row('1'), row('2'));
    lists.queue.push(loads('3'), loads('2'));
    fileLoadCases(filing(loads('2', '-50')));
    expect(names()).toEqual(['1', '2', '3', '2']);
    // The page's -50 lands on index 1 as 0.50, while the queued "2" with its default 10 is
    // appended at index 3 as 0.10.
    expect(lists.results[1]!.axialValue).toBe('0.50');
    expect(lists.results[3]!.axialValue).toBe('0.10');
  });

  it('replaces only the first of two rows of the same name', () => {
    lists.results.push(row('6'), row('6'));
    fileLoadCases(filing(loads('6', '25')));
    expect(lists.results.map((r) => r.axialValue)).toEqual(['0.25', 'old']);
  });

  it('compares names as typed, blanks trimmed: "1" and "1.0" are two rows, " 1" replaces "1"', () => {
    lists.results.push(row('1'), row('1.0'));
    // Only the comparison trims: the new row takes the place of "1" but keeps its name as typed,
    // with the blank.
    fileLoadCases(filing(loads(' 1')));
    expect(names()).toEqual([' 1', '1.0']);
  });

  it('leaves two rows of a name queued and given alike; the next filing replaces the first', () => {
    lists.queue.push(loads('3', '10'));
    // The name is looked up before the queue is appended. The list is still empty then, so the
    // page's row finds no match and follows the queued "3".
    fileLoadCases(filing(loads('3', '30')));
    expect(lists.results.map((r) => [r.lcValue, r.axialValue])).toEqual([
      ['3', '0.10'],
      ['3', '0.30'],
    ]);
    fileLoadCases(filing(loads('3', '40')));
    expect(lists.results.map((r) => r.axialValue)).toEqual(['0.40', '0.30']);
  });

  it('checks the given loads but files the row under the texts now in the inputs', () => {
    // The figures come from the given P of 20, so 20 / 100 = 0.20, and its zero shears and moments
    // leave the others at 0.00. The name and the kept texts come from the second record.
    fileLoadCases(filing(loads('ignored', '20'), loads('7', '-1', '2', '3', '4', '5')));
    const [own] = lists.results;
    expect(own).toEqual(
      new DesignResults('7', '0.20', '0.00', '0.00', '0.20', '0.20', '7', '-1', '2', '3', '4', '5'),
    );
  });

  it('shows a queued case typed wrong with "NaN" checks and an empty one as zero', () => {
    lists.queue.push(loads('q', 'abc'), loads('', '', '', '', '', ''));
    fileLoadCases(filing(loads('1')));
    expect(lists.results[0]!.axialValue).toBe('NaN');
    expect(lists.results[1]).toMatchObject({
      lcValue: '',
      axialValue: '0.00',
      finalUcValue: '0.00',
    });
  });
});

describe('filing once per Calculate', () => {
  it('files a page drawn twice once, and the next Calculate again', () => {
    lists.queue.push(loads('q'));
    const given = loads('1');
    expect(fileOnce(filing(given))).toBe(true);
    expect(fileOnce(filing(given))).toBe(false);
    expect(names()).toEqual(['q', '1']);
    lists.queue.push(loads('r'));
    // A new record with the same texts counts as a new Calculate, because filing is remembered by
    // object identity. It replaces row "1" in place and appends "r".
    expect(fileOnce(filing(loads('1')))).toBe(true);
    expect(names()).toEqual(['q', '1', 'r']);
  });
});

describe('drawing the rows', () => {
  it('recomputes every row from its own texts with the method of the moment', () => {
    lists.queue.push(loads('a', '-50', '0', '0', '20', '0'));
    fileLoadCases(filing(loads('b', '100')));
    // Changed after filing, so the figures must come from a fresh evaluation: 50 / 200 = 0.25
    // axial and 20 / 200 = 0.10 bending, 0.35 together.
    method = '2';
    const rows = currentRows(lists.results, evaluate);
    expect(rows.map((r) => [r.lcValue, r.axialValue, r.bendingValue, r.finalUcValue])).toEqual([
      ['a', '0.25', '0.10', '0.35'],
      ['b', '0.50', '0.00', '0.50'],
    ]);
    expect(rows[0]).toMatchObject({ lc: 'a', pr: '-50', mrx: '20' });
  });

  it('changes neither the list nor its order', () => {
    lists.results.push(row('x'), row('y'));
    const before = [...lists.results];
    currentRows(lists.results, evaluate);
    expect(lists.results).toEqual(before);
  });
});

describe('the governing row', () => {
  // name and axial force of each row, in table order; the stand-in's final check is |P| / 100
  it.each([
    [
      'the largest final check governs',
      [
        ['1', '265'],
        ['2', '5'],
      ],
      '1',
      '2.65',
    ],
    [
      'a later larger one governs',
      [
        ['1', '5'],
        ['2', '-99.6'],
        ['3', '40'],
      ],
      '2',
      '1.00',
    ],
    [
      'the first of equal checks governs',
      [
        ['a', '50'],
        ['b', '-50'],
        ['c', '10'],
      ],
      'a',
      '0.50',
    ],
    [
      'a check that is not a number governs first',
      [
        ['1', '900'],
        ['2', 'x'],
        ['3', 'y'],
      ],
      '2',
      'NaN',
    ],
    ['one row governs alone', [['7', '0']], '7', '0.00'],
  ])('%s', (_, cases, name, finalText) => {
    // The check texts start out empty, so the expected figure can only come from recomputing the
    // row's own load texts.
    const typed = (lc: string, pr: string) =>
      new DesignResults(lc, '', '', '', '', '', lc, pr, '0', '0', '0', '0');
    lists.results.push(...cases.map(([lc, pr]) => typed(lc!, pr!)));
    // Rows are compared by the unrounded check: -99.6 gives 0.996, which is merely shown as
    // "1.00". A text such as "x" gives NaN, which governs even over 900 / 100 = 9.
    const governing = governingRow(checkedRows(lists.results, evaluate))!;
    expect([governing.row.lcValue, governing.row.finalUcValue]).toEqual([name, finalText]);
    expect(governing.row).toMatchObject({ pr: cases.find(([lc]) => lc === name)![1] });
  });

  it('is none for an empty table', () => {
    expect(governingRow([])).toBeUndefined();
  });
});

describe('starting over', () => {
  it('empties the queue and the results list of every type', () => {
    for (const lists of Object.values(loadCaseLists)) {
      lists.queue.push(loads('q'));
      lists.results.push(row('r'));
    }
    // Holds the array itself, since the lists must be emptied in place: code that kept a reference
    // to the old array would not see a new one put in its stead.
    const before = loadCaseLists.PipeSectionScreen1.results;
    emptyEveryType(loadCaseLists);
    for (const lists of Object.values(loadCaseLists)) {
      expect([lists.queue.length, lists.results.length]).toEqual([0, 0]);
    }
    expect(loadCaseLists.PipeSectionScreen1.results).toBe(before);
  });
});
