// What one calculation object has worked out so far, so that each of its intermediates is computed
// at most once. A calculation reads its inputs once (in `init`, or the solid round bar in its
// constructor) and never changes them afterwards, so a result once computed stays true for the
// object's whole life; and capacities, checks and verdict all draw on the same intermediates.
//
// Every family of classes holds one memo per object, privately (a copy of a calculation made with
// Object.assign, to try another input, takes the inputs and starts with a memo of its own), and
// wraps the body of each intermediate, naming the member by the member itself:
//
//   Mnx(): number {
//     return this.memo.once(this.Mnx, () => ...);
//   }
//   Mcx(m: string): number {
//     return this.memo.per(this.Mcx, m, () => designStrength(m, this.Mnx()));
//   }
//
// A member that takes one is kept per method code or selector. Members that take the loads of a
// case are not kept: each load case is asked once, and they only add up what the object has kept.
//
// A number kept per method code is a design strength, whatever the member is called, so the memo
// is where the refusal of broken inputs reads one flag: an object whose inputs break a rule
// answers every such number with NaN, and one whose inputs keep the rules a strength below zero,
// which is none.
//
// Each family base holds the memo, rather than one base of all ten classes: it is read at every
// intermediate, and V8 reads a private field that the objects of ten classes share several times
// slower than one that two or three share.

/**
 * Marks a slot whose member has not been worked out yet (a result may be undefined). No member
 * gives a symbol, so a slot is told unset by its type alone, which costs less than comparing it
 * with this very symbol when the results are of every type.
 */
const UNSET: unique symbol = Symbol('not worked out');

/**
 * Where a method keeps its result: a number on the method itself, given to every method of a class
 * at once, those of its base first, so that a base's methods have the same slots in every class
 * built on it. Reading a number off the method costs far less than looking its name up in a map.
 */
const SLOT: unique symbol = Symbol('slot');

type Numbered = { [SLOT]?: number };

/** How many slots the methods of each numbered prototype and of its bases take. */
const slotsUpTo = new WeakMap<object, number>();

/** Numbers the methods of `prototype` and of its bases, those not numbered yet: how many there are. */
function numberMethods(prototype: object | null): number {
  if (prototype === null || prototype === Object.prototype) return 0;
  const known = slotsUpTo.get(prototype);
  if (known !== undefined) return known;
  let next = numberMethods(Object.getPrototypeOf(prototype) as object | null);
  for (const name of Object.getOwnPropertyNames(prototype)) {
    const value = Object.getOwnPropertyDescriptor(prototype, name)?.value as unknown;
    if (name !== 'constructor' && typeof value === 'function') (value as Numbered)[SLOT] = next++;
  }
  slotsUpTo.set(prototype, next);
  return next;
}

/** Per class, its slots all unset: each object's results start as a copy. */
const blanks = new WeakMap<object, readonly unknown[]>();

function blankOf(prototype: object): readonly unknown[] {
  let blank = blanks.get(prototype);
  if (!blank) {
    const slots: unknown[] = [];
    // Filled as it is made, so that it and its copies are arrays that V8 reads fastest.
    for (let i = numberMethods(prototype); i > 0; i--) slots.push(UNSET);
    blanks.set(prototype, (blank = slots));
  }
  return blank;
}

/** The slot of a method of the memo's class, or −1 for a function that is none. */
function slotOf(member: object, values: readonly unknown[]): number {
  const slot = (member as Numbered)[SLOT];
  return slot !== undefined && slot < values.length ? slot : -1;
}

/** The results of one object's intermediates, by member and argument. */
export class Memo {
  private readonly blank: readonly unknown[];
  /** By slot: a member's result, or for a member with an argument its arguments and results in turn. */
  private values: unknown[];
  /** Whether the inputs the object read break a rule: then it computes no design strength. */
  #refused = false;

  /** The memo of `owner`, a calculation object whose class is complete. */
  constructor(owner: object) {
    this.blank = blankOf(Object.getPrototypeOf(owner) as object);
    this.values = this.blank.slice();
  }

  /** What `compute` gives, worked out on the member's first call and kept. */
  once<R>(member: () => R, compute: () => R): R {
    const { values } = this;
    const slot = slotOf(member, values);
    if (slot < 0) return compute();
    const known = values[slot];
    if (typeof known !== 'symbol') return known as R;
    const result = compute();
    values[slot] = result;
    return result;
  }

  /**
   * What `compute` gives for this method code or selector, worked out on the member's first call
   * with it and kept. Selectors are compared as Map keys: 0 and −0 are one, as every selector
   * test (=== 1, === 2, ...) takes them.
   */
  per<A extends string | number, R>(member: (argument: A) => R, argument: A, compute: () => R): R {
    const { values } = this;
    const slot = slotOf(member, values);
    if (slot < 0) return this.kept(argument, compute());
    let results = values[slot] as unknown[] | typeof UNSET;
    if (typeof results === 'symbol') values[slot] = results = [];
    // A member is asked with two or three arguments at most: a list is searched faster than a map.
    for (let i = 0; i < results.length; i += 2) {
      const known = results[i];
      // As a Map compares its keys: 0 and −0 are one, and so are two NaNs.
      const same = known === argument || (known !== known && argument !== argument);
      if (same) return results[i + 1] as R;
    }
    const result = this.kept(argument, compute());
    results.push(argument, result);
    return result;
  }

  /**
   * What a member answers for an argument: a number for a method code is a design strength, NaN
   * when the inputs are refused or it is below zero; a strength of 0 (none where the formulas
   * give none) stays 0, and a selector's result or a record stays as worked out.
   */
  private kept<R>(argument: string | number, result: R): R {
    if (typeof argument !== 'string' || typeof result !== 'number') return result;
    return (this.#refused || result < 0 ? NaN : result) as R;
  }

  /** Whether the object's inputs were refused since it last read them. */
  get refused(): boolean {
    return this.#refused;
  }

  /** From now on, until the object reads its inputs anew, no design strength is computed. */
  refuse(): void {
    this.#refused = true;
    this.values = this.blank.slice();
  }

  /** Forgets everything: for an object that reads its inputs anew. */
  clear(): void {
    this.#refused = false;
    this.values = this.blank.slice();
  }
}
