/*
 * Checks that exact() writes different values differently, and the same value alike whatever a
 * NaN's bits or an object's member order.
 */
import { describe, expect, it } from 'vitest';
import { exact } from './exactRecord';

describe('the exact record', () => {
  it('tells apart every double that prints alike or compares equal', () => {
    const values = [0, -0, NaN, Infinity, -Infinity, 0.1 + 0.2, 0.3, 5e-324, -5e-324];
    // Two values written alike would merge in the set, leaving it smaller.
    expect(new Set(values.map(exact)).size).toBe(values.length);
    expect(exact(0 / 0)).toBe(exact(Math.sqrt(-1)));
    expect(exact({ b: 1, a: 'x' })).toBe(exact({ a: 'x', b: 1 }));
    expect(exact(null)).not.toBe(exact(undefined));
  });
});
