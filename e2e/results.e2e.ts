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
import { chooseSettings } from './settings';

// The whole road, home to verdict, on a phone. Every expected number is worked by hand in
// e2e/results.hand.py (run it to see them); none is taken from the app.

// Lengths 3 m and factors 1, with the yield stress of the hand calculation.
const PARAMETERS = { ...VALID_DESIGN_PARAMETERS, 'Yield Stress of the member(Fy),': '250' };

interface Road {
  readonly title: SectionTitle;
  /** label on the results page, field symbol on the dimension page, typed text */
  readonly dimensions: readonly (readonly [string, string, string])[];
  readonly stiffeners?: boolean;
  /** geometric and capacity lines as shown */
  readonly lines: readonly string[];
  readonly row: readonly string[];
  readonly verdict: string;
}

const OK = 'MEMBER SECTION IS OK!';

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
      'Cross Sectional Area(Ag)=5240.00mm2',
      'Moments of Inertia about X-axis(lx)=77734666.67mm4',
      'Radius of gyration about X-axis(rx)=121.80mm',
      'Radius of gyration about Y-axis(ry)=32.80mm',
      'Axial Tension(Pt)=784.43kN',
    ],
    row: ['1', '0.13', '0.00', '0.00', '0.06', '0.13'],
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
      'Cross Sectional Area(Ag)=2580.00mm2',
      'Moments of Inertia about X-axis(lx)=16466000.00mm4',
      'Axial Tension(Pt)=386.23kN',
    ],
    row: ['1', '0.26', '0.00', '0.00', '0.26', '0.26'],
    verdict: OK,
  },
  {
    title: 'Equal Leg Angles',
    dimensions: [
      ['Member Height,', 'L', '100'],
      ['Member Height,', 'tf', '10'],
    ],
    lines: ['Cross Sectional Area(Ag)=1900.00mm2', 'Axial Tension(Pt)=284.43kN'],
    row: ['1', '0.35', '0.00', '0.00', '0.35', '0.35'],
    verdict: OK,
  },
  {
    title: 'Pipe',
    dimensions: [
      ['Pipe Outside Diameter,', 'D', '168.3'],
      ['Pipe Thickness,', 'tw', '7.1'],
    ],
    lines: [
      'Cross Sectional Area(Ag)=3595.62mm2',
      'Moments of Inertia=11701863.63mm4',
      'Radius of gyration=57.05mm',
      'Axial Tension(Pt)=538.27kN',
    ],
    row: ['1', '0.19', '0.00', '0.00', '0.09', '0.19'],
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
    lines: ['Cross Sectional Area(Ag)=2672.00mm2', 'Axial Tension(Pt)=400.00kN'],
    row: ['1', '0.25', '0.00', '0.00', '0.25', '0.25'],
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
      'Cross Sectional Area(Ag)=3808.00mm2',
      'Moments of Inertia about X-axis(lx)=20983637.33mm4',
      'Plastic Modulus about X-axis(Zx)=255168.00mm3',
      'Torsional constant(j)=-mm4',
      'Axial Tension(Pt)=570.06kN',
    ],
    row: ['1', '0.18', '0.00', '0.00', '0.09', '0.18'],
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
    lines: ['Cross Sectional Area(Ag)=2620.00mm2', 'Axial Tension(Pt)=392.22kN'],
    row: ['1', '0.25', '0.00', '0.00', '0.25', '0.25'],
    verdict: OK,
  },
  {
    title: 'Unequal Leg Angle',
    dimensions: [
      ['Vertical Leg Length,', 'L1', '125'],
      ['Horizontal Leg Length,', 'L2', '75'],
      ['Member Height,', 'tf', '10'],
    ],
    lines: ['Cross Sectional Area(Ag)=1900.00mm2', 'Axial Tension(Pt)=284.43kN'],
    row: ['1', '0.35', '0.00', '0.00', '0.35', '0.35'],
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
    lines: ['Cross Sectional Area(Ag)=6924.00mm2', 'Axial Tension(Pt)=1036.53kN'],
    row: ['1', '0.10', '0.00', '0.00', '0.05', '0.10'],
    verdict: OK,
  },
  {
    title: 'Solid Section (Round)',
    dimensions: [['Rod Diameter,', 'D', '50']],
    lines: [
      'Cross Sectional Area(Ag)=1963.50mm2',
      'Moments of Inertia about X-axis(lx)=306796.16mm4',
      'Moments of Inertia about Y-axis(ly)=306796.16mm4',
      'Radius of gyration about X-axis(rx)=12.50mm',
      'Torsional constant(j)=-mm4',
      'Warping constant(Cw)=-mm6',
      'Axial Tension(Pt)=293.94kN',
    ],
    row: ['1', '0.34', '0.00', '0.00', '0.34', '0.34'],
    verdict: OK,
  },
];

// ---- helpers, the way a user finds things ----

async function enterDimensions(page: Page, road: Pick<Road, 'dimensions'>) {
  await fillFields(
    page,
    Object.fromEntries(road.dimensions.map(([, symbol, text]) => [symbol, text])),
  );
  await goToLoads(page);
}

async function enterParameters(
  page: Page,
  typed: Record<string, string> = PARAMETERS,
  stiffeners = false,
) {
  await fillFields(page, stiffeners ? { ...typed, [STIFFENER_SPACING]: '0' } : typed);
}

