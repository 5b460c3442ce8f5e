import { expect, type Locator, type Page } from '@playwright/test';

export const ENGLISH_UNITS = 'English Units (ksi, kip, kip-in, ft, in)';
export const SI_UNITS = 'SI Units (MPa, kN, kN-m, m, mm)';

/** The ten home tiles, in grid order. */
export const SECTION_TITLES = [
  'H - Section',
  'C - Section',
  'Equal Leg Angles',
  'Pipe',
  'Double Angles',
  'RHS',
  'T - Section',
  'Unequal Leg Angle',
  'Single Symmetry Section',
  'Solid Section (Round)',
] as const;

export type SectionTitle = (typeof SECTION_TITLES)[number];

/** Where an element is drawn now; it must be laid out. */
export async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Select a Section type' })).toBeVisible();
}

/** Taps a home tile and waits for its dimension page. */
export async function openSection(page: Page, title: SectionTitle): Promise<void> {
  await page.getByRole('button', { name: title, exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Section Dimensions' })).toBeVisible();
}

/** A numeric field of the visible page, by its accessible name. */
export function field(page: Page, name: string) {
  return page.getByRole('textbox', { name, exact: true });
}

/** Types each text into the field of that name (a dimension's symbol, or a load field's name). */
export async function fillFields(
  page: Page,
  texts: Readonly<Record<string, string>>,
): Promise<void> {
  for (const [name, text] of Object.entries(texts)) await field(page, name).fill(text);
}

export const enterDimensions = fillFields;

export async function pressBottom(page: Page, label: 'Back' | 'Next' | 'Calculate'): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).click();
}

/** Types a load case of one axial force, every shear and moment 0. */
export async function enterLoadCase(page: Page, lc: string, axial: string): Promise<void> {
  await fillFields(page, {
    'Load case': lc,
    'Axial force': axial,
    'Shear X': '0',
    'Shear Y': '0',
    'Moment X': '0',
    'Moment Y': '0',
  });
}

/** Calculate, then the results page. */
export async function calculate(page: Page): Promise<void> {
  await pressBottom(page, 'Calculate');
  await expect(page.getByRole('heading', { name: 'Analysis Results' })).toBeVisible();
}

/** The results table's rows under its heading: load case and the five checks of each. */
export async function tableRows(page: Page): Promise<string[][]> {
  const rows = page.getByRole('table').getByRole('row');
  const count = await rows.count();
  const shown: string[][] = [];
  for (let i = 1; i < count; i++) {
    const cells = await rows.nth(i).getByRole('cell').allTextContents();
    shown.push(cells.slice(0, 6));
  }
  return shown;
}

/** Next, then the load page. */
export async function goToLoads(page: Page): Promise<void> {
  await pressBottom(page, 'Next');
  await expect(page.getByRole('heading', { name: 'Load and Design Parameters' })).toBeVisible();
}

/** The message bar showing, with its title and text. */
export async function expectMessage(page: Page, title: string, text: string): Promise<void> {
  const bar = page.getByRole('status').filter({ hasText: text });
  await expect(bar).toBeVisible();
  await expect(bar).toContainText(title);
}

/** The load-page fields by accessible name, with a valid text for each. */
export const VALID_LOADS = {
  'Load case': '1',
  'Axial force': '-100',
  'Shear X': '10',
  'Shear Y': '20',
  'Moment X': '30',
  'Moment Y': '5',
} as const;

export const VALID_DESIGN_PARAMETERS = {
  'Yield Stress of the member(Fy),': '345',
  'Unbraced length about X axis(Lx),': '3',
  'Unbraced length about Y axis(Ly),': '3',
  'Torsional unbraced length(Lz),': '3',
  'Slenderness factor about X axis(Kx),': '1',
  'Slenderness factor about Y axis(Ky),': '1',
  'Torsional slenderness factor(Kz),': '1',
  'Lateral-Torsional Buckling modification factor(Cb),': '1',
} as const;

export const STIFFENER_SPACING = 'Distance between web stiffeners(Aw),';

/** Valid dimensions per section, by symbol. */
export const VALID_DIMENSIONS: Readonly<Record<SectionTitle, Readonly<Record<string, string>>>> = {
  'H - Section': { H: '300', WF1: '200', tf1: '12', tw: '8' },
  'C - Section': { H: '200', WF: '75', tf: '10', tw: '6' },
  'Equal Leg Angles': { L: '100', tf: '10' },
  Pipe: { D: '168', tw: '7' },
  'Double Angles': { L1: '100', L2: '75', tf: '8', Sp: '10' },
  RHS: { H: '200', WF: '100', tf: '8', tw: '6' },
  'T - Section': { WF: '150', H: '150', tf: '10', tw: '8' },
  'Unequal Leg Angle': { L1: '100', L2: '75', tf: '8' },
  'Single Symmetry Section': { H: '400', WF1: '150', WF2: '250', tf1: '12', tf2: '16', tw: '10' },
  'Solid Section (Round)': { D: '50' },
};

export const FAILED = 'MEMBER SECTION FAILED!';
/** The app's failure red, as the browser computes it. */
export const FAILURE_RED = 'rgb(198, 40, 40)';

/** The verdict line under the results table. */
export const verdictLine = (page: Page) => page.locator('.results-verdict:visible');

/** The final-check cell of the table line of a load case. */
export const finalCheck = (page: Page, lc: string) =>
  page
    .getByRole('table')
    .getByRole('row')
    .filter({ has: page.getByRole('button', { name: `Edit load case ${lc}`, exact: true }) })
    .getByRole('cell')
    .nth(5);
