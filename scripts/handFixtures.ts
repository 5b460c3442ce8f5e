// Every hand script (`*.hand.py`) run again, and what it gives now compared with the fixture
// committed beside it (`*.hand.json` or `*.expected.json`), so that a fixture cannot drift from
// the script that is its source. Scripts print their fixture or write it; each runs in a copy of
// the project, so a script that writes never touches the committed file.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const SKIPPED_FOLDERS = new Set([
  '.git',
  'node_modules',
  'dist',
  'dev-dist',
  'reports',
  'test-results',
  'playwright-report',
  'coverage',
]);
const FIXTURE_SUFFIXES = ['.hand.json', '.expected.json'];

export interface FixtureCheck {
  /** the script, relative to the project */
  readonly script: string;
  /** its committed fixture, relative to the project, when it has one */
  readonly fixture?: string;
  readonly outcome: 'same' | 'differs' | 'failed' | 'no fixture';
  /** what differs, or how the script failed */
  readonly detail?: string;
}

/** The hand scripts of a project, relative to it, in a stable order. */
export function handScripts(root: string, dir = ''): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(path.join(root, dir), { withFileTypes: true })) {
    const relative = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!SKIPPED_FOLDERS.has(entry.name)) found.push(...handScripts(root, relative));
    } else if (entry.name.endsWith('.hand.py')) {
      found.push(relative);
    }
  }
  return found.sort();
}

function fixtureOf(root: string, script: string): string | undefined {
  const stem = script.slice(0, -'.hand.py'.length);
  return FIXTURE_SUFFIXES.map((suffix) => stem + suffix).find((file) =>
    existsSync(path.join(root, file)),
  );
}

// Python's json writes NaN and the infinities as bare words; they are kept apart from the texts
// "NaN" and "Infinity" that some fixtures hold instead.
const NON_FINITE = '\u0000non-finite:';

function parseJson(text: string): unknown {
  const standard = text.replace(/("(?:[^"\\]|\\.)*")|(-?Infinity|NaN)/g, (_, quoted, word) =>
    quoted === undefined ? JSON.stringify(NON_FINITE + word) : quoted,
  );
  return JSON.parse(standard);
}

function shown(value: unknown): string {
  const text = (JSON.stringify(value) ?? String(value)).replace(
    /"\\u0000non-finite:(-?\w+)"/g,
    '$1',
  );
  return text.length > 80 ? `${text.slice(0, 77)}...` : text;
}

/** Where two parsed fixtures first differ, or undefined when they are the same. */
export function firstDifference(committed: unknown, now: unknown, at = ''): string | undefined {
  if (Array.isArray(committed) && Array.isArray(now)) {
    for (let i = 0; i < Math.max(committed.length, now.length); i++) {
      if (i >= committed.length) return `${at}[${i}] is new: ${shown(now[i])}`;
      if (i >= now.length) return `${at}[${i}] is gone (was ${shown(committed[i])})`;
      const inner = firstDifference(committed[i], now[i], `${at}[${i}]`);
      if (inner) return inner;
    }
    return undefined;
  }
  const isObject = (v: unknown): v is Record<string, unknown> =>
    typeof v === 'object' && v !== null && !Array.isArray(v);
  if (isObject(committed) && isObject(now)) {
    for (const key of new Set([...Object.keys(committed), ...Object.keys(now)])) {
      const where = at === '' ? key : `${at}.${key}`;
      if (!Object.hasOwn(now, key)) return `${where} is gone (was ${shown(committed[key])})`;
      if (!Object.hasOwn(committed, key)) return `${where} is new: ${shown(now[key])}`;
      const inner = firstDifference(committed[key], now[key], where);
      if (inner) return inner;
    }
    return undefined;
  }
  if (committed === now) return undefined;
  return `${at || 'the whole fixture'}: committed ${shown(committed)}, now ${shown(now)}`;
}

function compare(committed: string, now: string): string | undefined {
  let a: unknown;
  let b: unknown;
  try {
    a = parseJson(committed);
    b = parseJson(now);
  } catch {
    // not JSON: the text itself, line endings and trailing blanks aside
    const tidy = (text: string) => text.replace(/\s+$/gm, '').trim();
    if (tidy(committed) === tidy(now)) return undefined;
    const lines = [tidy(committed).split('\n'), tidy(now).split('\n')] as const;
    const line = lines[0].findIndex((text, i) => text !== lines[1][i]);
    const n = line === -1 ? lines[0].length : line;
    return `line ${n + 1}: committed ${shown(lines[0][n] ?? '')}, now ${shown(lines[1][n] ?? '')}`;
  }
  return firstDifference(a, b);
}

/** Runs every hand script of the project with `python` and compares it with its fixture. */
export function checkHandFixtures(root: string, python = 'python3'): FixtureCheck[] {
  const scripts = handScripts(root);
  const copy = mkdtempSync(path.join(tmpdir(), 'tavrolen-fixtures-'));
  try {
    cpSync(root, copy, {
      recursive: true,
      // nor the server's settings, which may hold its passwords
      filter: (source) =>
        !SKIPPED_FOLDERS.has(path.basename(source)) &&
        !/^\.env(\.|$)(?!example$)/.test(path.basename(source)),
    });
    return scripts.map((script): FixtureCheck => {
      const fixture = fixtureOf(root, script);
      const run = spawnSync(python, [path.basename(script)], {
        cwd: path.join(copy, path.dirname(script)),
        encoding: 'utf8',
        maxBuffer: 256 * 1024 * 1024,
      });
      if (run.error || run.status !== 0) {
        const why = run.error?.message ?? run.stderr.trim().split('\n').slice(-3).join('\n');
        return { script, fixture, outcome: 'failed', detail: why };
      }
      if (fixture === undefined) return { script, outcome: 'no fixture' };
      const committed = readFileSync(path.join(root, fixture), 'utf8');
      const written = readFileSync(path.join(copy, fixture), 'utf8');
      // a script that wrote its fixture changed the copy's; one that prints it left it alone
      const now = written !== committed || run.stdout.trim() === '' ? written : run.stdout;
      const detail = compare(committed, now);
      return detail === undefined
        ? { script, fixture, outcome: 'same' }
        : { script, fixture, outcome: 'differs', detail };
    });
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}
