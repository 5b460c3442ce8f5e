// The programs the tests run besides Node, found before the tests start. On a fresh Debian
// machine, as root, the missing ones are installed from Debian; anywhere else the run stops at
// once with the command that installs them.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, statSync } from 'node:fs';
import path from 'node:path';

export interface Tool {
  /** the command looked for on PATH */
  readonly command: string;
  /** Debian's package that installs it */
  readonly debianPackage: string;
  /** what of the tests needs it */
  readonly neededBy: string;
  /** an environment variable that names the program itself, tried before PATH */
  readonly pathVariable?: string;
}

export const OPENSSL: Tool = {
  command: 'openssl',
  debianPackage: 'openssl',
  neededBy: 'the mail relay tests',
};
export const PYTHON: Tool = {
  command: 'python3',
  debianPackage: 'python3',
  neededBy: 'the hand-script fixture check',
};
export const CHROMIUM: Tool = {
  command: 'chromium',
  debianPackage: 'chromium',
  neededBy: 'the browser tests',
  pathVariable: 'CHROMIUM_PATH',
};

export const TEST_TOOLS: readonly Tool[] = [OPENSSL, PYTHON, CHROMIUM];

export class MissingTools extends Error {
  override readonly name = 'MissingTools';
}

function isExecutableFile(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The first executable of that name on a PATH text. */
export function onPath(command: string, searchPath: string | undefined): string | undefined {
  for (const dir of (searchPath ?? '').split(path.delimiter)) {
    if (dir === '') continue;
    const file = path.join(dir, command);
    if (isExecutableFile(file)) return file;
  }
  return undefined;
}

/**
 * Where a tool is: its own variable when set (and then only there, since the user chose it),
 * else PATH. Undefined when it is not there.
 */
export function findTool(tool: Tool, env: NodeJS.ProcessEnv = process.env): string | undefined {
  const named = tool.pathVariable ? env[tool.pathVariable]?.trim() : undefined;
  if (named) {
    if (!isExecutableFile(named)) {
      throw new MissingTools(
        `${tool.pathVariable} is set to ${named}, which is not an executable file: ` +
          `point it at ${tool.command}, or unset it to use ${tool.command} on PATH.`,
      );
    }
    return named;
  }
  return onPath(tool.command, env.PATH);
}

/** What the machine offers to install with, and how a command is run on it. */
export interface System {
  readonly env: NodeJS.ProcessEnv;
  readonly isRoot: boolean;
  /** Debian or a derivative, judged by /etc/debian_version */
  readonly isDebian: boolean;
  /** Runs a command with its output shown; answers its exit status. */
  run(command: string, args: readonly string[], env: NodeJS.ProcessEnv): number;
}

export function thisSystem(): System {
  return {
    env: process.env,
    isRoot: process.getuid?.() === 0,
    isDebian: existsSync('/etc/debian_version'),
    run(command, args, env) {
      const result = spawnSync(command, args, { env, stdio: 'inherit' });
      return result.status ?? 1;
    },
  };
}

function installCommand(packages: readonly string[], sudo: boolean): string {
  const as = sudo ? 'sudo ' : '';
  return (
    `${as}apt-get update && ` +
    `${as}DEBIAN_FRONTEND=noninteractive apt-get install -y ${packages.join(' ')}`
  );
}

function describe(tools: readonly Tool[]): string {
  return tools.map((tool) => `${tool.command} (${tool.neededBy})`).join(', ');
}

/**
 * Finds every tool, installing the missing ones from Debian when this may (root on Debian, with
 * apt-get), with one `apt-get update` and one install. Answers where each one is; throws
 * MissingTools, saying how to install them, when they cannot be had.
 */
export function ensureTools(
  tools: readonly Tool[],
  system: System = thisSystem(),
  log: (line: string) => void = console.log,
): Map<Tool, string> {
  const found = new Map<Tool, string>();
  const missing: Tool[] = [];
  for (const tool of tools) {
    const at = findTool(tool, system.env);
    if (at) found.set(tool, at);
    else missing.push(tool);
  }
  if (missing.length === 0) return found;

  const packages = missing.map((tool) => tool.debianPackage);
  const canInstall = system.isRoot && system.isDebian && onPath('apt-get', system.env.PATH);
  if (!canInstall) {
    const chromium = missing.includes(CHROMIUM)
      ? `\n(or set CHROMIUM_PATH to a Chromium already on this machine)`
      : '';
    throw new MissingTools(
      `The tests need ${describe(missing)}, not found on this machine. Install with:\n` +
        `  ${installCommand(packages, !system.isRoot)}${chromium}`,
    );
  }

  log(`Installing ${packages.join(', ')} from Debian for ${describe(missing)}`);
  const env = { ...system.env, DEBIAN_FRONTEND: 'noninteractive' };
  const updated = system.run('apt-get', ['update'], env) === 0;
  if (!updated || system.run('apt-get', ['install', '-y', ...packages], env) !== 0) {
    throw new MissingTools(
      `Installing ${packages.join(', ')} failed (see apt-get's messages above). The command was:\n` +
        `  ${installCommand(packages, false)}`,
    );
  }
  for (const tool of missing) {
    const at = findTool(tool, system.env);
    if (!at) {
      throw new MissingTools(
        `apt-get installed ${tool.debianPackage}, yet ${tool.command} is still not on PATH ` +
          `(${system.env.PATH ?? ''}).`,
      );
    }
    found.set(tool, at);
  }
  return found;
}
