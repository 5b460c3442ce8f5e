import { describe, expect, it } from 'vitest';
import { instanceBehind, lazyInstance } from './lazy';

class Box {
  value = 1;
  read(): number {
    return this.value;
  }
}

describe('the object behind a stand-in', () => {
  it('is the one every read through the stand-in reaches, made on first use', () => {
    let made = 0;
    // The comma expression counts the calls of the factory before it gives the new `Box`.
    const standIn = lazyInstance(() => (made++, new Box()));
    expect(made).toBe(0);
    const box = instanceBehind(standIn);
    expect(made).toBe(1);
    expect(box).toBeInstanceOf(Box);
    box.value = 5;
    expect(standIn.read()).toBe(5);
    standIn.value = 7;
    expect(box.read()).toBe(7);
    expect(instanceBehind(standIn)).toBe(box);
    expect(made).toBe(1);
  });

  it('of any other object is the object itself', () => {
    const plain = new Box();
    expect(instanceBehind(plain)).toBe(plain);
  });
});
