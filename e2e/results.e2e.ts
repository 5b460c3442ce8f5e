/*
 * Walks the app from the home page to the results page and compares the lines, table rows and
 * verdict shown there with figures from a JSON file. Two tables drive the tests: ROADS gives each
 * section type one plain run, while DEEP takes two of them through queued load cases, editing,
 * starting over and English units. The same entry helpers serve both tables: dimensions first,
 * then parameters, then the load case, then Calculate. Expected values are kept as the displayed
 * strings, so rounding and unit suffixes are tested along with the numbers.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  calculate,
  ENGLISH_UNITS,
  enterLoadCase,
  field,
  fillFields,
  goToLoads,
  openHome,
  openSection,
  STIFFENER_SPACING,
  type SectionTitle,
  tableRows,
  VALID_DESIGN_PARAMETERS,
} from './helpers';
import hand from './results.hand.json' with { type: 'json' };
import { chooseSettings } from './settings';

// The whole road, home to verdict, on a phone. Every expected number is worked by hand in
// e2e/results.hand.py, which writes results.hand.json (regenerate it, never edit the numbers);
// none is taken from the app.

// Lengths 3 m and factors 1, with the yield stress of the hand calculation.
const PARAMETERS = { ...VALID_DESIGN_PARAMETERS, 'Yield Stress of the member(Fy),': '250' };

/**
 * One section type's run: what to type and what the results page must then show. The loop over
 * ROADS turns each entry into a test of its own.
 */
interface Road {
  readonly title: SectionTitle;
  /** label on the results page, field symbol on the dimension page, typed text */
  readonly dimensions: readonly (readonly [string, string, string])[];
  /**
   * Set for the sections whose run also fills in the stiffener spacing. Left out, it is undefined,
   * and enterParameters falls back to false and leaves that field alone.
   */
  readonly stiffeners?: boolean;
  /** geometric and capacity lines as shown */
  readonly lines: readonly string[];
  /**
   * The cells of the single table row in display order, beginning with the load case number that
   * the test types.
   */
  readonly row: readonly string[];
  readonly verdict: string;
}

/**
 * The H - Section entries spell their verdict without the exclamation mark. The verdict is matched
 * exactly, so the two texts are not interchangeable.
 */
const OK = 'MEMBER SECTION IS OK!';
const { types, deep } = hand;

/**
 * DEEP borrows the dimensions of entries 0 and 3 by position, so a new entry belongs at the end.
 * Within an entry, the dimensions must stand in the order in which the results page lists them.
 * Each line is written as label, equals sign, value and unit; a dash stands where the page shows
 * no number, as in "Torsional constant(j)=-mm4".
 */
