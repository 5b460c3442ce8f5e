/*
 * Builds a throwaway project on disk for each test, runs the fixture check on it and looks at the
 * outcome reported for each script. The put helper fills the folder that beforeEach makes and
 * afterEach removes, so a test sees only its own files. The scripts are really executed, so Python
 * has to be installed. The last group needs no files and compares plain values with
 * firstDifference.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { checkHandFixtures, firstDifference, handScripts } from './handFixtures';

// Small projects of real Python hand scripts and fixtures, checked as `npm test` checks ours.

let root: string;

/**
 * Paths are relative to the current test's root, and missing parent folders are made on the way,
 * so this works only once beforeEach has set root.
 */
function put(file: string, text: string): void {
  mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  writeFileSync(path.join(root, file), text);
}

/**
 * The argument is a Python expression pasted into the script, not JSON text. That is how
 * float("nan") gets in, which json.dumps then prints as a bare NaN.
 */
const PRINTS = (json: string) => `import json\nprint(json.dumps(${json}, indent=1))\n`;
/**
 * The name has no folder, so the file lands wherever the script is run.
 */
const WRITES = (json: string, name: string) =>
  `import json\nwith open("${name}", "w") as f:\n    json.dump(${json}, f)\n`;

beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'tavrolen-hand-'));
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('each hand script against the fixture beside it', () => {
  // Values are compared, not text: layout, key order and 3.0 against 3 make no difference. There
  // is no tolerance either, as 12.500000000000002 is the next double after 12.5 and already
  // differs. Output that is not JSON is compared line by line.
  it.each([
    {
      what: 'a printed fixture laid out otherwise, keys in another order',
      script: PRINTS('[{"name": "a", "expected": {"Pc": 12.5, "Mcx": 3.0}}]'),
      fixture: ['x.hand.json', '[\n  { "expected": { "Mcx": 3, "Pc": 12.5 }, "name": "a" }\n]\n'],
      outcome: 'same',
    },
    {
      what: 'one printed number changed in its last digit',
      script: PRINTS('[{"name": "a", "expected": {"Pc": 12.500000000000002}}]'),
      fixture: ['x.hand.json', '[{"name": "a", "expected": {"Pc": 12.5}}]'],
      outcome: 'differs',
      detail: '[0].expected.Pc: committed 12.5, now 12.500000000000002',
    },
    {
      what: 'a value the script no longer gives',
      script: PRINTS('{"rows": [1, 2]}'),
      fixture: ['x.expected.json', '{"rows": [1, 2, 3]}'],
      outcome: 'differs',
      detail: 'rows[2] is gone (was 3)',
    },
    {
      what: "Python's bare NaN against the text NaN",
      script: PRINTS('{"Fcr": float("nan")}'),
      fixture: ['x.hand.json', '{"Fcr": "NaN"}'],
      outcome: 'differs',
      detail: 'Fcr: committed "NaN", now NaN',
    },
    {
      what: "Python's bare infinity against the same",
      script: PRINTS('{"UC": float("inf"), "note": "NaN stays text"}'),
      fixture: ['x.hand.json', '{"UC": Infinity, "note": "NaN stays text"}'],
      outcome: 'same',
    },
    {
      what: 'a fixture the script writes, now with other values',
      script: WRITES('{"Pt": 2.0}', 'x.expected.json'),
      fixture: ['x.expected.json', '{"Pt": 1.0}'],
      outcome: 'differs',
      detail: 'Pt: committed 1, now 2',
    },
    {
      what: 'a fixture the script writes as it is',
      script: WRITES('{"Pt": 1.0}', 'x.expected.json'),
      fixture: ['x.expected.json', '{ "Pt": 1 }\n'],
      outcome: 'same',
    },
    {
      what: 'printed text that is not JSON, one line changed',
      script: 'print("Pt 1.00")\nprint("Pc 2.00")\n',
      fixture: ['x.hand.json', 'Pt 1.00\nPc 2.01\n'],
      outcome: 'differs',
      detail: 'line 2: committed "Pc 2.01", now "Pc 2.00"',
    },
    {
      what: 'a script that fails',
      script: 'import json\nraise ValueError("747.5 lies on a rounding edge")\n',
      fixture: ['x.hand.json', '{}'],
      outcome: 'failed',
      detail: 'ValueError: 747.5 lies on a rounding edge',
    },
  ])('$what: $outcome', ({ script, fixture: [name, committed], outcome, detail }) => {
    put('calc/x.hand.py', script);
    put(`calc/${name}`, committed);
    // The project holds a single script, so the first check is the whole result.
    const [check] = checkHandFixtures(root);
    expect(check).toMatchObject({ script: 'calc/x.hand.py', fixture: `calc/${name}`, outcome });
    // A part of the text is enough, which lets a Python traceback stand around the error message.
    if (detail) expect(check!.detail).toContain(detail);
    // the committed fixture is never rewritten by the check
    expect(readFileSync(path.join(root, 'calc', name!), 'utf8')).toBe(committed);
  });

  it('runs a script from its own folder, so it finds the modules beside it', () => {
    put('calc/shared/formulas.py', 'def area(b, t):\n    return b * t\n');
    put(
      'calc/plate/plate.hand.py',
      'import os, sys\nsys.path.insert(0, os.path.join("..", "shared"))\n' +
        'from formulas import area\nprint(area(100, 10))\n',
    );
    // Python prints 1000 for 100 * 10 while the fixture says 1000.0: equal as numbers, though not
    // as text. The import through "../shared" works only when the current folder is calc/plate.
    put('calc/plate/plate.hand.json', '1000.0\n');
    expect(checkHandFixtures(root).map((check) => check.outcome)).toEqual(['same']);
  });

  it("runs in a copy of the project without the server's settings file", () => {
    put('.env', 'SMTP_PASSWORD=secret\n');
    put('.env.example', 'SMTP_PASSWORD=\n');
    put(
      'calc/x.hand.py',
      'import json, os\nprint(json.dumps([os.path.exists(os.path.join("..", f)) for f in (".env", ".env.example")]))\n',
    );
    // The second value proves that the path does reach the project's root; without it, the false
    // for .env could just mean that the script looked in the wrong place.
    put('calc/x.hand.json', '[false, true]');
    expect(checkHandFixtures(root).map((check) => check.outcome)).toEqual(['same']);
  });

  it('runs a script with no fixture beside it and reports it as such', () => {
    put('calc/lib.hand.py', 'E = 200000\n');
    put('calc/broken.hand.py', 'import nowhere\n');
    // The scripts come back sorted by path, so broken precedes lib although it was written second.
    // A script that cannot run counts as failed even with no fixture to compare.
    expect(checkHandFixtures(root)).toMatchObject([
      { script: 'calc/broken.hand.py', outcome: 'failed' },
      { script: 'calc/lib.hand.py', outcome: 'no fixture' },
    ]);
  });
});

