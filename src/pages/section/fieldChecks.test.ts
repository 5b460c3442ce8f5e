import { beforeEach, describe, expect, it } from 'vitest';
import type { SectionTypeKey } from '../../models/sectionTypes';
import type { CheckMessage } from './fieldChecks';
import { SECTION_TYPE_KEYS } from '../../models/sectionTypes';
import {
  checkDoubleDimensions,
  checkDoubleLoads,
  navigateToNext,
  validateDimensions,
  validateLoads,
} from './sectionActions';
import { sectionDescriptors } from './sectionDescriptors';

// Expected orders and names, written out per type as the pages must name their fields.
const DIMENSION_ORDER: Record<SectionTypeKey, [field: string, shortName: string][]> = {
  HSection: [
    ['controllerMemberHeight', 'H'],
    ['controllerFlangeWidth', 'WF1'],
    ['controllerFlangeThickness', 'tf1'],
    ['controllerWebThickness', 'tw'],
  ],
  CSection: [
    ['controllerMemberHeight', 'H'],
    ['controllerFlangeWidth', 'WF'],
    ['controllerFlangeThickness', 'tf'],
    ['controllerWebThickness', 'tw'],
  ],
  EqualLegAnglesSection: [
    ['controllerMemberHeight', 'H'],
    ['controllerMemberHeight1', 'tf'],
  ],
  PipeSectionScreen1: [
    ['controllerD', 'D'],
    ['controllerTw', 'tw'],
  ],
  DoubleAngleSectionSecreen1: [
    ['controllerL1', 'L1'],
    ['controllerL2', 'L2'],
    ['controllertf', 'tf'],
    ['controllersp', 'Sp'],
  ],
  RHSSectionScreen1: [
    ['controllerH', 'H'],
    ['controllerWF', 'WF'],
    ['controllertw', 'tw'],
    ['controllertf', 'tf'],
  ],
  TSectionScreen1Analytics: [
    ['controllerWF', 'WF'],
    ['controllerH', 'H'],
    ['controllertw', 'tw'],
    ['controllertf', 'tf'],
  ],
  UnequalLegAnglesSectioScreen1: [
    ['controllerL1', 'L1'],
    ['controllerL2', 'L2'],
    ['controllertf', 'tf'],
  ],
  SingleSymmetrySectionScreen1: [
    ['controllerH', 'H'],
    ['controllerWF1', 'WF1'],
    ['controllerWF2', 'WF2'],
    ['controllertf1', 'tf1'],
    ['controllertf2', 'tf2'],
    ['controllertw', 'tw'],
  ],
  SolidSectionScreen1Analytics: [['controllerRodDiameter', 'D']],
};

const LOAD_ROWS: [field: string, shortName: string][] = [
  ['controllerLC', 'Lc'],
  ['controllerPr', 'Axial'],
  ['controllerVx', 'Forces X'],
  ['controllerVy', 'Forces Y'],
  ['controllerMrx', 'Moment X'],
  ['controllerMry', 'Moment Y'],
  ['controllerFy', 'Fy'],
  ['controllerLx', 'Lx'],
  ['controllerLy', 'Ly'],
  ['controllerLz', 'Lz'],
  ['controllerKx', 'Kx'],
  ['controllerKy', 'Ky'],
  ['controllerKz', 'Kz'],
  ['controllerCb', 'Cb'],
];

const SOLID_LOAD_ROWS: [string, string][] = LOAD_ROWS.map(([field, shortName]) => [
  (
    {
      controllerLC: 'controllerLc',
      controllerKx: 'controllerkx',
      controllerKy: 'controllerky',
      controllerKz: 'controllerkz',
    } as Record<string, string>
  )[field] ?? field,
  shortName,
]);

/** The stiffener spacing's name in the emptiness pass and in the number pass, where there is one. */
const STIFFENER: Partial<Record<SectionTypeKey, [empty: string, number: string]>> = {
  HSection: ['aw', 'aw'],
  CSection: ['Aw', 'Aw'],
  SingleSymmetrySectionScreen1: ['Aw', 'aw'],
};

function loadOrder(key: SectionTypeKey, pass: 0 | 1): [string, string][] {
  const rows = key === 'SolidSectionScreen1Analytics' ? SOLID_LOAD_ROWS : LOAD_ROWS;
  const stiffener = STIFFENER[key];
  return stiffener ? [...rows, ['controllerAw', stiffener[pass]]] : rows;
}

function messages() {
  const shown: CheckMessage[] = [];
  return { shown, show: (message: CheckMessage) => void shown.push(message) };
}

function setAll(key: SectionTypeKey, text: string) {
  const state = sectionDescriptors[key].state;
  for (const name of state.textFieldNames) state.field(name).text = text;
}