const ROADS: readonly Road[] = [
  {
    title: 'H - Section',
    dimensions: [
      ['Member Height,', 'H', '300'],
      ['Flange Width', 'WF1', '150'],
      ['Flange Thickness,', 'tf1', '10'],
      ['Web Thickness', 'tw', '8'],
    ],
    stiffeners: true,
    lines: [
      `Cross Sectional Area(Ag)=${types.HSection.figures.Ag}mm2`,
      `Moments of Inertia about X-axis(lx)=${types.HSection.figures.Ix}mm4`,
      `Radius of gyration about X-axis(rx)=${types.HSection.figures.rx}mm`,
      `Radius of gyration about Y-axis(ry)=${types.HSection.figures.ry}mm`,
      `Axial Tension(Pt)=${types.HSection.Pt}kN`,
    ],
    row: ['1', ...types.HSection.row],
    verdict: 'MEMBER SECTION IS OK',
  },
  {
    title: 'C - Section',
    dimensions: [
      ['Member Height,', 'H', '200'],
      ['Flange Width', 'WF', '75'],
      ['Flange Thickness,', 'tf', '10'],
      ['Web Thickness', 'tw', '6'],
    ],
    stiffeners: true,
    lines: [
      `Cross Sectional Area(Ag)=${types.CSection.figures.Ag}mm2`,
      `Moments of Inertia about X-axis(lx)=${types.CSection.figures.Ix}mm4`,
      `Axial Tension(Pt)=${types.CSection.Pt}kN`,
    ],
    row: ['1', ...types.CSection.row],
    verdict: OK,
  },
  {
    title: 'Equal Leg Angles',
    dimensions: [
      ['Member Height,', 'L', '100'],
      ['Member Height,', 'tf', '10'],
    ],
    lines: [
      `Cross Sectional Area(Ag)=${types.EqualLegAnglesSection.figures.Ag}mm2`,
      `Axial Tension(Pt)=${types.EqualLegAnglesSection.Pt}kN`,
    ],
    row: ['1', ...types.EqualLegAnglesSection.row],
    verdict: OK,
  },
  {
    title: 'Pipe',
    dimensions: [
      ['Pipe Outside Diameter,', 'D', '168.3'],
      ['Pipe Thickness,', 'tw', '7.1'],
    ],
    lines: [
      `Cross Sectional Area(Ag)=${types.PipeSectionScreen1.figures.Ag}mm2`,
      `Moments of Inertia=${types.PipeSectionScreen1.figures.I}mm4`,
      `Radius of gyration=${types.PipeSectionScreen1.figures.r}mm`,
      `Axial Tension(Pt)=${types.PipeSectionScreen1.Pt}kN`,
    ],
    row: ['1', ...types.PipeSectionScreen1.row],
    verdict: OK,
  },
  {
    title: 'Double Angles',
    dimensions: [
      ['Vertical Leg Length,', 'L1', '100'],
      ['Horizontal Leg Length,', 'L2', '75'],
      ['Leg Thickness,', 'tf', '8'],
      ['Space Between Angles,', 'Sp', '10'],
    ],
    lines: [
      `Cross Sectional Area(Ag)=${types.DoubleAngleSectionSecreen1.figures.Ag}mm2`,
      `Axial Tension(Pt)=${types.DoubleAngleSectionSecreen1.Pt}kN`,
    ],
    row: ['1', ...types.DoubleAngleSectionSecreen1.row],
    verdict: OK,
  },
  {
    title: 'RHS',
    dimensions: [
      ['RHS Height,', 'H', '200'],
      ['RHS Width,', 'WF', '100'],
      ['RHS Flange Thickness,', 'tf', '8'],
      ['RHS Web Thickness,', 'tw', '6'],
    ],
    lines: [
      `Cross Sectional Area(Ag)=${types.RHSSectionScreen1.figures.Ag}mm2`,
      `Moments of Inertia about X-axis(lx)=${types.RHSSectionScreen1.figures.Ix}mm4`,
      `Plastic Modulus about X-axis(Zx)=${types.RHSSectionScreen1.figures.Zx}mm3`,
      'Torsional constant(j)=-mm4',
      `Axial Tension(Pt)=${types.RHSSectionScreen1.Pt}kN`,
    ],
    row: ['1', ...types.RHSSectionScreen1.row],
    verdict: OK,
  },
  {
    title: 'T - Section',
    dimensions: [
      ['Flange Width', 'WF', '150'],
      ['Section Height,', 'H', '150'],
      ['Flange Thickness,', 'tf', '10'],
      ['Web Thickness', 'tw', '8'],
    ],
    lines: [
      `Cross Sectional Area(Ag)=${types.TSectionScreen1Analytics.figures.Ag}mm2`,
      `Axial Tension(Pt)=${types.TSectionScreen1Analytics.Pt}kN`,
    ],
    row: ['1', ...types.TSectionScreen1Analytics.row],
    verdict: OK,
  },
  {
    title: 'Unequal Leg Angle',
    dimensions: [
      ['Vertical Leg Length,', 'L1', '125'],
      ['Horizontal Leg Length,', 'L2', '75'],
      ['Member Height,', 'tf', '10'],
    ],
    lines: [
      `Cross Sectional Area(Ag)=${types.UnequalLegAnglesSectioScreen1.figures.Ag}mm2`,
      `Axial Tension(Pt)=${types.UnequalLegAnglesSectioScreen1.Pt}kN`,
    ],
    row: ['1', ...types.UnequalLegAnglesSectioScreen1.row],
    verdict: OK,
  },
  {
    title: 'Single Symmetry Section',
    dimensions: [
      ['Member Height,', 'H', '400'],
      ['Flange Width(Top),', 'WF1', '200'],
      ['Flange Width(Bottom),', 'WF2', '150'],
      ['Flange Thickness(Top),', 'tf1', '12'],
      ['Flange Thickness(Bot),', 'tf2', '10'],
      ['Web Thickness', 'tw', '8'],
    ],
    stiffeners: true,
    lines: [
      `Cross Sectional Area(Ag)=${types.SingleSymmetrySectionScreen1.figures.Ag}mm2`,
      `Axial Tension(Pt)=${types.SingleSymmetrySectionScreen1.Pt}kN`,
    ],
    row: ['1', ...types.SingleSymmetrySectionScreen1.row],
    verdict: OK,
  },
  {
    title: 'Solid Section (Round)',
    dimensions: [['Rod Diameter,', 'D', '50']],
    lines: [
      `Cross Sectional Area(Ag)=${types.SolidSectionScreen1Analytics.figures.Ag}mm2`,
      `Moments of Inertia about X-axis(lx)=${types.SolidSectionScreen1Analytics.figures.I}mm4`,
      `Moments of Inertia about Y-axis(ly)=${types.SolidSectionScreen1Analytics.figures.I}mm4`,
      `Radius of gyration about X-axis(rx)=${types.SolidSectionScreen1Analytics.figures.r}mm`,
      'Torsional constant(j)=-mm4',
      'Warping constant(Cw)=-mm6',
      `Axial Tension(Pt)=${types.SolidSectionScreen1Analytics.Pt}kN`,
    ],
    row: ['1', ...types.SolidSectionScreen1Analytics.row],
    verdict: OK,
  },
];

