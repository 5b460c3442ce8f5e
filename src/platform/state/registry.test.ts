/*
 * Checks the registry's rule of one controller per class, with its init and close hooks, and then
 * the change signals behind text values and controllers. `Counter` counts its hook calls, while
 * `Other` serves as a second type and as a plain controller.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ControllerBase } from './controllerBase';
import { registry } from './registry';
import { TextEditingController } from './textEditingController';

class Counter extends ControllerBase {
  inits = 0;
  closes = 0;
  override onInit(): void {
    // The base hook sets the flag behind `isInitialised`, so an override has to call it.
    super.onInit();
    this.inits++;
  }
  override onClose(): void {
    super.onClose();
    this.closes++;
  }
}

class Other extends ControllerBase {}

describe('the controller registry', () => {
  // The registry is one module-level map; without the reset a controller from an earlier test
  // would be returned by `put` here.
  beforeEach(() => registry.reset());

  it('keeps the first instance of a type and runs its init hook once', () => {
    const first = registry.put(new Counter());
    const second = new Counter();
    // The second instance is discarded, and its init hook must not run either.
    expect(registry.put(second)).toBe(first);
    expect(first.inits).toBe(1);
    expect(second.inits).toBe(0);
    expect(registry.find(Counter)).toBe(first);
  });

  it('keeps one instance per type, not one in all', () => {
    const counter = registry.put(new Counter());
    const other = registry.put(new Other());
    expect(registry.find(Counter)).toBe(counter);
    expect(registry.find(Other)).toBe(other);
  });

  it('runs the close hook when it drops a controller, and a later put starts afresh', () => {
    const first = registry.put(new Counter());
    expect(registry.delete(Counter)).toBe(true);
    expect(first.closes).toBe(1);
    // Nothing is registered any more, so the result is false and no hook runs.
    expect(registry.delete(Counter)).toBe(false);
    const next = registry.put(new Counter());
    expect(next).not.toBe(first);
    expect(next.inits).toBe(1);
  });
});

describe('change signals', () => {
  it('a text value tells its listeners only of a real change', () => {
    const value = new TextEditingController();
    let calls = 0;
    const stop = value.addListener(() => calls++);
    value.text = 'a';
    // Equal to the current text, so it is not counted: a, a, b gives two calls.
    value.text = 'a';
    value.text = 'b';
    expect(calls).toBe(2);
    stop();
    // The listener was removed by `stop`, so the count stays at two.
    value.text = 'c';
    expect(calls).toBe(2);
  });

  it('update() moves the version a view reads', () => {
    const controller = new Other();
    const before = controller.changes.getVersion();
    controller.update();
    expect(controller.changes.getVersion()).toBe(before + 1);
  });
});
