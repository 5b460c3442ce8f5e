/*
 * Checks the input rules at two levels: one typed value against its own limit, and several values
 * of a member against each other. Single values are judged in the unit they are typed in, while
 * member rules get values already in mm, m and MPa. The expected messages are compared as whole
 * strings, so a change of wording or rounding in the rules breaks these tables as surely as a
 * changed limit. The last group pins the rounding that keeps two compared ratios distinguishable.
 */
import { describe, expect, it } from 'vitest';
import type { SectionTypeKey } from '../../models/sectionTypes';
import { brokenMemberRule, keepsRule, ruleMessage, twoFigures, type ValueRule } from './inputRules';

describe('the rule of a value', () => {
  // An undefined message means the value is accepted. Upper limits are inclusive: 690 MPa and 100
  // ksi pass, 690.01 and 100.5 do not. Zero breaks the yield stress rule but keeps zeroOrMore.
  it.each<[ValueRule, string, number, string | undefined]>([
    ['yieldStress', 'SI', 690, undefined],
    ['yieldStress', 'SI', 690.01, 'Fy must be at most 690 MPa'],
    ['yieldStress', 'SI', 3550, 'Fy must be at most 690 MPa'],
    ['yieldStress', 'SI', 100, undefined],
    ['yieldStress', 'SI', 0, 'Fy must be greater than 0'],
    ['yieldStress', 'SI', -345, 'Fy must be greater than 0'],
    ['yieldStress', 'EN', 100, undefined],
    ['yieldStress', 'EN', 100.5, 'Fy must be at most 100 ksi'],
    // The SI value typed as ksi.
    ['yieldStress', 'EN', 345, 'Fy must be at most 100 ksi'],
    ['yieldStress', 'EN', 0, 'Fy must be greater than 0'],
    ['yieldStress', 'SI', Infinity, 'Fy must be at most 690 MPa'],
    ['greaterThanZero', 'EN', 1e-9, undefined],
    ['zeroOrMore', 'SI', 0, undefined],
    ['fromOneToThree', 'SI', 3.01, 'Fy must be from 1 to 3'],
  ])('%s in %s: %d gives %s', (rule, unit, value, message) => {
    // The message is requested only for broken values, since an accepted one has none to compare.
    expect(keepsRule(rule, value, unit)).toBe(message === undefined);
    if (message) expect(ruleMessage(rule, 'Fy', value, unit)).toBe(message);
  });
});

