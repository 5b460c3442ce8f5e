// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DesignResults, InputLoads } from '../../models/designResult';
import { loadCaseLists } from '../../models/loadCaseLists';
import { appNavigator } from '../../platform/navigation';
import { NavigatorHost } from '../../platform/navigatorHost';
import { overlay } from '../../platform/overlay';
import { OverlayHost } from '../../platform/overlayHost';
import { SectionDimensions } from '../../models/sectionDimensions';
import { generalController, hSectionController } from '../../utils/strings';
// Start Over opens a new home page, which the home page's module makes known as it loads.
import '../home/Home';
import { emptyEveryType } from './resultsBookkeeping';
import { ResultsPage } from './ResultsPage';

// A stand-in calculation that reads Fy from the input state at every making: tension capacity Fy
// for method "1" and 2·Fy otherwise; the axial check is P over it, and a capacity below zero is
// no real strength, which fails the member.
const made = vi.hoisted(() => ({ objects: 0 }));
// Vitest moves this call above the imports, so the factory loads its helpers itself and the
// counter comes from `vi.hoisted`.
vi.mock('./calculations', async () => {
  const { parseNumber } = await import('../../utils/myMaths');
  const { verdict } = await import('../../calculations/shared/calculationPattern');
  const strings = await import('../../utils/strings');
  const { UNKNOWN_ROW } = await import('./calculationAdapters');
  return {
    calculationOf: () => () => {
      made.objects++;
      // Fy is read when the object is made, not when a check runs, so a figure follows a changed
      // field only after a new object is made.
      const Fy = parseNumber(strings.hSectionController.controllerFy.text);
      const Pt = (m: string) => (m === '1' ? Fy : 2 * Fy);
      return {
        geometric: (label: string) =>
          label === 'Cross Sectional Area(Ag)' ? Fy * 1000 : UNKNOWN_ROW,
        capacity: (label: string, m: string) =>
          label === 'Axial Tension(Pt)' ? Pt(m) : UNKNOWN_ROW,
        checks: (m: string, { P }: { P: number }) => {
          const axial = P / Pt(m);
          return { axial, shear: 0, bending: 0, combined: axial, final: axial };
        },
        // A negative capacity hands NaN to `verdict`, which fails the member even when P is 0 and
        // the ratio itself would pass.
        verdict: (m: string, { P }: { P: number }) =>
          verdict(Pt(m) >= 0 ? P / Pt(m) : NaN, 'MEMBER SECTION IS OK'),
      };
    },
  };
});

const h = hSectionController;

/**
 * Fills the fields that `given` and the page read, so it must run before `calculate`. With the
 * other loads at 0, P alone decides the checks.
 */
function typeLoadCase(lc: string, pr: string) {
  h.controllerLC.text = lc;
  h.controllerPr.text = pr;
  for (const field of [h.controllerVx, h.controllerVy, h.controllerMrx, h.controllerMry])
    field.text = '0';
}

const given = () => new InputLoads(h.controllerLC.text, h.controllerPr.text, '0', '0', '0', '0');

/** Opens the H-section's results page over a load page, as Calculate does. */
function calculate(strict = false) {
  // `given` reads the fields here, once; the element then keeps that load case through every
  // redraw.
  const page = <ResultsPage sectionType="HSection" inputLoads={given()} />;
  let result!: Promise<DesignResults | undefined>;
  act(() => {
    result = appNavigator.push<DesignResults>(strict ? <StrictMode>{page}</StrictMode> : page);
  });
  // The promise stays pending while the page is open and settles with the picked row, or
  // undefined, when it closes; callers that only look at the page ignore it.
  return result;
}

/**
 * Drops the header row and keeps the first six cells: load case, axial check, the two checks that
 * are 0 here, combined and final. The cells after them are left out.
 */
const tableRows = () =>
  within(screen.getByRole('table'))
    .getAllByRole('row')
    .slice(1)
    .map((row) =>
      within(row)
        .getAllByRole('cell')
        .slice(0, 6)
        .map((cell) => cell.textContent),
    );

