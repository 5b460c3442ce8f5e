import { describe, expect, it } from 'vitest';
import { keepsMemo, Memo } from './memo';

describe('what a memo keeps', () => {
  it('works a member out once, an undefined or NaN result included', () => {
    const memo = new Memo<'a' | 'b' | 'c'>();
    let calls = 0;
    const count =
      <R>(value: R) =>
      () => (calls++, value);
    for (let i = 0; i < 3; i++) {
      expect(memo.once('a', count(undefined))).toBeUndefined();
      expect(memo.once('b', count(NaN))).toBeNaN();
      expect(memo.once('c', count(2))).toBe(2);
    }
    expect(calls).toBe(3);
  });

  it('keeps a result per argument, as a Map key tells them apart', () => {
    const memo = new Memo<'Pc'>();
    const asked: (string | number)[] = [];
    const ask = (argument: string | number) =>
      memo.per('Pc', argument, () => (asked.push(argument), `Pc ${String(argument)}`));
    // '1' and 1 are two arguments; 0 and −0 one; NaN one.
    for (const argument of ['1', '2', 1, 0, -0, NaN, NaN, '1', 2, '2', 1]) ask(argument);
    expect(asked).toEqual(['1', '2', 1, 0, NaN, 2]);
    expect(ask(-0)).toBe('Pc 0');
    expect(ask('1')).toBe('Pc 1');
  });

  it('keeps the results of each member apart, and forgets them all when cleared', () => {
    const memo = new Memo<'Mcx' | 'Mcy'>();
    expect(memo.per('Mcx', '1', () => 10)).toBe(10);
    expect(memo.per('Mcy', '1', () => 20)).toBe(20);
    expect(memo.per('Mcx', '1', () => 30)).toBe(10);
    memo.clear();
    expect(memo.per('Mcx', '1', () => 40)).toBe(40);
  });
});

describe('the memos of a class', () => {
  class Beam {
    declare readonly memo: Memo<'area' | 'capacity'>;
    constructor(readonly width: number) {
      keepsMemo(this);
    }
    area(): number {
      return this.memo.once('area', () => this.width * 2);
    }
    capacity(m: string): number {
      return this.memo.per('capacity', m, () => this.area() * (m === '1' ? 1 : 3));
    }
  }
  class Column extends Beam {
    height(): number {
      return (this.memo as unknown as Memo<'height'>).once('height', () => this.width + 1);
    }
  }

  it('keep each object its own results, whatever order the members are first asked in', () => {
    const first = new Beam(1);
    expect(first.capacity('2')).toBe(6);
    const second = new Beam(10);
    expect(second.area()).toBe(20);
    expect(second.capacity('2')).toBe(60);
    expect(first.area()).toBe(2);
    expect(new Column(5).height()).toBe(6);
    expect(new Column(7).capacity('1')).toBe(14);
    expect(new Beam(3).capacity('1')).toBe(6);
  });

  it('are not copied with the inputs', () => {
    const beam = new Beam(1);
    expect(beam.area()).toBe(2);
    const wider = Object.assign(new Beam(0), beam, { width: 4 });
    expect(wider.area()).toBe(8);
    expect(beam.area()).toBe(2);
  });
});
