// What one calculation object has worked out so far, so that each of its intermediates is computed
// at most once. A calculation reads its inputs once (in `init`, or the solid round bar in its
// constructor) and never changes them afterwards, so a result once computed stays true for the
// object's whole life; and capacities, checks and verdict all draw on the same intermediates.
//
// Every class keeps one `memo` (made by `keepsMemo` when the object is made) and wraps the body of
// each intermediate:
//
//   Mnx(): number {
//     return this.memo.once('Mnx', () => ...);
//   }
//   Mcx(m: string): number {
//     return this.memo.per('Mcx', m, () => designStrength(m, this.Mnx()));
//   }
//
// The key is the member's own name, which the compiler holds to the names of the class, and for a
// member that takes one, its method code or selector. Members that take the loads of a case are
// not kept: each load case is asked once, and they only add up what the object has kept.
//
// The memo is not an enumerable member: a copy of a calculation made with Object.assign, to try
// another input, takes the inputs and starts with a memo of its own.

/** Marks a slot whose member has not been worked out yet (a result may be undefined). */
const UNSET: unique symbol = Symbol('not worked out');

/**
 * Where each member's result goes: a slot number per member name, given in the order the members
 * are first asked for. One table serves every object of a class, so an object keeps its results
 * in an array rather than in a map of its own, which would grow as it fills.
 */
type Slots = Map<PropertyKey, number>;

/** `count` slots, none worked out, in an array filled as it is made (which V8 reads faster). */
function unsetSlots(count: number): unknown[] {
  const values: unknown[] = [];
  for (let i = 0; i < count; i++) values.push(UNSET);
  return values;
}

/** The results of one object's intermediates, by member name and argument. */
// `in`: the memo of a subclass, which knows more names, still serves where its base's is asked for.
export class Memo<in Member extends PropertyKey> {
  /** By slot: a member's result, or for a member with an argument its arguments and results in turn. */
  private values: unknown[];

  constructor(private readonly slots: Slots = new Map()) {
    this.values = unsetSlots(slots.size);
  }

  private slotOf(member: Member): number {
    let slot = this.slots.get(member);
    if (slot === undefined) {
      slot = this.slots.size;
      this.slots.set(member, slot);
    }
    const { values } = this;
    if (slot >= values.length) for (let i = values.length; i <= slot; i++) values.push(UNSET);
    return slot;
  }

  /** What `compute` gives, worked out on the member's first call and kept. */
  once<R>(member: Member, compute: () => R): R {
    const slot = this.slotOf(member);
    const known = this.values[slot];
    if (known !== UNSET) return known as R;
    const result = compute();
    this.values[slot] = result;
    return result;
  }

  /**
   * What `compute` gives for this method code or selector, worked out on the member's first call
   * with it and kept. Selectors are compared as Map keys: 0 and −0 are one, as every selector
   * test (=== 1, === 2, ...) takes them.
   */
  per<R>(member: Member, argument: string | number, compute: () => R): R {
    const slot = this.slotOf(member);
    let results = this.values[slot] as unknown[] | typeof UNSET;
    if (results === UNSET) this.values[slot] = results = [];
    // A member is asked with two or three arguments at most: a list is searched faster than a map.
    for (let i = 0; i < results.length; i += 2) {
      const known = results[i];
      // As a Map compares its keys: 0 and −0 are one, and so are two NaNs.
      const same = known === argument || (known !== known && argument !== argument);
      if (same) return results[i + 1] as R;
    }
    const result = compute();
    results.push(argument, result);
    return result;
  }

  /** Forgets everything: for an object that reads its inputs anew. */
  clear(): void {
    this.values = unsetSlots(this.slots.size);
  }
}

const slotsOfClass = new WeakMap<object, Slots>();

/** Gives a new calculation object its own memo, as the member `memo` that copies leave out. */
export function keepsMemo(calculation: object): void {
  const type = calculation.constructor;
  let slots = slotsOfClass.get(type);
  if (!slots) slotsOfClass.set(type, (slots = new Map()));
  Object.defineProperty(calculation, 'memo', { value: new Memo(slots) });
}
