import { beforeEach, describe, expect, it } from 'vitest';
import type { SectionTypeKey } from '../../models/sectionTypes';
import type { CheckMessage } from './fieldChecks';
import { SECTION_TYPE_KEYS } from '../../models/sectionTypes';
import {
  checkDoubleDimensions,
  checkDoubleLoads,
  checkRulesDimensions,
  checkRulesLoads,
  navigateToNext,
  validateDimensions,
  validateLoads,
} from './sectionActions';
import { sectionDescriptors } from './sectionDescriptors';
import { generalController } from '../../utils/strings';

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
    ['controllerMemberHeight', 'L'],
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
  generalController.selectedUnit = 'SI';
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

  it('opens the load page once every field holds a number of a section that exists, blanks, a sign and an exponent included', () => {
    set('HSection', 'controllerMemberHeight', ' 300 ');
    set('HSection', 'controllerFlangeWidth', '+200');
    set('HSection', 'controllerFlangeThickness', '1.2e1');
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

// A section of each type that exists, and the texts that break its geometry, with the message.
const PHYSICAL: Record<
  SectionTypeKey,
  { valid: Record<string, string>; geometry: [texts: Record<string, string>, message: string][] }
> = {
  HSection: {
    valid: {
      controllerMemberHeight: '300',
      controllerFlangeWidth: '300',
      controllerFlangeThickness: '19',
      controllerWebThickness: '11',
    },
    geometry: [
      [{ controllerFlangeThickness: '200' }, 'H must be greater than 2 × tf1'],
      [{ controllerFlangeThickness: '150' }, 'H must be greater than 2 × tf1'],
      [{ controllerFlangeWidth: '11' }, 'WF1 must be greater than tw'],
    ],
  },
  CSection: {
    valid: {
      controllerMemberHeight: '300',
      controllerFlangeWidth: '90',
      controllerFlangeThickness: '12',
      controllerWebThickness: '9',
    },
    geometry: [
      [{ controllerFlangeThickness: '150' }, 'H must be greater than 2 × tf'],
      [{ controllerFlangeWidth: '8' }, 'WF must be greater than tw'],
    ],
  },
  EqualLegAnglesSection: {
    valid: { controllerMemberHeight: '100', controllerMemberHeight1: '10' },
    geometry: [[{ controllerMemberHeight1: '100' }, 'L must be greater than tf']],
  },
  PipeSectionScreen1: {
    valid: { controllerD: '200', controllerTw: '10' },
    geometry: [[{ controllerTw: '100' }, 'D must be greater than 2 × tw']],
  },
  DoubleAngleSectionSecreen1: {
    valid: { controllerL1: '100', controllerL2: '75', controllertf: '10', controllersp: '0' },
    geometry: [
      [{ controllerL1: '10' }, 'L1 must be greater than tf'],
      [{ controllerL2: '9' }, 'L2 must be greater than tf'],
    ],
  },
  RHSSectionScreen1: {
    valid: { controllerH: '200', controllerWF: '100', controllertw: '8', controllertf: '8' },
    geometry: [
      [{ controllertf: '100' }, 'H must be greater than 2 × tf'],
      [{ controllertw: '50' }, 'WF must be greater than 2 × tw'],
    ],
  },
  TSectionScreen1Analytics: {
    valid: { controllerWF: '200', controllerH: '200', controllertw: '10', controllertf: '12' },
    geometry: [
      [{ controllertf: '200' }, 'H must be greater than tf'],
      [{ controllerWF: '10' }, 'WF must be greater than tw'],
    ],
  },
  UnequalLegAnglesSectioScreen1: {
    valid: { controllerL1: '100', controllerL2: '75', controllertf: '8' },
    geometry: [
      [{ controllerL1: '8' }, 'L1 must be greater than tf'],
      [{ controllerL2: '7.9' }, 'L2 must be greater than tf'],
    ],
  },
  SingleSymmetrySectionScreen1: {
    valid: {
      controllerH: '400',
      controllerWF1: '200',
      controllerWF2: '150',
      controllertf1: '12',
      controllertf2: '10',
      controllertw: '8',
    },
    geometry: [
      [{ controllertf1: '390' }, 'H must be greater than tf1 + tf2'],
      [{ controllerWF1: '8' }, 'WF1 must be greater than tw'],
      [{ controllerWF2: '7' }, 'WF2 must be greater than tw'],
    ],
  },
  SolidSectionScreen1Analytics: { valid: { controllerRodDiameter: '50' }, geometry: [] },
};

/** The design parameters of every type, valid, in page order with their short names. */
function parameterOrder(key: SectionTypeKey): [string, string][] {
  return loadOrder(key, 1).slice(LOAD_ROWS.length - 8);
}

describe.each(SECTION_TYPE_KEYS)('the %s physical checks', (key) => {
  const descriptor = sectionDescriptors[key];
  const { valid, geometry } = PHYSICAL[key];
  const check = (show: (m: CheckMessage) => void) => checkRulesDimensions(descriptor, show);
  const enter = (texts: Record<string, string>) => {
    for (const [field, text] of Object.entries({ ...valid, ...texts })) set(key, field, text);
  };

  it('name each dimension that is not greater than 0 in the type order, each in turn', () => {
    enter(Object.fromEntries(DIMENSION_ORDER[key].map(([field]) => [field, '-1'])));
    for (const [field, shortName] of DIMENSION_ORDER[key]) {
      const { shown, show } = messages();
      expect(check(show)).toBe(false);
      const rule = shortName === 'Sp' ? 'must be 0 or more' : 'must be greater than 0';
      expect(shown).toEqual([
        { title: 'Wrong value', message: `${shortName} ${rule}`, backgroundColor: 0xffeeeeee },
      ]);
      set(key, field, valid[field]!);
    }
    const { shown, show } = messages();
    expect(check(show)).toBe(true);
    expect(shown).toEqual([]);
  });

  it.each(DIMENSION_ORDER[key])('refuse %s of 0 unless it may be 0', (field, shortName) => {
    enter({ [field]: '0' });
    const { shown, show } = messages();
    const mayBeZero = shortName === 'Sp';
    expect(check(show)).toBe(mayBeZero);
    expect(shown.map((m) => m.message)).toEqual(
      mayBeZero ? [] : [`${shortName} must be greater than 0`],
    );
  });

  it.each(geometry)('refuse a section that cannot exist: %j gives "%s"', (texts, message) => {
    enter(texts);
    const { shown, show } = messages();
    expect(check(show)).toBe(false);
    expect(shown.map((m) => m.message)).toEqual([message]);
  });

  it('name the design parameters that break their rules in page order, whatever the loads', () => {
    setAll(key, '1');
    enter({});
    for (const [field] of loadOrder(key, 1).slice(1, 6)) set(key, field, '-1e5');
    const broken: Record<string, [text: string, rule: string]> = {
      Fy: ['0', 'must be greater than 0'],
      Lx: ['-1', 'must be 0 or more'],
      Ly: ['-0.5', 'must be 0 or more'],
      Lz: ['-1', 'must be 0 or more'],
      Kx: ['0', 'must be greater than 0'],
      Ky: ['-1', 'must be greater than 0'],
      Kz: ['0', 'must be greater than 0'],
      Cb: ['0.99', 'must be from 1 to 3'],
      aw: ['-1', 'must be 0 or more'],
      Aw: ['-0.1', 'must be 0 or more'],
    };
    for (const [field, shortName] of parameterOrder(key)) set(key, field, broken[shortName]![0]);
    for (const [field, shortName] of parameterOrder(key)) {
      const { shown, show } = messages();
      expect(checkRulesLoads(descriptor, show)).toBe(false);
      expect(shown).toEqual([
        {
          title: 'Wrong value',
          message: `${shortName} ${broken[shortName]![1]}`,
          backgroundColor: 0xffeeeeee,
        },
      ]);
      set(key, field, '1');
    }
    const { shown, show } = messages();
    expect(checkRulesLoads(descriptor, show)).toBe(true);
    expect(shown).toEqual([]);
  });
});

describe('the geometry', () => {
  it.each(SECTION_TYPE_KEYS.filter((key) => PHYSICAL[key].geometry.length > 0))(
    'of the %s is judged only once every dimension keeps its own rule',
    (key) => {
      const { valid, geometry } = PHYSICAL[key];
      const [lastField, lastName] = DIMENSION_ORDER[key].at(-1)!;
      for (const [field, text] of Object.entries({
        ...valid,
        ...geometry[0]![0],
        [lastField]: '-5',
      })) {
        set(key, field, text);
      }
      const { shown, show } = messages();
      expect(checkRulesDimensions(sectionDescriptors[key], show)).toBe(false);
      expect(shown.map((m) => m.message)).toEqual([
        `${lastName} ${lastName === 'Sp' ? 'must be 0 or more' : 'must be greater than 0'}`,
      ]);
    },
  );
});

describe('the physical check of the design parameters', () => {
  const h = sectionDescriptors.HSection;
  const at = (field: string, text: string) => {
    setAll('HSection', '1');
    set('HSection', field, text);
    const { shown, show } = messages();
    return [checkRulesLoads(h, show), shown.map((m) => m.message)];
  };

  it.each([
    ['controllerLx', '0'],
    ['controllerLz', '0'],
    ['controllerAw', '0'],
    ['controllerCb', '1'],
    ['controllerCb', '3'],
    ['controllerKz', '0.01'],
  ])('accepts %s %s', (field, text) => {
    expect(at(field, text)).toEqual([true, []]);
  });

  it.each([
    ['controllerCb', '3.01', 'Cb must be from 1 to 3'],
    ['controllerCb', '-2', 'Cb must be from 1 to 3'],
    ['controllerFy', '-345', 'Fy must be greater than 0'],
    ['controllerKx', '-1', 'Kx must be greater than 0'],
    ['controllerLy', '-8', 'Ly must be 0 or more'],
  ])('refuses %s %s: "%s"', (field, text, message) => {
    expect(at(field, text)).toEqual([false, [message]]);
  });
});

describe('the three passes run in order', () => {
  const h = sectionDescriptors.HSection;

  it('Next names a text that is no number before a dimension that breaks its rule', () => {
    const valid = PHYSICAL.HSection.valid;
    for (const [field, text] of Object.entries(valid)) set('HSection', field, text);
    set('HSection', 'controllerMemberHeight', '-300');
    set('HSection', 'controllerWebThickness', '1e400');
    const { shown, show } = messages();
    let opened = 0;
    navigateToNext(h, show, () => opened++);
    set('HSection', 'controllerWebThickness', '11');
    navigateToNext(h, show, () => opened++);
    set('HSection', 'controllerMemberHeight', '300');
    navigateToNext(h, show, () => opened++);
    expect(shown.map((m) => m.message)).toEqual([
      'tw value is not correct',
      'H must be greater than 0',
    ]);
    expect(opened).toBe(1);
  });
});

describe('the load page judges the values as the classes read them', () => {
  const h = sectionDescriptors.HSection;
  const refusal = (key: SectionTypeKey, texts: Record<string, string>, unit = 'SI') => {
    const descriptor = sectionDescriptors[key];
    generalController.selectedUnit = unit;
    setAll(descriptor.key, '1');
    for (const [field, text] of Object.entries({ ...PHYSICAL[descriptor.key].valid, ...texts })) {
      set(descriptor.key, field, text);
    }
    const { shown, show } = messages();
    const kept = checkRulesLoads(descriptor, show);
    return kept ? undefined : shown.map((m) => m.message).join();
  };

  it.each<[string, SectionTypeKey, Record<string, string>, string, string | undefined]>([
    [
      'Fy 3550, a typo for 355',
      'HSection',
      { controllerFy: '3550' },
      'SI',
      'Fy must be at most 690 MPa',
    ],
    ['Fy 690', 'HSection', { controllerFy: '690' }, 'SI', undefined],
    [
      'Fy 345 typed as ksi',
      'HSection',
      { controllerFy: '345' },
      'EN',
      'Fy must be at most 100 ksi',
    ],
    ['Fy 100 ksi', 'HSection', { controllerFy: '100' }, 'EN', undefined],
    [
      'the pipe 800 × 2 at Fy 250',
      'PipeSectionScreen1',
      { controllerD: '800', controllerTw: '2', controllerFy: '250' },
      'SI',
      'D/tw is 400, more than 0.45·E/Fy = 360',
    ],
    [
      'an H web of h/tw 265 without stiffeners',
      'HSection',
      {
        controllerMemberHeight: '1630',
        controllerFlangeWidth: '400',
        controllerFlangeThickness: '20',
        controllerWebThickness: '6',
        controllerFy: '345',
        controllerAw: '0',
      },
      'SI',
      'h/tw is 265, more than 260 (no stiffeners)',
    ],
    [
      'the singly symmetric I of a Rpg below zero',
      'SingleSymmetrySectionScreen1',
      {
        controllerH: '1290',
        controllerWF1: '20',
        controllerWF2: '460',
        controllertf1: '30',
        controllertf2: '190',
        controllertw: '3',
        controllerFy: '345',
        controllerAw: '0',
      },
      'SI',
      'h/tw is 357, more than 260 (no stiffeners)',
    ],
    [
      'flanges 50 over 150 of the singly symmetric I',
      'SingleSymmetrySectionScreen1',
      { controllerWF1: '50', controllerFy: '345', controllerAw: '0' },
      'SI',
      'Iyc/Iy is 0.04, outside 0.1 to 0.9',
    ],
  ])('%s: %s', (_, descriptor, texts, unit, message) => {
    expect(refusal(descriptor, texts, unit)).toBe(message);
  });

  it('refuses an English dimension that overflows once in mm on Next', () => {
    generalController.selectedUnit = 'EN';
    for (const [field, text] of Object.entries(PHYSICAL.HSection.valid))
      set('HSection', field, text);
    set('HSection', 'controllerMemberHeight', '1e308');
    const { shown, show } = messages();
    expect(checkRulesDimensions(h, show)).toBe(false);
    expect(shown.map((m) => m.message)).toEqual(['H value is not correct']);
  });

  it('marks the refused field until it is next edited', () => {
    const fy = h.state.field('controllerFy');
    expect(refusal('HSection', { controllerFy: '3550' })).toBeDefined();
    expect(fy.refused).toBe(1);
    expect(h.state.field('controllerLx').refused).toBe(0);
    fy.text = '355';
    expect(fy.refused).toBe(0);
  });
});
