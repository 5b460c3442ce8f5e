import { beforeEach, describe, expect, it } from 'vitest';
import { DesignResults, InputLoads } from '../../models/designResult';
import { emptyList, loadCaseLists } from '../../models/loadCaseLists';
import { SECTION_TYPE_KEYS } from '../../models/sectionTypes';
import type { CheckMessage } from './fieldChecks';
import { addLoadCase, navigateToCalculate } from './sectionActions';
import { sectionDescriptors } from './sectionDescriptors';

const h = sectionDescriptors.HSection;
const solid = sectionDescriptors.SolidSectionScreen1Analytics;

function fillEveryField(key: keyof typeof sectionDescriptors, text = '1') {
  const state = sectionDescriptors[key].state;
  for (const name of state.textFieldNames) state.field(name).text = text;
}

function textsOf(key: keyof typeof sectionDescriptors) {
  const state = sectionDescriptors[key].state;
  return Object.fromEntries(state.textFieldNames.map((name) => [name, state.field(name).text]));
}

const noMessage = (message: CheckMessage) => {
  throw new Error(`unexpected message ${message.message}`);
};

beforeEach(() => {
  for (const key of SECTION_TYPE_KEYS) {
    fillEveryField(key, '');
    emptyList(loadCaseLists[key].queue);
  }
});

describe('Calculate', () => {
  it('opens the results page with the six load texts exactly as typed, blanks included', async () => {
    fillEveryField('HSection', '2');
    h.state.field('controllerLC').text = ' 7 ';
    h.state.field('controllerPr').text = '-10';
    h.state.field('controllerMry').text = '3.5e1';
    const opened: InputLoads[] = [];
    await navigateToCalculate(h, noMessage, async (loads) => {
      opened.push(loads);
      return undefined;
    });
    expect(opened).toEqual([new InputLoads(' 7 ', '-10', '2', '2', '2', '3.5e1')]);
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

  it('writes a returned row back into the six load fields and nothing else', async () => {
    fillEveryField('HSection', '5');
    h.state.field('controllerDescription').text = 'roof beam';
    const before = textsOf('HSection');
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

  it('changes nothing when the results page settles with nothing (Back, or Start Over)', async () => {
    fillEveryField('PipeSectionScreen1', '4');
    const before = textsOf('PipeSectionScreen1');
    await navigateToCalculate(
      sectionDescriptors.PipeSectionScreen1,
      noMessage,
      async () => undefined,
    );
    expect(textsOf('PipeSectionScreen1')).toEqual(before);
  });

  it('uses the solid round bar own field names and leaves its queue alone', async () => {
    fillEveryField('SolidSectionScreen1Analytics', '3');
    solid.state.field('controllerLc').text = '9';
    loadCaseLists.SolidSectionScreen1Analytics.queue.push(new InputLoads('9', '', '', '', '', ''));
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
  it.each(SECTION_TYPE_KEYS)(
    'on the %s queues the six load texts unchecked and empties only those six fields',
    (key) => {
      const descriptor = sectionDescriptors[key];
      fillEveryField(key, 'x');
      const { loadFields } = descriptor;
      descriptor.state.field(loadFields.lc).text = '1';
      descriptor.state.field(loadFields.pr).text = '-5';
      descriptor.state.field(loadFields.mry).text = 'not a number';
      const before = textsOf(key);

      addLoadCase(descriptor);

      expect(loadCaseLists[key].queue).toEqual([
        new InputLoads('1', '-5', 'x', 'x', 'x', 'not a number'),
      ]);
      const cleared = Object.fromEntries(Object.values(loadFields).map((name) => [name, '']));
      expect(textsOf(key)).toEqual({ ...before, ...cleared });
    },
  );

  it('queues empty cases and repeated names in tap order, and later typing leaves them as queued', () => {
    h.state.field('controllerLC').text = '1';
    h.state.field('controllerPr').text = '-20';
    addLoadCase(h);
    addLoadCase(h);
    h.state.field('controllerLC').text = '1';
    addLoadCase(h);
    h.state.field('controllerPr').text = '99';
    expect(loadCaseLists.HSection.queue).toEqual([
      new InputLoads('1', '-20', '', '', '', ''),
      new InputLoads('', '', '', '', '', ''),
      new InputLoads('1', '', '', '', '', ''),
    ]);
    expect(loadCaseLists.CSection.queue).toEqual([]);
  });

  it('leaves a Calculate that follows stopped at the empty load-case name', async () => {
    fillEveryField('TSectionScreen1Analytics', '1');
    addLoadCase(sectionDescriptors.TSectionScreen1Analytics);
    const shown: string[] = [];
    await navigateToCalculate(
      sectionDescriptors.TSectionScreen1Analytics,
      (m) => shown.push(m.message),
      async () => undefined,
    );
    expect(shown).toEqual(["Lc can't be empty"]);
  });
});