async function addLoadCase(page: Page, lc: string, axial: string) {
  await enterLoadCase(page, lc, axial);
  await page.getByRole('button', { name: 'Add Load Case' }).click();
}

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

    const dimensionLines = page.locator('li.results-line').filter({ hasNotText: '=' });
    await expect(dimensionLines).toHaveText(
      road.dimensions.map(([label, , text]) => `${label}${text}mm`),
    );
    for (const shown of road.lines)
      await expect(line(page, shown.split('=')[0]!)).toHaveText(shown);
    expect(await tableRows(page)).toEqual([road.row]);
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
  readonly edited: { readonly axial: string; readonly row: readonly string[] };
  readonly english: {
    readonly dimensions: readonly (readonly [string, string, string])[];
    readonly area: string;
    readonly tension: readonly [string, string];
    readonly rows: readonly [readonly string[], readonly string[]];
  };
  readonly ok: string;
}

const DEEP: readonly DeepRoad[] = [
  {
    title: 'H - Section',
    dimensions: ROADS[0]!.dimensions,
    stiffeners: true,
    queued: [
      ['2', '0.38', '0.00', '0.00', '0.38', '0.38'],
      ['3', '0.64', '0.00', '0.00', '0.64', '0.64'],
      ['1', '0.32', '0.00', '0.00', '0.32', '0.32'],
    ],
    edited: { axial: '900', row: ['3', '1.15', '0.00', '0.00', '1.15', '1.15'] },
    english: {
      dimensions: [
        ['Member Height,', 'H', '12'],
        ['Flange Width', 'WF1', '6'],
        ['Flange Thickness,', 'tf1', '0.5'],
        ['Web Thickness', 'tw', '0.375'],
      ],
      area: 'Cross Sectional Area(Ag)=10.12in2',
      tension: ['Axial Tension(Pt)=218.26kip', 'Axial Tension(Pt)=328.05kip'],
      rows: [
        ['1', '0.23', '0.00', '0.00', '0.23', '0.23'],
        ['1', '0.15', '0.00', '0.00', '0.08', '0.15'],
      ],
    },
    ok: 'MEMBER SECTION IS OK',
  },
  {
    title: 'Pipe',
    dimensions: ROADS[3]!.dimensions,
    queued: [
      ['2', '0.56', '0.00', '0.00', '0.56', '0.56'],
      ['3', '0.93', '0.00', '0.00', '0.93', '0.93'],
      ['1', '0.46', '0.00', '0.00', '0.46', '0.46'],
    ],
    edited: { axial: '600', row: ['3', '1.11', '0.00', '0.00', '1.11', '1.11'] },
    english: {
      dimensions: [
        ['Pipe Outside Diameter,', 'D', '6.625'],
        ['Pipe Thickness,', 'tw', '0.28'],
      ],
      area: 'Cross Sectional Area(Ag)=5.58in2',
      tension: ['Axial Tension(Pt)=120.32kip', 'Axial Tension(Pt)=180.84kip'],
      rows: [
        ['1', '0.42', '0.00', '0.00', '0.42', '0.42'],
        ['1', '0.28', '0.00', '0.00', '0.28', '0.28'],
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
    await addLoadCase(page, '2', '300');
    await addLoadCase(page, '3', '500');
    await enterLoadCase(page, '1', '250');
    await calculate(page);
    expect(await tableRows(page)).toEqual(road.queued);
    await expect(page.getByText(road.ok, { exact: true })).toBeVisible();

    // edit the second row: it comes back to the load page, and Calculate replaces it in place
    await page.getByRole('button', { name: 'Edit load case 3' }).click();
    await expect(field(page, 'Load case')).toHaveValue('3');
    await expect(field(page, 'Axial force')).toHaveValue('500');
    await field(page, 'Axial force').fill(road.edited.axial);
    await calculate(page);
    expect(await tableRows(page)).toEqual([road.queued[0], road.edited.row, road.queued[2]]);
    await expect(page.getByText('MEMBER SECTION FAILED!', { exact: true })).toBeVisible();

    // Report shows its notice once, and the page stays
    await page.getByRole('button', { name: 'Report' }).click();
    await expect(page.getByRole('status')).toHaveText(
      /MessageThis feature will be included on future updates\./,
    );
    await expect(page.getByRole('heading', { name: 'Analysis Results' })).toBeVisible();

    // Start Over: a new home page, an empty table next time, the typed inputs kept
    await page.getByRole('button', { name: 'Start Over' }).click();
    await expect(page.getByRole('heading', { name: 'Select a Section type' })).toBeVisible();
    await openSection(page, road.title);
    await expect(field(page, road.dimensions[0]![1])).toHaveValue(road.dimensions[0]![2]);
    await goToLoads(page);
    await expect(field(page, 'Load case')).toHaveValue('3');
    await expect(field(page, 'Yield Stress of the member(Fy),')).toHaveValue('250');
    await enterLoadCase(page, '9', '250');
    await calculate(page);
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
    await chooseSettings(page, ENGLISH_UNITS, 'Allowable Strength Design');
    await openSection(page, road.title);
    await enterDimensions(page, road.english);
    await enterParameters(page, english, road.stiffeners);
    await enterLoadCase(page, '1', '50');
    await calculate(page);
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
    await goToLoads(page);
    await calculate(page);
    await expect(line(page, 'Axial Tension(Pt)')).toHaveText(road.english.tension[1]);
    expect(await tableRows(page)).toEqual([road.english.rows[1]]);
  });
}
