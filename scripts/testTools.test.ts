/*
 * Runs the tool search and the installer against a temporary folder that serves as the whole PATH,
 * so the machine's own programs and its real apt-get stay out of play. `beforeEach` makes the
 * folder, a test fills it with `executable` and `fakeAptGet`, and `machine` hands it to
 * `ensureTools` as a `System`. What was found is read from the returned map or the thrown error,
 * and what was run from the log that the fake writes, which `aptCalls` reads back.
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  CHROMIUM,
  ensureTools,
  findTool,
  MissingTools,
  OPENSSL,
  PYTHON,
  type System,
  TEST_TOOLS,
} from './testTools';

// A machine made of one PATH folder: the tools that are "installed" are small scripts in it, and
// apt-get is a fake that writes down how it was called and, on install, puts the packages' programs
// in the folder (or fails, when told to).

let root: string;
let bin: string;
/**
 * Kept beside `bin` rather than in it, and absent until the fake is first called.
 */
let aptLog: string;

/**
 * The interpreter is named by its full path, since a PATH of `bin` alone holds no `sh`. The mode
 * is set separately because a newly written file has no execute bit.
 */
function executable(file: string, body = 'exit 0'): string {
  writeFileSync(file, `#!/bin/sh\n${body}\n`);
  chmodSync(file, 0o755);
  return file;
}

/**
 * Call it after `beforeEach` has set the paths, which are written into the script's text. `install
 * -y python3 chromium` skips the first two words and creates `python3` and `chromium`; this works
 * because the tools' package and command names are equal. `fails` affects only the install: an
 * update still ends with 0.
 */
function fakeAptGet(behaviour: 'installs' | 'fails' | 'installs nothing'): void {
  const install =
    behaviour === 'installs'
      ? `for p in "$@"; do [ "$p" = install ] || [ "$p" = -y ] || { printf '#!/bin/sh\\n' > "${bin}/$p"; /bin/chmod 755 "${bin}/$p"; }; done`
      : behaviour === 'fails'
        ? 'exit 100'
        : 'exit 0';
  // The log line starts with the variable's value, so `noninteractive update` also proves that the
  // environment was passed on. `/bin/chmod` needs its full path here, while `echo` and `printf`
  // are built into the shell.
  executable(
    path.join(bin, 'apt-get'),
    `echo "$DEBIAN_FRONTEND $*" >> "${aptLog}"\n[ "$1" = install ] && { ${install}; }\nexit 0`,
  );
}

function aptCalls(): string[] {
  try {
    return readFileSync(aptLog, 'utf8').trim().split('\n');
  } catch {
    // No log means no call; an empty text would have split into one empty entry.
    return [];
  }
}

/**
 * `overrides` comes last and so replaces the defaults, whereas `env` is merged over the PATH.
 */
function machine(overrides: Partial<System> = {}, env: NodeJS.ProcessEnv = {}): System {
  return {
    env: { PATH: bin, ...env },
    isRoot: true,
    isDebian: true,
    run(command, args, runEnv) {
      // The command is looked up on the PATH in `runEnv`, which leads to the fake. A null status,
      // from a program that did not start or was killed, counts as failure.
      return spawnSync(command, args, { env: runEnv, stdio: 'ignore' }).status ?? 1;
    },
    ...overrides,
  };
}

const quiet = () => {};

beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'tavrolen-tools-'));
  bin = path.join(root, 'bin');
  mkdirSync(bin);
  aptLog = path.join(root, 'apt.log');
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('finding the tools the tests need', () => {
  it('finds each tool on PATH and installs nothing', () => {
    for (const tool of TEST_TOOLS) executable(path.join(bin, tool.command));
    // The fake is present so that an empty log means it was not called, not that it could not be.
    fakeAptGet('installs');
    const found = ensureTools(TEST_TOOLS, machine(), quiet);
    expect(found.get(CHROMIUM)).toBe(path.join(bin, 'chromium'));
    expect(found.get(PYTHON)).toBe(path.join(bin, 'python3'));
    expect(aptCalls()).toEqual([]);
  });

  it('takes CHROMIUM_PATH before PATH, even with no chromium on PATH', () => {
    const own = executable(path.join(root, 'my-chromium'));
    fakeAptGet('installs');
    const found = ensureTools([CHROMIUM], machine({}, { CHROMIUM_PATH: own }), quiet);
    expect(found.get(CHROMIUM)).toBe(own);
    expect(aptCalls()).toEqual([]);
  });

  // The table is built before `beforeEach` runs, so the paths are functions that receive `root`
  // inside the test.
  it.each([
    ['a file that does not exist', (dir: string) => path.join(dir, 'nowhere')],
    ['a folder', (dir: string) => dir],
    [
      'a file that cannot be run',
      (dir: string) => {
        const file = path.join(dir, 'not-executable');
        writeFileSync(file, '');
        return file;
      },
    ],
  ])('stops, naming it, when CHROMIUM_PATH is %s, and installs nothing', (_, make) => {
    // A working chromium on PATH shows that a bad variable is not quietly passed over.
    executable(path.join(bin, 'chromium'));
    fakeAptGet('installs');
    const named = make(root);
    expect(() => findTool(CHROMIUM, { PATH: bin, CHROMIUM_PATH: named })).toThrow(
      `CHROMIUM_PATH is set to ${named}`,
    );
    expect(aptCalls()).toEqual([]);
  });

  it('skips a non-executable file of that name on PATH for a later real one', () => {
    const first = path.join(root, 'first');
    mkdirSync(first);
    writeFileSync(path.join(first, 'python3'), '');
    executable(path.join(bin, 'python3'));
    expect(findTool(PYTHON, { PATH: `${first}${path.delimiter}${bin}` })).toBe(
      path.join(bin, 'python3'),
    );
  });
});

describe('installing what is missing, as root on Debian', () => {
  it('updates once, then installs every missing package non-interactively in one call', () => {
    executable(path.join(bin, 'openssl'));
    fakeAptGet('installs');
    const found = ensureTools(TEST_TOOLS, machine(), quiet);
    // openssl is already there and left out; the other two keep their order in `TEST_TOOLS`.
    expect(aptCalls()).toEqual([
      'noninteractive update',
      'noninteractive install -y python3 chromium',
    ]);
    expect(found.get(CHROMIUM)).toBe(path.join(bin, 'chromium'));
    expect(found.get(OPENSSL)).toBe(path.join(bin, 'openssl'));
  });

  it('says the install failed, with its command, when apt-get fails', () => {
    fakeAptGet('fails');
    // `[\s\S]*` crosses the line break before the command, which `.` would not.
    expect(() => ensureTools([CHROMIUM], machine(), quiet)).toThrow(
      /Installing chromium failed[\s\S]*apt-get install -y chromium/,
    );
  });

  it('stops when apt-get succeeds yet the tool is still not there', () => {
    // The install answers 0 here, so only the second search can notice the missing tool.
    fakeAptGet('installs nothing');
    expect(() => ensureTools([CHROMIUM], machine(), quiet)).toThrow(
      'apt-get installed chromium, yet chromium is still not on PATH',
    );
  });
});

describe('stopping at once where it may not install', () => {
  // The third column stops just before `=noninteractive`, which the assertion adds. Its two
  // leading spaces in the second case are the message's indent and rule out a `sudo` before the
  // command.
  it.each([
    ['not root', { isRoot: false }, 'sudo apt-get update && sudo DEBIAN_FRONTEND'],
    ['not Debian', { isDebian: false }, '  apt-get update && DEBIAN_FRONTEND'],
  ])(
    '%s: names the missing tools and the one command, runs no apt-get',
    (_, overrides, command) => {
      fakeAptGet('installs');
      // Stays empty when nothing is thrown, so the checks after the `catch` fail then too.
      let message = '';
      try {
        ensureTools(TEST_TOOLS, machine(overrides), quiet);
      } catch (error) {
        expect(error).toBeInstanceOf(MissingTools);
        message = (error as Error).message;
      }
      expect(message).toContain('chromium (the browser tests)');
      expect(message).toContain('python3 (the hand-script fixture check)');
      expect(message).toContain(
        `${command}=noninteractive apt-get install -y openssl python3 chromium`,
      );
      expect(message).toContain('CHROMIUM_PATH');
      expect(aptCalls()).toEqual([]);
    },
  );

  // Both flags are true, but the empty `bin` has no apt-get, and the search does not look beyond
  // it.
  it('stops when root on Debian has no apt-get', () => {
    expect(() => ensureTools([PYTHON], machine(), quiet)).toThrow(MissingTools);
  });
});
