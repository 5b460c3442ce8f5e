// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DesignResults } from '../../models/designResult';
import { SECTION_TYPE_KEYS } from '../../models/sectionTypes';
import { appNavigator } from '../../platform/navigation';
import { NavigatorHost } from '../../platform/navigatorHost';
import { generalController } from '../../utils/strings';
import { HSectionScreen2 } from '../h-Selection/HSectionScreen2';
import { navigateTo as openTile } from '../home/homeGrid';
import { resultsPageChunk } from '../resultsPageChunk';
import { sectionPagesChunk } from '../sectionPagesChunk';
import { DimensionPage } from './DimensionPage';
import { sectionDescriptors } from './sectionDescriptors';

/**
 * The descriptors hold app-wide state, so these constants point at the same fields the rendered
 * pages read and write.
 */
const rhs = sectionDescriptors.RHSSectionScreen1;
const h = sectionDescriptors.HSection;

/**
 * Every section type's input state outlives a single test, so texts typed in one would show up in
 * the next unless each field is reset before every test.
 */
function clearAll() {
  for (const key of SECTION_TYPE_KEYS) {
    const state = sectionDescriptors[key].state;
    for (const name of state.textFieldNames) state.field(name).text = '';
  }
}

// Fetched beforehand, as the app does once the home page is up.
beforeAll(() => Promise.all([sectionPagesChunk(), resultsPageChunk()]));
beforeEach(clearAll);
afterEach(() => {
  cleanup();
  // The unit setting is shared as well; the inches test changes it, and later tests expect
  // millimetres.
  generalController.selectedUnit = 'SI';
});

/**
 * Finds a field by its accessible name and throws if none or several match, so each lookup also
 * checks the label. The cast gives access to `value`.
 */
const textbox = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;

describe('the dimension page', () => {
  it('binds each row to its field by name: the RHS shows tf above tw', () => {
    render(<DimensionPage sectionType="RHSSectionScreen1" />);
    const symbols = [...document.querySelectorAll('.dimension-symbol')].map((s) => s.textContent);
    expect(symbols).toEqual(['H', 'WF', 'tf', 'tw']);
    // Typing into one row and checking both fields catches a swapped binding, which the order of
    // the symbols alone would not show.
    fireEvent.change(textbox('tf'), { target: { value: '8' } });
    expect(rhs.state.field('controllertf').text).toBe('8');
    expect(rhs.state.field('controllertw').text).toBe('');
  });

  it('leaves its rows in the dimension list on every drawing, once each, in page order', () => {
    // One number, one text that is no number and two blank fields: the entries below come out as
    // 200, NaN, 0 and 0.
    rhs.state.field('controllerH').text = '200';
    rhs.state.field('controllerWF').text = 'wide';
    render(<DimensionPage sectionType="RHSSectionScreen1" />);
    // With the first render this makes three drawings. If each one appended its four rows without
    // clearing the list, it would hold 12 entries instead of 4.
    act(() => generalController.update());
    act(() => generalController.update());
    const list = rhs.state.sectionDimension.toArray();
    expect(list.map((entry) => [entry.shortName, entry.value, entry.type])).toEqual([
      ['H', 200, 'mm'],
      ['WF', NaN, 'mm'],
      ['tf', 0, 'mm'],
      ['tw', 0, 'mm'],
    ]);
    // `toBe` compares identity: the entry must carry the live field object, not a copy of its
    // text.
    expect(list[2]!.controller).toBe(rhs.state.field('controllertf'));
  });

  it('shows and records inches under English units', () => {
    generalController.selectedUnit = 'EN';
    render(<DimensionPage sectionType="PipeSectionScreen1" />);
    const units = [...document.querySelectorAll('.dimension-unit')].map((u) => u.textContent);
    expect(units).toEqual(['in', 'in']);
    const list = sectionDescriptors.PipeSectionScreen1.state.sectionDimension.toArray();
    expect(list.map((entry) => entry.type)).toEqual(['in', 'in']);
  });

  it('gives the solid round bar one entry of 100 with no field, whatever is typed', () => {
    // A typed 50 that differs from the expected 100 proves that the entry ignores the field.
    sectionDescriptors.SolidSectionScreen1Analytics.state.field('controllerRodDiameter').text =
      '50';
    render(<DimensionPage sectionType="SolidSectionScreen1Analytics" />);
    const list = sectionDescriptors.SolidSectionScreen1Analytics.state.sectionDimension.toArray();
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ name: 'Rod Diameter,', shortName: 'D', value: 100 });
    expect(list[0]!.controller).toBeNull();
  });
});

describe('the page stack of a check', () => {
  beforeEach(() => {
    // The navigator is shared between tests, so its stack is reset to one page here; the lengths
    // checked below count from that.
    void appNavigator.replaceAll(<p>home</p>);
    render(<NavigatorHost />);
  });

  it('opens a tile once however quickly it is tapped twice, and ignores numbers outside 1 to 10', async () => {
    act(() => openTile(4));
    act(() => openTile(4));
    act(() => openTile(11));
    act(() => openTile(0));
    expect(await screen.findByRole('textbox', { name: 'D' })).toBeTruthy();
    // Home plus one opened page: the second tap on 4 and the taps on 11 and 0 added nothing.
    expect(appNavigator.length).toBe(2);
  });

  function fillValidLoads() {
    for (const name of h.state.textFieldNames) h.state.field(name).text = '1';
    // Set after the loop, so that the loop's '1' cannot overwrite it.
    h.state.field('controllerDescription').text = 'roof';
  }

  it('writes the six load texts of a row picked on the results page back into the fields', async () => {
    fillValidLoads();
    // `void` keeps the push's promise from being returned, so `act` does not wait for the page's
    // result.
    act(() => void appNavigator.push(<HSectionScreen2 />));
    fireEvent.click(screen.getByRole('button', { name: 'Calculate' }));
    await waitFor(() => expect(appNavigator.length).toBe(3));
    // The last six arguments are the loads: -10 comes back as the axial force and 6 as Moment Y.
    const row = new DesignResults('2', '', '', '', '', '', '2', '-10', '3', '4', '5', '6');
    // The async `act` lets the code waiting for the popped row run before the fields are checked.
    await act(async () => void appNavigator.pop(row));
    expect(textbox('Load case').value).toBe('2');
    expect(textbox('Axial force').value).toBe('-10');
    expect(textbox('Moment Y').value).toBe('6');
    expect(textbox('Description').value).toBe('roof');
    // A field outside the six load texts keeps its '1'.
    expect(h.state.field('controllerAw').text).toBe('1');
  });

  it('writes nothing back when the results page is removed by Start Over', async () => {
    fillValidLoads();
    act(() => void appNavigator.push(<HSectionScreen2 />));
    fireEvent.click(screen.getByRole('button', { name: 'Calculate' }));
    await waitFor(() => expect(appNavigator.length).toBe(3));
    // Here the results page goes away without a row. Awaiting `act` gives a mistaken write-back
    // time to happen, so the unchanged '1' texts mean something.
    await act(async () => void appNavigator.replaceAll(<p>home</p>));
    expect(h.state.field('controllerLC').text).toBe('1');
    expect(h.state.field('controllerPr').text).toBe('1');
  });
});