const set = (key: SectionTypeKey, field: string, text: string) =>
  (sectionDescriptors[key].state.field(field).text = text);

beforeEach(() => {
  for (const key of SECTION_TYPE_KEYS) setAll(key, '');
});

type Check = (key: SectionTypeKey, show: (m: CheckMessage) => void) => boolean;

/**
 * Walks one pass through its fields: all fields start failing; each call must name the next
 * field in order, which is then mended; at the end the pass answers true and shows nothing.
 */
function walkPass(
  key: SectionTypeKey,
  check: Check,
  order: [string, string][],
  failing: string,
  title: string,
  suffix: string,
) {
  for (const [field] of order) set(key, field, failing);
  for (const [field, shortName] of order) {
    const { shown, show } = messages();
    expect(check(key, show)).toBe(false);
    expect(shown).toEqual([
      { title, message: `${shortName}${suffix}`, backgroundColor: 0xffeeeeee },
    ]);
    set(key, field, '12.5');
  }
  const { shown, show } = messages();
  expect(check(key, show)).toBe(true);
  expect(shown).toEqual([]);
}

describe.each(SECTION_TYPE_KEYS)('the %s checks', (key) => {
  const descriptor = sectionDescriptors[key];

  it('test the dimension fields for emptiness in the type order, naming each by its short name', () => {
    walkPass(
      key,
      (k, show) => validateDimensions(sectionDescriptors[k], show),
      DIMENSION_ORDER[key],
      '',
      'Field empty',
      " can't be empty",
    );
  });

  it('test the dimension fields for numbers in the same order', () => {
    walkPass(
      key,
      (k, show) => checkDoubleDimensions(sectionDescriptors[k], show),
      DIMENSION_ORDER[key],
      '1,5',
      'Wrong value',
      ' value is not correct',
    );
  });

  it('test the load and design-parameter fields for emptiness in page order', () => {
    setAll(key, '1');
    walkPass(
      key,
      (k, show) => validateLoads(sectionDescriptors[k], show),
      loadOrder(key, 0),
      '',
      'Field empty',
      " can't be empty",
    );
  });

  it('test the load and design-parameter fields for numbers in page order', () => {
    setAll(key, '1');
    walkPass(
      key,
      (k, show) => checkDoubleLoads(sectionDescriptors[k], show),
      loadOrder(key, 1),
      '5kN',
      'Wrong value',
      ' value is not correct',
    );
  });

  it('leave the description and the dimensions out of the load checks', () => {
    setAll(key, '1');
    if (descriptor.description) set(key, descriptor.description, '');
    for (const [field] of DIMENSION_ORDER[key]) set(key, field, '');
    const { shown, show } = messages();
    expect(validateLoads(descriptor, show)).toBe(true);
    expect(checkDoubleLoads(descriptor, show)).toBe(true);
    expect(shown).toEqual([]);
  });
});

describe('Next on a dimension page', () => {
  const h = sectionDescriptors.HSection;

  it('runs the emptiness pass over every field before the number pass', () => {
    set('HSection', 'controllerMemberHeight', 'abc');
    set('HSection', 'controllerFlangeThickness', '10');
    set('HSection', 'controllerWebThickness', '8');
    const { shown, show } = messages();
    let opened = 0;
    navigateToNext(h, show, () => opened++);
    expect(shown.map((m) => m.message)).toEqual(["WF1 can't be empty"]);

    set('HSection', 'controllerFlangeWidth', '200');
    navigateToNext(h, show, () => opened++);
    expect(shown.map((m) => m.message)).toEqual(["WF1 can't be empty", 'H value is not correct']);
    expect(opened).toBe(0);
  });

  it('opens the load page once every field holds a number, blanks, signs and zero included', () => {
    set('HSection', 'controllerMemberHeight', ' 300 ');
    set('HSection', 'controllerFlangeWidth', '-200');
    set('HSection', 'controllerFlangeThickness', '0');
    set('HSection', 'controllerWebThickness', '1e1');
    const { shown, show } = messages();
    let opened = 0;
    navigateToNext(h, show, () => opened++);
    expect(opened).toBe(1);
    expect(shown).toEqual([]);
  });

  it.each([
    ['PipeSectionScreen1', 'controllerD', ' ', 'D value is not correct'],
    ['RHSSectionScreen1', 'controllertf', '', "tf can't be empty"],
    ['TSectionScreen1Analytics', 'controllertf', '', "tf can't be empty"],
  ] as const)('on the %s a single bad %s (%j) gives "%s"', (key, field, text, message) => {
    for (const [name] of DIMENSION_ORDER[key]) set(key, name, '10');
    set(key, field, text);
    const { shown, show } = messages();
    navigateToNext(sectionDescriptors[key], show, () => {
      throw new Error('must not open');
    });
    expect(shown.map((m) => m.message)).toEqual([message]);
  });
});
