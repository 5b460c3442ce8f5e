import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

// A memo call names its member twice: once as the method it sits in, once as its key. Keyed by
// another member, it would hand back that member's result (or overwrite it), and types and lint
// both accept it. So every `this.memo.once(this.X, …)` and `this.memo.per(this.X, …)` must sit in
// the method named X.

const ROOT = new URL('..', import.meta.url).pathname;

function sourcesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourcesUnder(path);
    const isSource = /\.ts$/.test(entry.name) && !/\.(test|bench)\.ts$/.test(entry.name);
    return isSource ? [path] : [];
  });
}

interface MemoCall {
  readonly where: string;
  readonly method: string | undefined;
  readonly key: string;
}

/** The memo's key, when `call` is `this.memo.once(this.X, …)` or `this.memo.per(this.X, …)`. */
function memoKey(call: ts.CallExpression): string | undefined {
  const callee = call.expression;
  if (!ts.isPropertyAccessExpression(callee) || !['once', 'per'].includes(callee.name.text)) {
    return undefined;
  }
  const memo = callee.expression;
  const onThisMemo =
    ts.isPropertyAccessExpression(memo) &&
    memo.name.text === 'memo' &&
    memo.expression.kind === ts.SyntaxKind.ThisKeyword;
  if (!onThisMemo) return undefined;
  const [key] = call.arguments;
  if (
    key &&
    ts.isPropertyAccessExpression(key) &&
    key.expression.kind === ts.SyntaxKind.ThisKeyword
  ) {
    return key.name.text;
  }
  return '(not a member of this)';
}

function memoCalls(path: string, text = readFileSync(path, 'utf8')): MemoCall[] {
  const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true);
  const calls: MemoCall[] = [];
  const visit = (node: ts.Node, method: string | undefined) => {
    const named =
      (ts.isMethodDeclaration(node) || ts.isGetAccessorDeclaration(node)) &&
      ts.isIdentifier(node.name)
        ? node.name.text
        : method;
    if (ts.isCallExpression(node)) {
      const key = memoKey(node);
      if (key !== undefined) {
        const { line } = file.getLineAndCharacterOfPosition(node.getStart());
        calls.push({ where: `${relative(ROOT, path)}:${line + 1}`, method: named, key });
      }
    }
    ts.forEachChild(node, (child) => visit(child, named));
  };
  visit(file, undefined);
  return calls;
}

const miskeyed = (found: readonly MemoCall[]) =>
  found
    .filter(({ method, key }) => method !== key)
    .map(({ where, method, key }) => `${where}: ${method ?? '(outside a method)'} keyed by ${key}`);

const calls = sourcesUnder(ROOT).flatMap((path) => memoCalls(path));

describe('every memo call is keyed by the method it sits in', () => {
  it('finds the calculations’ memo calls', () => {
    // A change of the call's shape that this test no longer recognises would otherwise pass it.
    expect(calls.length).toBeGreaterThan(400);
  });

  it('keys each by its own method', () => {
    expect(miskeyed(calls)).toEqual([]);
  });

  it('tells a call keyed by another member, or by no member', () => {
    const faulty = [
      'class A {',
      '  LambdaRCF() { return this.memo.once(this.LambdaRFF, () => 1); }',
      '  Mcx(m: string) { return this.memo.per(this.Mcx, m, () => 2); }',
      '  get Ag() { return this.memo.once(this.Ag, () => 3); }',
      '  Mcy(m: string) { const f = () => 4; return this.memo.per(f, m, f); }',
      '}',
    ].join('\n');
    expect(miskeyed(memoCalls(join(ROOT, 'faulty.ts'), faulty))).toEqual([
      'faulty.ts:2: LambdaRCF keyed by LambdaRFF',
      'faulty.ts:5: Mcy keyed by (not a member of this)',
    ]);
  });
});
