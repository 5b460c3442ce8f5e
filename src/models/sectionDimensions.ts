/*
 * Holds a dimension's labels, number and optional text field; of its fields only the number can be
 * reassigned, through a setter that checks the type at run time.
 */
import type { TextEditingController } from '../platform/state/textEditingController';

/** One displayed dimension of a section. */
export class SectionDimensions {
  private numericValue: number;

  constructor(
    readonly name: string,
    readonly shortName: string,
    value: number,
    readonly type: string,
    readonly controller: TextEditingController | null,
  ) {
    this.numericValue = value;
  }

  get value(): number {
    return this.numericValue;
  }

  set value(next: number) {
    // NaN and the infinities pass, as their type is also number.
    if (typeof next !== 'number') throw new TypeError('SectionDimensions.value takes a number');
    this.numericValue = next;
  }
}
