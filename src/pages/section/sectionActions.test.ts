/*
 * Runs Calculate and Add Load Case against the real section descriptors, with plain callbacks in
 * place of the message bar and the results page. A test types texts into a type's input state,
 * calls the action, then compares the messages, the queue and the field texts with what it
 * expects. The input states and load-case lists are shared by the whole module, so each test
 * starts by having them emptied and the unit system set. Calculate is awaited because it waits for
 * the results page to settle; Add Load Case finishes before it returns.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DesignResults, InputLoads } from '../../models/designResult';
import { emptyList, loadCaseLists } from '../../models/loadCaseLists';
import { SECTION_TYPE_KEYS } from '../../models/sectionTypes';
import type { CheckMessage } from './fieldChecks';
import { addLoadCase, navigateToCalculate } from './sectionActions';
import { sectionDescriptors } from './sectionDescriptors';
import { generalController } from '../../utils/strings';

const h = sectionDescriptors.HSection;
const solid = sectionDescriptors.SolidSectionScreen1Analytics;

/**
 * Fills the dimensions as well as the load page's fields, because the last rule pass judges the
 * member from the whole input state. Cb must be from 1 to 3, so the tests that need an accepted
 * case fill with 1, 2, 2.5 or 3.
 */
function fillEveryField(key: keyof typeof sectionDescriptors, text = '1') {
  const state = sectionDescriptors[key].state;
  for (const name of state.textFieldNames) state.field(name).text = text;
}

/**
 * Copies the texts out as plain strings, so a snapshot taken before an action stays as it was when
 * the fields change.
 */
function textsOf(key: keyof typeof sectionDescriptors) {
  const state = sectionDescriptors[key].state;
  return Object.fromEntries(state.textFieldNames.map((name) => [name, state.field(name).text]));
}

/**
 * Throwing makes an unexpected refusal reject the awaited Calculate, so the test fails with the
 * message's own text.
 */
const noMessage = (message: CheckMessage) => {
  throw new Error(`unexpected message ${message.message}`);
};

beforeEach(() => {
  // The rule pass reads the unit system from this shared controller at the moment of the check, so
  // it has to be set before an action runs.
  generalController.selectedUnit = 'SI';
  for (const key of SECTION_TYPE_KEYS) {
    fillEveryField(key, '');
    emptyList(loadCaseLists[key].queue);
    emptyList(loadCaseLists[key].results);
  }
});