describe('finding the hand scripts', () => {
  it('looks everywhere but installed packages and build output, in the same order each time', () => {
    // Written out of order on purpose of the check: b comes before a here, and the result must be
    // sorted. Empty files will do because handScripts only lists paths, and notes.py drops out for
    // lacking the .hand.py ending.
    for (const file of [
      'src/b/b.hand.py',
      'src/a/a.hand.py',
      'e2e/roads.hand.py',
      'node_modules/pkg/x.hand.py',
      'dist/y.hand.py',
      'src/a/notes.py',
    ])
      put(file, '');
    expect(handScripts(root)).toEqual(['e2e/roads.hand.py', 'src/a/a.hand.py', 'src/b/b.hand.py']);
  });
});

describe('where two fixtures differ', () => {
  // An undefined result means no difference. Otherwise the text starts with the path to the first
  // one, such as a[1].b, or with "the whole fixture" when the top values are of different kinds.
  // The text "0.13" and the number 0.13 count as different.
  it.each([
    [{ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, undefined],
    [{ a: [1, { b: 2 }] }, { a: [1, { b: 3 }] }, 'a[1].b: committed 2, now 3'],
    [{ a: 1 }, { a: 1, c: 'x' }, 'c is new: "x"'],
    [[1], [1, 2], '[1] is new: 2'],
    [{ a: 1 }, [1], 'the whole fixture: committed {"a":1}, now [1]'],
    [{ a: '0.13' }, { a: 0.13 }, 'a: committed "0.13", now 0.13'],
  ])('%j against %j', (committed, now, difference) => {
    expect(firstDifference(committed, now)).toBe(difference);
  });
});
