/*
 * Checks the conversion of typed numbers between SI and English units, first one text at a time,
 * then as a whole Save over every section type. The Save tests work on the app's own shared
 * controllers and load case lists, so fields are blanked and lists emptied before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { SectionInputStateBase } from '../controllers/sectionInputState';
import { DesignResults, InputLoads } from '../models/designResult';
import { emptyList, loadCaseLists } from '../models/loadCaseLists';
import { SECTION_TYPE_KEYS, type SectionTypeKey } from '../models/sectionTypes';
import {
  cSectionController,
  doubleAnglesController,
  equalLegAnglesController,
  hSectionController,
  pipeController,
  rhsController,
  singleSymmetrySectionController,
  solidSectionController,
  tSectionController,
  unequalLegAngleController,
} from './strings';
import { convertedText, switchUnits } from './unitSwitch';

/**
 * The Record type makes the compiler demand an entry for each section type key, so a new type
 * cannot be left out of the Save tests.
 */
const STATES: Readonly<Record<SectionTypeKey, SectionInputStateBase>> = {
  HSection: hSectionController,
  CSection: cSectionController,
  EqualLegAnglesSection: equalLegAnglesController,
  PipeSectionScreen1: pipeController,
  DoubleAngleSectionSecreen1: doubleAnglesController,
  RHSSectionScreen1: rhsController,
  TSectionScreen1Analytics: tSectionController,
  UnequalLegAnglesSectioScreen1: unequalLegAngleController,
  SingleSymmetrySectionScreen1: singleSymmetrySectionController,
  SolidSectionScreen1Analytics: solidSectionController,
};

/** Every type's input state and load cases, as Save hands them over. */
const everyType = () =>
  SECTION_TYPE_KEYS.map((key) => ({ state: STATES[key], lists: loadCaseLists[key] }));

/**
 * Fields missing from `texts` are blanked, not left alone, so an empty object clears a state. A
 * name the state does not have is ignored without an error.
 */
function type(state: SectionInputStateBase, texts: Record<string, string>) {
  for (const name of state.textFieldNames) state.field(name).text = texts[name] ?? '';
}

beforeEach(() => {
  for (const key of SECTION_TYPE_KEYS) {
    emptyList(loadCaseLists[key].queue);
    emptyList(loadCaseLists[key].results);
  }
  for (const state of Object.values(STATES)) type(state, {});
});

describe('a typed number in the other unit system', () => {
  // Results are rounded to six significant digits, so a round trip can drift: 300 mm gives 11.811
  // in, and 11.811 in gives 299.999 mm. 1e400 is too large for a finite number and stays as typed.
  it.each([
    ['300', 'dimension', 'EN', '11.811'],
    ['11.811', 'dimension', 'SI', '299.999'],
    ['345', 'stress', 'EN', '50.038'],
    ['50', 'stress', 'SI', '344.738'],
    ['4', 'length', 'EN', '13.1234'],
    ['-1500', 'force', 'EN', '-337.213'],
    ['250', 'moment', 'EN', '2212.69'],
    ['2212.69', 'moment', 'SI', '250'],
    ['0', 'force', 'EN', '0'],
    [' 2.5e1 ', 'dimension', 'EN', '0.984252'],
    ['', 'dimension', 'EN', ''],
    ['abc', 'dimension', 'EN', 'abc'],
    ['1e400', 'dimension', 'EN', '1e400'],
  ])('%j as a %s in %s is %j', (text, kind, to, converted) => {
    // The cast only satisfies the type checker; the kind from the table row is what reaches the
    // function.
    expect(convertedText(text, kind as 'dimension', to)).toBe(converted);
  });
});

describe('Save with another unit system', () => {
  const HE_300_B: Record<string, string> = {
    controllerMemberHeight: '300',
    controllerFlangeWidth: '300',
    controllerFlangeThickness: '19',
    controllerWebThickness: '11',
    controllerLC: '1',
    controllerDescription: 'column 4',
    controllerPr: '-1500',
    controllerVx: '0',
    controllerVy: '150',
    controllerMrx: '250',
    controllerMry: '20',
    controllerFy: '345',
    controllerLx: '4',
    controllerLy: '4',
    controllerLz: '4',
    controllerKx: '1',
    controllerKy: '1',
    controllerKz: '1',
    controllerCb: '1.14',
    controllerAw: '',
  };

  it('converts the fields, a queued case and a table row, and leaves names, factors and empty fields', () => {
    type(hSectionController, HE_300_B);
    const { queue, results } = loadCaseLists.HSection;
    queue.push(new InputLoads('2', '-100', '', '10', '20', 'x'));
    // The first six arguments are results and must stay unchanged; the seventh is the case name,
    // and the last five are loads. Here 44.4822 kN becomes 10 kip.
    results.push(
      new DesignResults(
        '3',
        '1.34',
        '0',
        '0',
        '0',
        '1.34',
        '3',
        '44.4822',
        '0',
        '0',
        '8.85075',
        '0',
      ),
    );

    expect(switchUnits(everyType(), 'SI', 'EN')).toBe(
      'Units changed to English: typed values converted',
    );

    const text = (name: string) => hSectionController.field(name).text;
    expect(text('controllerMemberHeight')).toBe('11.811');
    expect(text('controllerWebThickness')).toBe('0.433071');
    expect(text('controllerFy')).toBe('50.038');
    expect(text('controllerLx')).toBe('13.1234');
    expect(text('controllerPr')).toBe('-337.213');
    expect(text('controllerMrx')).toBe('2212.69');
    // The load case name looks like a number but has no unit; taken for a dimension, its 1 would
    // become 0.0393701. The last field does have a unit and stays only because it is empty.
    for (const [name, kept] of Object.entries({
      controllerLC: '1',
      controllerDescription: 'column 4',
      controllerKx: '1',
      controllerCb: '1.14',
      controllerAw: '',
    })) {
      expect(text(name), name).toBe(kept);
    }
    // Entries are replaced inside the same array, so `queue`, taken before the switch, shows the
    // new loads. The empty text and the x pass through untouched.
    expect(queue).toEqual([new InputLoads('2', '-22.4809', '', '2.24809', '177.015', 'x')]);
    expect(results).toEqual([
      new DesignResults('3', '1.34', '0', '0', '0', '1.34', '3', '10', '0', '0', '78.3358', '0'),
    ]);
  });

  it('says nothing and converts nothing when the system stays, or when nothing is typed', () => {
    type(pipeController, { controllerD: '200' });
    expect(switchUnits(everyType(), 'SI', 'SI')).toBeUndefined();
    expect(pipeController.controllerD.text).toBe('200');
    // Blanking the pipe fields leaves nothing typed in any section, so the switch runs but returns
    // no message.
    type(pipeController, {});
    expect(switchUnits(everyType(), 'SI', 'EN')).toBeUndefined();
  });
});
