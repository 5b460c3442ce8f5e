import { createElement } from 'react';
import { renderToString } from 'react-dom/server';
import { bench, describe } from 'vitest';
import { DesignResults, InputLoads } from '../models/designResult';
import { loadCaseLists } from '../models/loadCaseLists';
import { generalController, hSectionController } from '../utils/strings';
import { emptyEveryType } from '../pages/results/resultsBookkeeping';
import { ResultsPage } from '../pages/results/ResultsPage';

// A 900 × 400 girder under a hundred load cases: the page's own and ninety-nine filed earlier.
const typed: Record<string, string> = {
  controllerMemberHeight: '900',
  controllerFlangeWidth: '400',
  controllerFlangeThickness: '14',
  controllerWebThickness: '8',
  controllerFy: '345',
  controllerLx: '6',
  controllerLy: '6',
  controllerLz: '6',
  controllerKx: '1',
  controllerKy: '1',
  controllerKz: '1',
  controllerCb: '1',
  controllerAw: '0',
  controllerLC: '100',
  controllerPr: '-200',
  controllerVx: '30',
  controllerVy: '300',
  controllerMrx: '1200',
  controllerMry: '40',
};
for (const [name, text] of Object.entries(typed)) hSectionController.field(name).text = text;
generalController.selectedUnit = 'SI';
generalController.selectedMethod = '2';

emptyEveryType(loadCaseLists);
for (let i = 1; i < 100; i++) {
  const P = String(-10 * i);
  loadCaseLists.HSection.results.push(
    new DesignResults(String(i), '', '', '', '', '', String(i), P, '30', '300', '1200', '40'),
  );
}
const inputLoads = new InputLoads('100', '-200', '30', '300', '1200', '40');

// React's whole drawing of the page and every calculation in it, without a browser's layout; the
// browser tests measure the same page in Chromium.
describe('results page', () => {
  bench('drawing a results page with 100 load cases in its table', () => {
    renderToString(createElement(ResultsPage, { sectionType: 'HSection', inputLoads }));
  });
});