describe('Calculate', () => {
  it('opens the results page with the six load texts exactly as typed, blanks included', async () => {
    fillEveryField('HSection', '2');
    // The blanks, the minus sign and the exponent all pass as numbers, yet the page must receive
    // the typed text and not a parsed value such as 7 or 35.
    h.state.field('controllerLC').text = ' 7 ';
    h.state.field('controllerPr').text = '-10';
    h.state.field('controllerMry').text = '3.5e1';
    const opened: InputLoads[] = [];
    await navigateToCalculate(h, noMessage, async (loads) => {
      opened.push(loads);
      return undefined;
    });
    expect(opened).toEqual([new InputLoads(' 7 ', '-10', '2', '2', '2', '3.5e1')]);
    // Calculate hands its case straight to the results page; only Add Load Case pushes to the
    // queue.
    expect(loadCaseLists.HSection.queue).toEqual([]);
  });

  it('opens nothing when a check fails, and says which field', async () => {
    fillEveryField('CSection');
    sectionDescriptors.CSection.state.field('controllerLC').text = 'A1';
    const shown: string[] = [];
    let opened = false;
    await navigateToCalculate(
      sectionDescriptors.CSection,
      (m) => shown.push(`${m.title}: ${m.message}`),
      async () => {
        opened = true;
        return undefined;
      },
    );
    expect(shown).toEqual(['Wrong value: Lc value is not correct']);
    expect(opened).toBe(false);
  });

  it('opens nothing for a member that cannot exist, once every text is a number', async () => {
    fillEveryField('HSection', '1');
    // Fy comes before Lx in check order, but -345 is a number and breaks only a rule. The number
    // pass covers all the fields before the first rule is tried, so the first call names Lx, and
    // Fy is named once Lx reads 4.
    h.state.field('controllerFy').text = '-345';
    h.state.field('controllerLx').text = 'x';
    const shown: string[] = [];
    const open = async () => {
      throw new Error('must not open');
    };
    await navigateToCalculate(h, (m) => shown.push(`${m.title}: ${m.message}`), open);
    h.state.field('controllerLx').text = '4';
    await navigateToCalculate(h, (m) => shown.push(`${m.title}: ${m.message}`), open);
    expect(shown).toEqual([
      'Wrong value: Lx value is not correct',
      'Wrong value: Fy must be greater than 0',
    ]);
  });

  it('writes a returned row back into the six load fields and nothing else', async () => {
    fillEveryField('HSection', '2.5');
    h.state.field('controllerDescription').text = 'roof beam';
    const before = textsOf('HSection');
    // The last six arguments are the load texts that go back into the fields; the first six are
    // not written. The letters a to d show that the write-back copies texts without checking them.
    const row = new DesignResults(
      '2',
      '0.10',
      '0.20',
      '0.30',
      '0.40',
      '0.40',
      '2',
      '-10',
      'a',
      'b',
      'c',
      'd',
    );
    await navigateToCalculate(h, noMessage, async () => row);
    expect(textsOf('HSection')).toEqual({
      ...before,
      controllerLC: '2',
      controllerPr: '-10',
      controllerVx: 'a',
      controllerVy: 'b',
      controllerMrx: 'c',
      controllerMry: 'd',
    });
  });

  // Undefined is not a DesignResults, so Calculate returns before the write-back and the typed
  // case stays in the fields.
  it('changes nothing when the results page settles with nothing (Back, or Start Over)', async () => {
    fillEveryField('PipeSectionScreen1', '3');
    const before = textsOf('PipeSectionScreen1');
    await navigateToCalculate(
      sectionDescriptors.PipeSectionScreen1,
      noMessage,
      async () => undefined,
    );
    expect(textsOf('PipeSectionScreen1')).toEqual(before);
  });

  it('refuses a name already queued, and opens nothing; a name of a row opens the page to replace it', async () => {
    fillEveryField('HSection', '1');
    loadCaseLists.HSection.queue.push(new InputLoads('1', '-3000', '', '', '', ''));
    const shown: string[] = [];
    let opened = 0;
    const open = async () => {
      opened++;
      return undefined;
    };
    await navigateToCalculate(h, (m) => shown.push(m.message), open);
    expect([shown, opened]).toEqual([['Load case 1 already exists'], 0]);
    emptyList(loadCaseLists.HSection.queue);
    // Calculate looks for the name in the queue only. With the queue empty, a table row named 1
    // does not block the page, since the fields may be editing that very row.
    loadCaseLists.HSection.results.push(new DesignResults('1', '', '', '', '', '', '1'));
    await navigateToCalculate(h, noMessage, open);
    expect(opened).toBe(1);
  });

  it('uses the solid round bar own field names and leaves its queue alone', async () => {
    fillEveryField('SolidSectionScreen1Analytics', '3');
    solid.state.field('controllerLc').text = '9';
    loadCaseLists.SolidSectionScreen1Analytics.queue.push(new InputLoads('8', '', '', '', '', ''));
    // The first argument is 9 and the seventh is 11, so finding 11 in the name field proves which
    // of the two is written back. The queued case is named 8 so that it does not clash with the
    // typed 9.
    const row = new DesignResults('9', '', '', '', '', '', '11', '1', '2', '3', '4', '5');
    let opened: InputLoads | undefined;
    await navigateToCalculate(solid, noMessage, async (loads) => {
      opened = loads;
      return row;
    });
    expect(opened?.lc).toBe('9');
    expect(solid.state.field('controllerLc').text).toBe('11');
    expect(solid.state.field('controllerMry').text).toBe('5');
    expect(loadCaseLists.SolidSectionScreen1Analytics.queue).toHaveLength(1);
  });
});