// The lists, controllers and navigator outlive a test, so they are set again here. With Fy at 100
// and method "1", a check is P / 100: a P of 50 shows as 0.50.
beforeEach(() => {
  emptyEveryType(loadCaseLists);
  generalController.selectedUnit = 'SI';
  generalController.selectedMethod = '1';
  h.controllerFy.text = '100';
  render(
    <>
      <NavigatorHost />
      <OverlayHost />
    </>,
  );
  // The results page is pushed over this one, so the stack holds two pages while it is open and
  // this text shows again after it closes.
  act(() => void appNavigator.replaceAll(<p>load page</p>));
});

afterEach(() => {
  // The reset comes while the hosts are still mounted and so redraws `OverlayHost`, hence the
  // `act`; `cleanup` then unmounts them.
  act(() => overlay.reset());
  cleanup();
});

describe('the results page', () => {
  it('files its Calculate once, though React draws and mounts it twice', () => {
    // filed twice, the second filing would put the page's row in place of the queued one
    loadCaseLists.HSection.queue.push(new InputLoads('1', '10', '', '', '', ''));
    typeLoadCase('1', '50');
    calculate(true);
    expect(tableRows()).toEqual([
      ['1', '0.10', '0.00', '0.00', '0.10', '0.10'],
      ['1', '0.50', '0.00', '0.00', '0.50', '0.50'],
    ]);
    // One queued case and the page's own give two rows; filing also drains the queue.
    expect(loadCaseLists.HSection.results).toHaveLength(2);
    expect(loadCaseLists.HSection.queue).toHaveLength(0);
  });

  it('makes one calculation object per drawing, for every row, capacity and case in it', () => {
    const queue = loadCaseLists.HSection.queue;
    // Three queued cases, the one stored row and the typed case make the five rows expected below,
    // in the order 1 to 5.
    for (const lc of ['2', '3', '4']) queue.push(new InputLoads(lc, '10', '', '', '', ''));
    loadCaseLists.HSection.results.push(
      new DesignResults('1', '', '', '', '', '', '1', '20', '', '', '', ''),
    );
    typeLoadCase('5', '50');
    // The counter runs on across tests, so it is zeroed just before the drawing it measures.
    made.objects = 0;
    calculate();
    expect(tableRows().map(([lc]) => lc)).toEqual(['1', '2', '3', '4', '5']);
    expect(made.objects).toBe(1);
    // Assigning the method alone redraws nothing; `update` tells the subscribed components.
    act(() => {
      generalController.selectedMethod = '2';
      generalController.update();
    });
    // Method "2" doubles the capacity to 200, so the typed case's 50 gives 0.25, and the redraw
    // makes the second object.
    expect(tableRows()[4]).toEqual(['5', '0.25', '0.00', '0.00', '0.25', '0.25']);
    expect(made.objects).toBe(2);
  });

  it('shows every row, capacity and the verdict anew for a new method or section', () => {
    // 150 / 100 = 1.5 fails under method "1"; 150 / 200 = 0.75 passes under method "2".
    typeLoadCase('1', '150');
    calculate();
    expect(screen.getByText('MEMBER SECTION FAILED!')).toBeTruthy();
    // This element is held across the redraws, so the later checks also need React to update the
    // line in place: a replaced node would keep its old text.
    const tension = screen.getByText('Axial Tension(Pt)').closest('li')!;
    expect(tension.textContent).toBe('Axial Tension(Pt)=100.00kN');

    act(() => {
      generalController.selectedMethod = '2';
      generalController.update();
    });
    expect(tableRows()).toEqual([['1', '0.75', '0.00', '0.00', '0.75', '0.75']]);
    expect(tension.textContent).toBe('Axial Tension(Pt)=200.00kN');
    expect(screen.getByText('MEMBER SECTION IS OK')).toBeTruthy();

    act(() => {
      generalController.selectedUnit = 'EN';
      generalController.update();
    });
    // 200 kN is about 44.96 kip; the area below is 100 × 1000 = 100000 mm², and divided by 645.16
    // that is 155.00 in².
    expect(tension.textContent).toBe('Axial Tension(Pt)=44.96kip');
    expect(screen.getByText('Cross Sectional Area(Ag)').closest('li')!.textContent).toBe(
      'Cross Sectional Area(Ag)=155.00in2',
    );
  });

  describe('the verdict under the table', () => {
    // These are functions because a second Calculate draws a new page, and an element found
    // earlier would belong to the closed one.
    const verdictLine = () => document.querySelector('.results-verdict')!;
    const governingLine = () => document.querySelector('.results-governing')?.textContent;
    const failingFigures = () =>
      [...document.querySelectorAll('.design-results-failed')].map((cell) => cell.textContent);

    // Going back closes the first page but leaves its row in the section's results list, so the
    // second page shows both cases.
    async function calculateTwice(first: [string, string], second: [string, string]) {
      typeLoadCase(...first);
      calculate();
      await act(async () => void appNavigator.back());
      typeLoadCase(...second);
      calculate();
    }

    it('fails for a failing row above the case calculated last, and names it', async () => {
      // 265 / 100 = 2.65 fails and 5 / 100 = 0.05 passes, so a verdict taken from the last case
      // alone would wrongly pass.
      await calculateTwice(['1', '265'], ['2', '5']);
      expect(tableRows().map((row) => [row[0], row[5]])).toEqual([
        ['1', '2.65'],
        ['2', '0.05'],
      ]);
      expect(verdictLine().textContent).toBe('MEMBER SECTION FAILED!');
      expect(verdictLine().classList).toContain('results-verdict-failed');
      expect(governingLine()).toBe('Governing load case: 1 (final UC 2.65)');
      expect(failingFigures()).toEqual(['2.65']);
    });

    it('fails for a row whose final check is not a number, which governs', () => {
      // Case 3 gives 500 / 100 = 5.00, while the text `x` parses to NaN and so does its check. NaN
      // has to outrank 5.00, since comparing by size alone would never choose it.
      loadCaseLists.HSection.queue.push(
        new InputLoads('3', '500', '', '', '', ''),
        new InputLoads('4', 'x', '', '', '', ''),
      );
      typeLoadCase('5', '10');
      calculate();
      expect(verdictLine().textContent).toBe('MEMBER SECTION FAILED!');
      expect(governingLine()).toBe('Governing load case: 4 (final UC NaN)');
      expect(failingFigures()).toEqual(['5.00', 'NaN']);
    });

    it('fails on a capacity that is no real strength, and names it, where no check is above 1', () => {
      // The capacity becomes -200 and the load 0, so the final check is 0.00 and no load case can
      // be blamed; the page then names the first capacity row that is no real strength.
      h.controllerFy.text = '-200';
      typeLoadCase('1', '0');
      calculate();
      expect(tableRows().map((row) => row[5])).toEqual(['0.00']);
      expect(verdictLine().textContent).toBe('MEMBER SECTION FAILED!');
      expect(governingLine()).toBe('Governing: Axial Tension(Pt) is not a real strength');
    });

    it('passes when every row passes, a check of exactly 1 included, in the accent colour', async () => {
      // 100 / 100 is exactly 1, the highest check that still passes; 40 / 100 = 0.40 leaves case 1
      // governing.
      await calculateTwice(['1', '100'], ['2', '40']);
      expect(verdictLine().textContent).toBe('MEMBER SECTION IS OK');
      expect(verdictLine().classList).not.toContain('results-verdict-failed');
      expect(governingLine()).toBe('Governing load case: 1 (final UC 1.00)');
      expect(failingFigures()).toEqual([]);
    });

    it('fails a check that shows as 1.00 but is above 1', () => {
      // 100.4 / 100 = 1.004, which is shown as 1.00. The verdict and the failed mark go by the
      // unrounded figure.
      typeLoadCase('1', '100.4');
      calculate();
      expect(verdictLine().textContent).toBe('MEMBER SECTION FAILED!');
      expect(failingFigures()).toEqual(['1.00']);
    });
  });

  it('shows the dimensions as typed, in the unit of the moment', () => {
    // The dimension list is shared by the whole module, so it is emptied before this test adds its
    // own entry.
    h.sectionDimension.clear();
    h.controllerMemberHeight.text = '300.50';
    h.sectionDimension.add(
      new SectionDimensions('Member Height,', 'H', 300.5, 'mm', h.controllerMemberHeight),
    );
    typeLoadCase('1', '10');
    calculate();
    const dimension = screen.getByText('Member Height,').closest('li')!;
    // The trailing zero comes from the field's text; the number 300.5 stored beside it would lose
    // it.
    expect(dimension.textContent).toBe('Member Height,300.50mm');
    act(() => {
      generalController.selectedUnit = 'EN';
      generalController.update();
    });
    // Only the unit label changes with the unit system: the typed figure is not converted.
    expect(dimension.textContent).toBe('Member Height,300.50in');
  });

  it('closes with the row whose edit mark is tapped, closing an open notice with it', async () => {
    // The load `a` is no number on purpose: the row handed back for editing must carry the text as
    // typed.
    loadCaseLists.HSection.queue.push(new InputLoads('2', '20', 'a', '', '', ''));
    typeLoadCase('1', '10');
    const result = calculate();
    fireEvent.click(screen.getByRole('button', { name: 'Report' }));
    expect(screen.getByRole('status').textContent).toContain(
      'This feature will be included on future updates.',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Edit load case 2' }));
    // Picking the row closes the page, which settles the promise of the push with that row.
    const row = await result;
    expect(row).toMatchObject({ lc: '2', pr: '20', vx: 'a' });
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByText('load page')).toBeTruthy();
  });

  it('Back closes an open notice first, then the page with no row', async () => {
    typeLoadCase('1', '10');
    const result = calculate();
    fireEvent.click(screen.getByRole('button', { name: 'Report' }));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByRole('status')).toBeNull();
    // The first Back was used up by the notice, so the load page and the results page are both
    // still on the stack.
    expect(appNavigator.length).toBe(2);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await expect(result).resolves.toBeUndefined();
  });

  it('draws the button tapped last filled', () => {
    typeLoadCase('1', '10');
    calculate();
    const report = screen.getByRole('button', { name: 'Report' });
    const back = screen.getByRole('button', { name: 'Back' });
    // White is the unpressed background. The filled one, 0xff353b58, reads as rgb(53, 59, 88)
    // without its alpha byte.
    expect(report.style.background).toBe('rgb(255, 255, 255)');
    fireEvent.click(report);
    expect([report.style.background, back.style.background]).toEqual([
      'rgb(53, 59, 88)',
      'rgb(255, 255, 255)',
    ]);
  });

  it('Start Over empties every type and leaves a new home page alone on the stack', async () => {
    typeLoadCase('1', '10');
    // A row of another section type shows that every type is emptied, not only the one on the
    // page.
    loadCaseLists.PipeSectionScreen1.results.push(
      new DesignResults('p', '', '', '', '', '', 'p', '', '', '', '', ''),
    );
    const result = calculate();
    fireEvent.click(screen.getByRole('button', { name: 'Report' }));
    fireEvent.click(screen.getByRole('button', { name: 'Start Over' }));
    // Replacing the whole stack also settles the pending push, with no row, so nothing that awaits
    // the page is left hanging.
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByRole('status')).toBeNull();
    expect(appNavigator.length).toBe(1);
    expect(loadCaseLists.HSection.results).toHaveLength(0);
    expect(loadCaseLists.PipeSectionScreen1.results).toHaveLength(0);
    // Only queues and results are emptied; the typed input fields keep their text.
    expect(h.controllerLC.text).toBe('1');
  });
});