describe('the rules on the member', () => {
  // Values as the classes read them: mm, MPa, m.
  const member = (key: SectionTypeKey, values: Record<string, number>) =>
    brokenMemberRule(key, (field) => values[field] ?? NaN)?.message;
  // A field left out of the record reads as NaN, so each helper supplies the fields its rules
  // need.
  const pipe = (D: number, t: number, Fy: number) =>
    member('PipeSectionScreen1', { controllerD: D, controllerTw: t, controllerFy: Fy });
  // Both flanges are fixed at 20 mm, so the clear web height is d − 40. The spacing a is in metres
  // although d and tw are in mm: 2.295 stands for 2295 mm, and 0 means no stiffeners.
  const h = (d: number, tw: number, Fy: number, a: number) =>
    member('HSection', {
      controllerMemberHeight: d,
      controllerFlangeThickness: 20,
      controllerWebThickness: tw,
      controllerFy: Fy,
      controllerAw: a,
    });
  // The web is kept stocky, (400 − 12 − 10)/8 = 47.25, far below the web limits, so that only the
  // flange widths decide the outcome.
  const single = (WF1: number, WF2: number) =>
    member('SingleSymmetrySectionScreen1', {
      controllerH: 400,
      controllerWF1: WF1,
      controllerWF2: WF2,
      controllertf1: 12,
      controllertf2: 10,
      controllertw: 8,
      controllerFy: 345,
      controllerAw: 0,
    });

  // The helpers run while this table is built, before its tests start, so an exception in one
  // stops the file from being collected instead of failing a single row.
  it.each([
    // 0.45·200000/250 = 360
    ['a pipe 800 × 2 at Fy 250', pipe(800, 2, 250), 'D/tw is 400, more than 0.45·E/Fy = 360'],
    ['a pipe 720 × 2 at Fy 250: at the limit', pipe(720, 2, 250), undefined],
    // 0.45·200000/344.738 (50 ksi) = 261.07
    [
      'a pipe 16 in × 0.06 in at 50 ksi',
      pipe(406.4, 1.524, 344.738),
      'D/tw is 267, more than 0.45·E/Fy = 261',
    ],
    // 360.4 against 360 would both read 360 at three digits.
    [
      'a pipe of D/tw 360.4 at Fy 250',
      pipe(720.8, 2, 250),
      'D/tw is 360.4, more than 0.45·E/Fy = 360',
    ],
    // h = 1630 − 40 = 1590, h/tw = 265
    [
      'an H web of h/tw 265, no stiffeners',
      h(1630, 6, 345, 0),
      'h/tw is 265, more than 260 (no stiffeners)',
    ],
    // 0.40·200000/345 = 231.88
    [
      'an H web of h/tw 255, no stiffeners',
      h(1570, 6, 345, 0),
      'h/tw is 255, more than 232 (0.40·E/Fy)',
    ],
    ['an H web of h/tw 255 at Fy 300 (limit 266.7)', h(1570, 6, 300, 0), undefined],
    // a/h = 2295/1530 = 1.5: 12.0·√(200000/345) = 288.93
    ['an H web of h/tw 255, stiffeners at a/h 1.5', h(1570, 6, 345, 2.295), undefined],
    [
      'an H web of h/tw 300, stiffeners at a/h 1.5',
      h(1840, 6, 345, 2.7),
      'h/tw is 300, more than 289 (12.0·√(E/Fy))',
    ],
    // a/h = 3060/1530 = 2
    [
      'an H web of h/tw 255, stiffeners at a/h 2',
      h(1570, 6, 345, 3.06),
      'h/tw is 255, more than 232 (0.40·E/Fy)',
    ],
    // 12·50³/12 = 125000 over that, 10·150³/12 = 2812500 and 378·8³/12 = 16128: 0.0423
    ['flanges 50 over 150', single(50, 150), 'Iyc/Iy is 0.04, outside 0.1 to 0.9'],
    // 8000000 over 8000000 + 104166.7 + 16128: 0.9852
    ['flanges 200 over 50', single(200, 50), 'Iyc/Iy is 0.99, outside 0.1 to 0.9'],
    ['flanges 200 over 150', single(200, 150), undefined],
    ['a channel has no such rule', member('CSection', {}), undefined],
  ])('%s: %s', (_, message, expected) => {
    expect(message).toBe(expected);
  });

  // Both rules are broken here: besides the slender web, the 20 mm flange against the 460 mm one
  // puts Iyc/Iy near 0.00001, far below 0.1. Only the web message may come back.
  it('names the first rule broken: the singly symmetric web before its flanges', () => {
    const message = member('SingleSymmetrySectionScreen1', {
      controllerH: 1290,
      controllerWF1: 20,
      controllerWF2: 460,
      controllertf1: 30,
      controllertf2: 190,
      controllertw: 3,
      controllerFy: 345,
      controllerAw: 0,
    });
    // h = 1290 − 30 − 190 = 1070, h/tw = 356.67
    expect(message).toBe('h/tw is 357, more than 260 (no stiffeners)');
  });
});

describe('two ratios in a message', () => {
  it.each([
    [400, 360, ['400', '360']],
    [356.667, 260, ['357', '260']],
    [360.4, 360, ['360.4', '360']],
    [231.884, 231.88, ['231.884', '231.88']],
  ])('%d against %d read %j', (a, b, shown) => {
    // Three digits are used until both ratios would look alike; then digits are added to both, and
    // trailing zeros are dropped, so 360 stays 360 beside 360.4.
    expect(twoFigures(a, b)).toEqual(shown);
  });
});