describe('Add Load Case', () => {
  // Collects the messages of one tap; an accepted case gives one too, the confirmation.
  function tap(key: keyof typeof sectionDescriptors): string[] {
    const shown: string[] = [];
    addLoadCase(sectionDescriptors[key], (m) => shown.push(`${m.title}: ${m.message}`));
    return shown;
  }

  it.each(SECTION_TYPE_KEYS)(
    'on the %s queues a checked case, empties only its six load fields and says so',
    (key) => {
      const descriptor = sectionDescriptors[key];
      fillEveryField(key, '1');
      // Flanges of one size: a singly symmetric I of 1 mm plates is none (Iyc/Iy 1).
      if (key === 'SingleSymmetrySectionScreen1') descriptor.state.field('controllerH').text = '5';
      const { loadFields } = descriptor;
      descriptor.state.field(loadFields.lc).text = '2';
      descriptor.state.field(loadFields.pr).text = '-5';
      descriptor.state.field(loadFields.mry).text = ' 2.5e1 ';
      // Taken after the typing, so the only differences left to expect are the six emptied load
      // fields.
      const before = textsOf(key);

      expect(tap(key)).toEqual(['Message: Load case 2 added']);

      expect(loadCaseLists[key].queue).toEqual([
        new InputLoads('2', '-5', '1', '1', '1', ' 2.5e1 '),
      ]);
      // Built from the descriptor's own field names, because the solid round bar spells its name
      // field controllerLc. Spread last, these empty texts override the snapshot.
      const cleared = Object.fromEntries(Object.values(loadFields).map((name) => [name, '']));
      expect(textsOf(key)).toEqual({ ...before, ...cleared });
    },
  );

  // All six load texts are empty here, yet one message is expected: the emptiness pass stops at
  // the first empty field, which is Lc.
  const emptyCase = Object.fromEntries(Object.values(h.loadFields).map((name) => [name, '']));
  it.each<[string, Record<string, string>, string]>([
    ['an empty case', emptyCase, "Field empty: Lc can't be empty"],
    ['a case of letters', { controllerPr: 'abc' }, 'Wrong value: Axial value is not correct'],
    ['a load-case name of letters', { controllerLC: 'A1' }, 'Wrong value: Lc value is not correct'],
    ['an empty design parameter', { controllerKz: '' }, "Field empty: Kz can't be empty"],
    ['a Cb out of range', { controllerCb: '0' }, 'Wrong value: Cb must be from 1 to 3'],
    ['a negative length', { controllerLy: '-8' }, 'Wrong value: Ly must be 0 or more'],
  ])(
    'refuses %s with the message of Calculate, and queues and empties nothing',
    (_, texts, message) => {
      fillEveryField('HSection', '1');
      for (const [name, text] of Object.entries(texts)) h.state.field(name).text = text;
      const before = textsOf('HSection');
      expect(tap('HSection')).toEqual([message]);
      expect(loadCaseLists.HSection.queue).toEqual([]);
      expect(textsOf('HSection')).toEqual(before);
    },
  );

  it('queues cases in tap order, and later typing leaves them as queued', () => {
    fillEveryField('HSection', '1');
    h.state.field('controllerPr').text = '-20';
    tap('HSection');
    // The first tap emptied the six load fields, so the second case must be typed in full; the
    // design parameters kept their 1. Zero loads are accepted because load fields have no rule.
    h.state.field('controllerLC').text = '2';
    h.state.field('controllerPr').text = '0';
    for (const name of ['controllerVx', 'controllerVy', 'controllerMrx', 'controllerMry']) {
      h.state.field(name).text = '0';
    }
    tap('HSection');
    // The queued case holds the texts read at the tap, so 99 must not reach it.
    h.state.field('controllerPr').text = '99';
    expect(loadCaseLists.HSection.queue).toEqual([
      new InputLoads('1', '-20', '1', '1', '1', '1'),
      new InputLoads('2', '0', '0', '0', '0', '0'),
    ]);
    expect(loadCaseLists.CSection.queue).toEqual([]);
  });

  // Names are compared after loadCaseName, which makes ' 1 ' equal to '1', and the message shows
  // the name without blanks. Unlike Calculate, Add Load Case also refuses the name of a table row.
  it.each([
    ['queued', '1', 'queue'],
    ['queued, typed with blanks around it', ' 1 ', 'queue'],
    ['a row of the table', '1', 'results'],
  ] as const)('refuses a name already %s, and queues and empties nothing', (_, typed, where) => {
    fillEveryField('HSection', '1');
    if (where === 'queue')
      loadCaseLists.HSection.queue.push(new InputLoads('1', '-3000', '', '', '', ''));
    else loadCaseLists.HSection.results.push(new DesignResults('1', '', '', '', '', '', '1'));
    h.state.field('controllerLC').text = typed;
    const before = textsOf('HSection');
    expect(tap('HSection')).toEqual(['Wrong value: Load case 1 already exists']);
    expect(loadCaseLists.HSection.queue).toHaveLength(where === 'queue' ? 1 : 0);
    expect(textsOf('HSection')).toEqual(before);
    // The three passes accept this text, so the mark on the name field comes from the name check.
    expect(h.state.field('controllerLC').refused).toBe(1);
  });

  it('leaves a Calculate that follows stopped at the empty load-case name', async () => {
    fillEveryField('TSectionScreen1Analytics', '1');
    // This tap succeeds and empties the load fields, so the Calculate after it meets an empty Lc
    // first.
    tap('TSectionScreen1Analytics');
    const shown: string[] = [];
    await navigateToCalculate(
      sectionDescriptors.TSectionScreen1Analytics,
      (m) => shown.push(m.message),
      async () => undefined,
    );
    expect(shown).toEqual(["Lc can't be empty"]);
  });
});
