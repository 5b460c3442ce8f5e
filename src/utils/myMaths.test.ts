/*
 * Checks how typed text becomes a number and how SI results become English units. The same table
 * of texts runs through `canDouble` and `parseNumber`, so the page's check and the value the
 * calculations read cannot drift apart unnoticed. Further cases cover the limits of a double, the
 * store of parsed texts inside `parseNumber`, and the exact factors of the conversions.
 */
import { describe, expect, it } from 'vitest';
import {
  canDouble,
  knMTokipIn,
  knTokip,
  mm2Toin2,
  mm3Toinch3,
  mm4Toinch4,
  mm6Toinch6,
  mmToinch,
  parseNumber,
} from './myMaths';

describe('the number test and the parse agree on what a number is', () => {
  // text, accepted by the number test, value the calculations read
  it.each([
    ['12', true, 12],
    [' 8 ', true, 8],
    ['  3.25\t', true, 3.25],
    ['-.5', true, -0.5],
    ['+7', true, 7],
    ['1e3', true, 1000],
    ['2.5E-2', true, 0.025],
    ['5.', true, 5],
    ['.', false, NaN],
    ['', false, 0],
    ['   ', false, NaN],
    ['1,5', false, NaN],
    ['5kN', false, NaN],
    ['0x10', false, NaN],
    ['1_0', false, NaN],
    ['NaN', false, NaN],
    ['Infinity', false, NaN],
    ['-Infinity', false, NaN],
    ['+NaN', false, NaN],
    ['1e', false, NaN],
    ['e5', false, NaN],
    ['--1', false, NaN],
    ['1 2', false, NaN],
  ])('%j: number test %s, reads as %s', (text, accepted, value) => {
    expect(canDouble(text)).toBe(accepted);
    // `toBe` compares with `Object.is`, so an expected NaN matches a NaN result, which `===` would
    // not do.
    expect(parseNumber(text)).toBe(value);
  });

  // Past the largest double (about 1.7977e308) a text reads as infinite, so the test refuses it.
  it.each([
    ['1e400', '1e400', Infinity],
    ['-1e400', '-1e400', -Infinity],
    ['1.8e308', '1.8e308', Infinity],
    ['400 digits', '9'.repeat(400), Infinity],
    ['-1e999', '-1e999', -Infinity],
  ])(
    '%s is past the range of a double: refused, and reads as infinite, not as an error',
    (_, text, value) => {
      expect(canDouble(text)).toBe(false);
      expect(parseNumber(text)).toBe(value);
    },
  );

  // The last text is too small for a double and rounds to 0. That is finite, so it is accepted,
  // unlike a text that is too large.
  it.each(['1.7976931348623157e308', '-1.7e308', '1e-400'])(
    '%s is still within range and accepted',
    (text) => {
      expect(canDouble(text)).toBe(true);
      expect(Number.isFinite(parseNumber(text))).toBe(true);
    },
  );
});

describe('a parsed text is kept', () => {
  // The 1500 texts are all different and 512 are kept, so the store fills and is emptied several
  // times during the run. A text met again after that must be parsed to the same value.
  it('reads every text alike the first time and later, past the number of texts kept', () => {
    // More texts than are kept, twice over, with blanks and forms the parse refuses among them.
    const texts = Array.from({ length: 1500 }, (_, i) =>
      i % 3 === 0 ? ` ${i / 7} ` : i % 3 === 1 ? `${i}e-3` : `${i}kN`,
    );
    // Worked out without `parseNumber`: "1e-3" gives 0.001 and "2kN" gives NaN.
    const expected = (text: string) => (text.endsWith('kN') ? NaN : Number(text.trim()));
    for (const round of [1, 2]) {
      for (const text of texts)
        expect(parseNumber(text), `${text} (${round})`).toBe(expected(text));
    }
  });
});

describe('SI to English conversions use the rounded factors exactly', () => {
  // `toBe` allows no rounding difference, so the products are written as the same multiplication
  // the code does.
  it.each([
    ['mmToinch', mmToinch(25.4), 1],
    ['mm2Toin2', mm2Toin2(645.16), 645.16 * 0.00155],
    ['mm3Toinch3', mm3Toinch3(1000), 1000 * 6.1023744e-5],
    ['mm4Toinch4', mm4Toinch4(1e6), 1e6 * 2.4025e-6],
    ['mm6Toinch6', mm6Toinch6(268535866.54), 1],
    ['knTokip', knTokip(4.4482216), 1],
    ['knMTokipIn', knMTokipIn(1), 8.8507480315],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('an area of 645.16 mm² is 0.999998 in², not 1', () => {
    // The twelve places allow a difference below 5e-13, enough for rounding but far less than the
    // 0.000002 that separates the result from 1.
    expect(mm2Toin2(645.16)).toBeCloseTo(0.999998, 12);
  });

  it('passes zero, not-a-number and infinities through in kind', () => {
    for (const convert of [
      mmToinch,
      mm2Toin2,
      mm3Toinch3,
      mm4Toinch4,
      mm6Toinch6,
      knTokip,
      knMTokipIn,
    ]) {
      // `Object.is` tells 0 from -0, so a factor that turned negative would fail here too.
      expect(convert(0)).toBe(0);
      expect(convert(NaN)).toBeNaN();
      expect(convert(Infinity)).toBe(Infinity);
      expect(convert(-Infinity)).toBe(-Infinity);
    }
  });
});