// ---- helpers, the way a user finds things ----

async function enterDimensions(page: Page, road: Pick<Road, 'dimensions'>) {
  // Drops the labels and keys the typed text by symbol: the first H - Section row becomes H:
  // '300'. Symbols must therefore be unique within an entry, as a repeated one would overwrite the
  // earlier text. Labels may repeat, and "Member Height," does so for Equal Leg Angles.
  await fillFields(
    page,
    Object.fromEntries(road.dimensions.map(([, symbol, text]) => [symbol, text])),
  );
  // The helper finishes on the load page, where enterParameters and enterLoadCase expect to find
  // their fields.
  await goToLoads(page);
}

/**
 * A table passed as typed replaces PARAMETERS as a whole and is not merged with it, so a caller
 * with other units has to supply each value it wants filled in.
 */
async function enterParameters(
  page: Page,
  typed: Record<string, string> = PARAMETERS,
  stiffeners = false,
) {
  // The spacing is added to a copy, which leaves the shared parameter table unchanged for the
  // tests that follow.
  await fillFields(page, stiffeners ? { ...typed, [STIFFENER_SPACING]: '0' } : typed);
}

/**
 * Fills in a case and puts it in the queue. The last case of a run is entered with enterLoadCase
 * alone, since Calculate also takes the one still on the page.
 */
async function addLoadCase(page: Page, lc: string, axial: string) {
  await enterLoadCase(page, lc, axial);
  await page.getByRole('button', { name: 'Add Load Case' }).click();
}

/**
 * hasText matches any part of a line, so a short label can fit several: "Moments of Inertia" would
 * fit the X-axis and the Y-axis line alike. first() settles on the topmost, because Playwright
 * refuses an assertion for one element when several match.
 */
const line = (page: Page, label: string) =>
  page.locator('li.results-line').filter({ hasText: label }).first();

test.beforeEach(async ({ page }) => {
  await openHome(page);
});

for (const road of ROADS) {
  test(`a ${road.title} is checked from home to verdict`, async ({ page }) => {
    await openSection(page, road.title);
    await enterDimensions(page, road);
    await enterParameters(page, PARAMETERS, road.stiffeners);
    await enterLoadCase(page, '1', '100');
    await calculate(page);

    // Dimension lines are told apart by having no equals sign, which the calculated lines do have.
    const dimensionLines = page.locator('li.results-line').filter({ hasNotText: '=' });
    // Given an array, toHaveText checks number and order as well as text, so a missing or extra
    // dimension line fails. The entry 'Member Height,', 'H', '300' is expected as "Member
    // Height,300mm".
    await expect(dimensionLines).toHaveText(
      road.dimensions.map(([label, , text]) => `${label}${text}mm`),
    );
    // The part before the first equals sign finds the line, and the whole string is then compared.
    // For "Moments of Inertia=" plus a figure, the label searched is "Moments of Inertia".
    for (const shown of road.lines)
      await expect(line(page, shown.split('=')[0]!)).toHaveText(shown);
    // The rows are compared as one complete list, so a stray second row fails too. Waiting for the
    // lines above makes sure that the results page is there before the table is read.
    expect(await tableRows(page)).toEqual([road.row]);
    // Exact matching keeps the variants apart: "MEMBER SECTION IS OK" does not match the same
    // words with an exclamation mark.
    await expect(page.getByText(road.verdict, { exact: true })).toBeVisible();
  });
}

// ---- two types in depth ----

