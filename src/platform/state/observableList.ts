/*
 * Wraps an array so that its changes notify a `ChangeSignal`; an `addAll` notifies once for the
 * whole batch.
 */
import { ChangeSignal } from './changeSignal';

/** A list whose changes can be listened to. */
export class ObservableList<T> {
  private items: T[] = [];
  readonly changes = new ChangeSignal();

  get length(): number {
    return this.items.length;
  }

  at(index: number): T | undefined {
    return this.items[index];
  }

  add(item: T): void {
    this.items.push(item);
    this.changes.notify();
  }

  addAll(items: Iterable<T>): void {
    this.items.push(...items);
    this.changes.notify();
  }

  clear(): void {
    if (this.items.length === 0) return;
    // A new array rather than a truncated one, so an iterator taken earlier still runs over the
    // old items.
    this.items = [];
    this.changes.notify();
  }

  toArray(): readonly T[] {
    return [...this.items];
  }

  [Symbol.iterator](): Iterator<T> {
    return this.items[Symbol.iterator]();
  }
}
