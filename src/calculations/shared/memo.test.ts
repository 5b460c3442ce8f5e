/*
 * Exercises the memo through small classes whose methods wrap their bodies in it, the way a
 * calculation does. The first group logs each computation in an array, so a test can tell a kept
 * result from one worked out again, and covers inheritance, replaced methods and copies. The
 * second group covers what happens to a number kept under a string argument when it is negative or
 * the inputs are refused.
 */
import { describe, expect, it } from 'vitest';
import { Memo } from './memo';

class Beam {
  /**
   * Runs while a subclass instance is being built too, when `this` already has the subclass's
   * prototype, so the slots cover the subclass's methods as well.
   */
  readonly #memo = new Memo(this);
  protected get memo(): Memo {
    return this.#memo;
  }
  calls: string[] = [];
  constructor(public width: number) {}
  /**
   * `value` is evaluated before the push, so a member called inside it is logged first.
   */
  protected counted<R>(name: string, value: R): R {
    this.calls.push(name);
    return value;
  }
  nothing(): undefined {
    return this.memo.once(this.nothing, () => this.counted('nothing', undefined));
  }
  notANumber(): number {
    return this.memo.once(this.notANumber, () => this.counted('notANumber', NaN));
  }
  area(): number {
    return this.memo.once(this.area, () => this.counted('area', this.width * 2));
  }
  capacity(m: string | number): string {
    return this.memo.per(this.capacity, m, () =>
      this.counted(`capacity ${m}`, `${this.area()} ${m}`),
    );
  }
  /** Reads a new width, as `init` reads new inputs. */
  widen(width: number): void {
    this.width = width;
    this.memo.clear();
  }
}

class Column extends Beam {
  height(): number {
    return this.memo.once(this.height, () => this.width + 1);
  }
  override area(): number {
    return this.memo.once(this.area, () => this.width * 3);
  }
}

class Strut extends Beam {
  length(): number {
    return this.memo.once(this.length, () => this.width + 100);
  }
}

describe('what a calculation keeps', () => {
  it('works a member out once, an undefined or NaN result included', () => {
    const beam = new Beam(1);
    for (let i = 0; i < 3; i++) {
      expect(beam.nothing()).toBeUndefined();
      expect(beam.notANumber()).toBeNaN();
      expect(beam.area()).toBe(2);
    }
    expect(beam.calls).toEqual(['nothing', 'notANumber', 'area']);
  });

  it('keeps a result per argument, as a Map key tells them apart', () => {
    const beam = new Beam(1);
    // '1' and 1 are two arguments; 0 and −0 one; NaN one.
    for (const argument of ['1', '2', 1, 0, -0, NaN, NaN, '1', 2, '2', 1]) beam.capacity(argument);
    // Eleven calls leave six computations. `area` comes first because the first `capacity` calls
    // it while building its text, and later ones find it kept.
    expect(beam.calls).toEqual(['area', ...['1', '2', 1, 0, NaN, 2].map((m) => `capacity ${m}`)]);
    expect(beam.capacity(-0)).toBe('2 0');
    expect(beam.capacity('1')).toBe('2 1');
  });

  it('forgets everything when it reads its inputs anew', () => {
    const beam = new Beam(1);
    expect(beam.capacity('1')).toBe('2 1');
    beam.widen(5);
    expect(beam.capacity('1')).toBe('10 1');
    expect(beam.area()).toBe(10);
  });

  it('keeps each object its own results, whatever class and order the members are first asked in', () => {
    const first = new Beam(1);
    expect(first.capacity('2')).toBe('2 2');
    // `length` here and `height` in Column get the same slot number, the first after Beam's
    // methods; they stay apart because each object has its own array of results.
    const strut = new Strut(10);
    expect(strut.length()).toBe(110);
    expect(strut.area()).toBe(20);
    // A method of a class built on the same base is kept apart from the other class's own.
    const column = new Column(5);
    expect(column.height()).toBe(6);
    expect(column.area()).toBe(15);
    // `capacity` is inherited, but its `this.area` is Column's override with a slot of its own: 5
    // * 3 = 15.
    expect(column.capacity('1')).toBe('15 1');
    expect(new Strut(7).capacity('1')).toBe('14 1');
    expect(first.area()).toBe(2);
    expect(strut.length()).toBe(110);
  });

  it('works a member out afresh when it has been replaced on the object', () => {
    class Patched extends Beam {
      patch(): void {
        // The arrow function is not on any prototype, so it never gets a slot and the memo
        // computes it at each call.
        const replaced = (): number => this.memo.once(replaced, () => this.counted('replaced', 7));
        this.area = replaced;
      }
    }
    const beam = new Patched(1);
    beam.patch();
    expect([beam.area(), beam.area()]).toEqual([7, 7]);
    expect(beam.calls).toEqual(['replaced', 'replaced']);
  });

  it('copies none of its results with the inputs', () => {
    const beam = new Beam(1);
    expect(beam.area()).toBe(2);
    // Object.assign skips the private `#memo`, so the copy works out 4 * 2 = 8 rather than taking
    // over the kept 2. The `calls` array is shared by both objects.
    const wider = Object.assign(new Beam(0), beam, { width: 4 });
    expect(wider.area()).toBe(8);
    expect(beam.area()).toBe(2);
  });
});

describe('a number kept per method code, a design strength', () => {
  class Bar {
    readonly #memo = new Memo(this);
    constructor(private readonly value: number) {}
    get memo(): Memo {
      return this.#memo;
    }
    strength(m: string): number {
      return this.memo.per(this.strength, m, () => this.value);
    }
    bySelector(k: number): number {
      return this.memo.per(this.bySelector, k, () => this.value);
    }
    /**
     * The record itself passes through the memo unchanged; its `value` turns NaN only because
     * `strength` does.
     */
    record(m: string): { value: number } {
      return this.memo.per(this.record, m, () => ({ value: this.strength(m) }));
    }
  }

  it.each([
    [-0.001, NaN, -0.001],
    [0, 0, 0],
    [250, 250, 250],
    [Infinity, Infinity, Infinity],
  ])('given %s reads %s, and a selector’s result stays %s', (value, strength, selected) => {
    const bar = new Bar(value);
    expect(bar.strength('2')).toBe(strength);
    expect(bar.bySelector(2)).toBe(selected);
  });

  it('is NaN on refused inputs until the object reads them anew, a selector’s result as worked', () => {
    const bar = new Bar(250);
    expect(bar.strength('1')).toBe(250);
    // Refusing also drops the 250 already kept for '1'; otherwise it would still be returned.
    bar.memo.refuse();
    expect([bar.strength('1'), bar.strength('2'), bar.record('2').value]).toEqual([NaN, NaN, NaN]);
    expect(bar.bySelector(1)).toBe(250);
    expect(bar.memo.refused).toBe(true);
    // The NaN results kept since the refusal must go along with the flag, or '1' and '2' would
    // still answer NaN.
    bar.memo.clear();
    expect([bar.memo.refused, bar.strength('1'), bar.record('2').value]).toEqual([false, 250, 250]);
  });
});