interface DeepRoad {
  readonly title: SectionTitle;
  readonly dimensions: readonly (readonly [string, string, string])[];
  readonly stiffeners?: boolean;
  /** rows of the queued "2" (300), "3" (500), the page's "1" (250), and "3" edited */
  readonly queued: readonly (readonly string[])[];
  /**
   * The force typed over the one in case "3", and the row that must then stand in its place.
   */
  readonly edited: { readonly axial: string; readonly row: readonly string[] };
  /**
   * Tension and rows are pairs in the order the test visits the methods: first Allowable Strength
   * Design, then Load and Resistance Factor Design.
   */
  readonly english: {
    readonly dimensions: readonly (readonly [string, string, string])[];
    readonly area: string;
    readonly tension: readonly [string, string];
    readonly rows: readonly [readonly string[], readonly string[]];
  };
  /**
   * The verdict before the edit, while the three queued cases still pass. The failing text after
   * it is the same for both sections, so it is written in the test.
   */
  readonly ok: string;
}

/**
 * Queued rows are listed as the table shows them, with the page's own case last: 2, 3, 1. In the
 * English rows the leading '1' is the load case typed, while the keys '1' and '2' into the hand
 * figures choose the method.
 */
const DEEP: readonly DeepRoad[] = [
  {
    title: 'H - Section',
    dimensions: ROADS[0]!.dimensions,
    stiffeners: true,
    queued: [
      ['2', ...deep.HSection.queued['2']],
      ['3', ...deep.HSection.queued['3']],
      ['1', ...deep.HSection.queued['1']],
    ],
    edited: { axial: '900', row: ['3', ...deep.HSection.queued.edited] },
    english: {
      dimensions: [
        ['Member Height,', 'H', '12'],
        ['Flange Width', 'WF1', '6'],
        ['Flange Thickness,', 'tf1', '0.5'],
        ['Web Thickness', 'tw', '0.375'],
      ],
      area: `Cross Sectional Area(Ag)=${deep.HSection.english.area}in2`,
      tension: [
        `Axial Tension(Pt)=${deep.HSection.english.tension['1']}kip`,
        `Axial Tension(Pt)=${deep.HSection.english.tension['2']}kip`,
      ],
      rows: [
        ['1', ...deep.HSection.english.rows['1']],
        ['1', ...deep.HSection.english.rows['2']],
      ],
    },
    ok: 'MEMBER SECTION IS OK',
  },
  {
    title: 'Pipe',
    dimensions: ROADS[3]!.dimensions,
    queued: [
      ['2', ...deep.PipeSectionScreen1.queued['2']],
      ['3', ...deep.PipeSectionScreen1.queued['3']],
      ['1', ...deep.PipeSectionScreen1.queued['1']],
    ],
    edited: { axial: '600', row: ['3', ...deep.PipeSectionScreen1.queued.edited] },
    english: {
      dimensions: [
        ['Pipe Outside Diameter,', 'D', '6.625'],
        ['Pipe Thickness,', 'tw', '0.28'],
      ],
      area: `Cross Sectional Area(Ag)=${deep.PipeSectionScreen1.english.area}in2`,
      tension: [
        `Axial Tension(Pt)=${deep.PipeSectionScreen1.english.tension['1']}kip`,
        `Axial Tension(Pt)=${deep.PipeSectionScreen1.english.tension['2']}kip`,
      ],
      rows: [
        ['1', ...deep.PipeSectionScreen1.english.rows['1']],
        ['1', ...deep.PipeSectionScreen1.english.rows['2']],
      ],
    },
    ok: OK,
  },
];

for (const road of DEEP) {
  test(`a ${road.title}: queued cases, edit in place, Report, Start Over`, async ({ page }) => {
    await openSection(page, road.title);
    await enterDimensions(page, road);
    await enterParameters(page, PARAMETERS, road.stiffeners);
    // Two cases go into the queue and the third stays on the page, so one Calculate has to bring
    // both sources together in a single table.
    await addLoadCase(page, '2', '300');
    await addLoadCase(page, '3', '500');
    await enterLoadCase(page, '1', '250');
    await calculate(page);
    expect(await tableRows(page)).toEqual(road.queued);
    await expect(page.getByText(road.ok, { exact: true })).toBeVisible();

    // edit the second row: it comes back to the load page, and Calculate replaces it in place
    await page.getByRole('button', { name: 'Edit load case 3' }).click();
    // Case "1" was the last one typed, so finding 3 and 500 here shows that the fields were loaded
    // from the chosen row and not merely left as they were.
    await expect(field(page, 'Load case')).toHaveValue('3');
    await expect(field(page, 'Axial force')).toHaveValue('500');
    await field(page, 'Axial force').fill(road.edited.axial);
    await calculate(page);
    // The full list is compared to show that the edit neither adds a row nor moves one: case 3
    // stays between 2 and 1, and its neighbours keep their figures.
    expect(await tableRows(page)).toEqual([road.queued[0], road.edited.row, road.queued[2]]);
    // The other two rows passed a moment ago and have not changed, so the one edited case is
    // enough to turn the verdict.
    await expect(page.getByText('MEMBER SECTION FAILED!', { exact: true })).toBeVisible();

    // Report shows its notice once, and the page stays
    await page.getByRole('button', { name: 'Report' }).click();
    // The notice's title and its sentence are read as one run of text, which is why "Message" and
    // "This" meet without a space in the pattern.
    await expect(page.getByRole('status')).toHaveText(
      /MessageThis feature will be included on future updates\./,
    );
    await expect(page.getByRole('heading', { name: 'Analysis Results' })).toBeVisible();

    // Start Over: a new home page, an empty table next time, the typed inputs kept
    await page.getByRole('button', { name: 'Start Over' }).click();
    await expect(page.getByRole('heading', { name: 'Select a Section type' })).toBeVisible();
    await openSection(page, road.title);
    // Index 1 is the field symbol and index 2 the typed text, so the H - Section run looks for
    // '300' in field H.
    await expect(field(page, road.dimensions[0]![1])).toHaveValue(road.dimensions[0]![2]);
    await goToLoads(page);
    // The load page keeps what it last held, which is the edited case 3 and not case 1, typed
    // before it.
    await expect(field(page, 'Load case')).toHaveValue('3');
    await expect(field(page, 'Yield Stress of the member(Fy),')).toHaveValue('250');
    await enterLoadCase(page, '9', '250');
    await calculate(page);
    // Case 9 carries the same force as the earlier case 1, 250, so its cells must equal that row's
    // once the number is cut off by slice(1). Being the only row, it also shows that the old queue
    // is gone.
    expect(await tableRows(page)).toEqual([['9', ...road.queued[2]!.slice(1)]]);
  });

  test(`a ${road.title} in English units under both methods`, async ({ page }) => {
    const english = {
      'Yield Stress of the member(Fy),': '36',
      'Unbraced length about X axis(Lx),': '10',
      'Unbraced length about Y axis(Ly),': '10',
      'Torsional unbraced length(Lz),': '10',
      'Slenderness factor about X axis(Kx),': '1',
      'Slenderness factor about Y axis(Ky),': '1',
      'Torsional slenderness factor(Kz),': '1',
      'Lateral-Torsional Buckling modification factor(Cb),': '1',
    };
    // Units and method are picked before the section is opened, because chooseSettings needs the
    // Settings button of the home page.
    await chooseSettings(page, ENGLISH_UNITS, 'Allowable Strength Design');
    await openSection(page, road.title);
    // The english block can be passed as it is, since enterDimensions asks for nothing but a
    // dimensions list.
    await enterDimensions(page, road.english);
    await enterParameters(page, english, road.stiffeners);
    await enterLoadCase(page, '1', '50');
    await calculate(page);
    // The line is found by its label and compared with label, typed text and unit joined together:
    // "Member Height,12in" for the H - Section.
    await expect(line(page, road.english.dimensions[0]![0])).toHaveText(
      `${road.english.dimensions[0]![0]}${road.english.dimensions[0]![2]}in`,
    );
    await expect(line(page, 'Cross Sectional Area(Ag)')).toHaveText(road.english.area);
    await expect(line(page, 'Axial Tension(Pt)')).toHaveText(road.english.tension[0]);
    expect(await tableRows(page)).toEqual([road.english.rows[0]]);

    // the same row recomputed under the other method, on a new visit
    await page.getByRole('button', { name: 'Start Over' }).click();
    await chooseSettings(page, ENGLISH_UNITS, 'Load and Resistance Factor Design');
    await openSection(page, road.title);
    // Nothing is typed on this second visit. The dimensions, parameters and load case of the first
    // are still in the fields, so the method is the one input that differs between the two
    // results.
    await goToLoads(page);
    await calculate(page);
    await expect(line(page, 'Axial Tension(Pt)')).toHaveText(road.english.tension[1]);
    // The row again begins with case 1, as the number was kept too; the cells after it are the
    // hand figures for the second method.
    expect(await tableRows(page)).toEqual([road.english.rows[1]]);
  });
}
