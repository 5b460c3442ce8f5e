/*
 * Generates one test per record of the JSON file and compares what the app shows with the record's
 * expected texts. A record uses short keys; byName turns them into the fields' accessible names,
 * and capacityLine turns expected values into whole result lines. Since shown text is compared,
 * rounding, units and order count as much as the values do.
 */
import { expect, test } from '@playwright/test';
import {
  calculate,
  ENGLISH_UNITS,
  fillFields,
  goToLoads,
  openHome,
  openSection,
  SI_UNITS,
  STIFFENER_SPACING,
  type SectionTitle,
  tableRows,
} from './helpers';
import roads from './loadedRoads.hand.json' with { type: 'json' };
import { ALLOWABLE, chooseSettings, LOAD_AND_RESISTANCE } from './settings';

// One member of every section type under compression with both shears and both moments, home
// to verdict. Inputs and expected values come from e2e/loadedRoads.hand.py; regenerate the .json
// with it, never edit the numbers here.

interface LoadedRoad {
  /**
   * Has to equal a home tile's name exactly, because openSection finds the tile by it.
   */
  readonly title: SectionTitle;
  readonly unit: 'SI' | 'EN';
  /**
   * '1' runs as ASD and '2' as LRFD.
   */
  readonly method: '1' | '2';
  /** typed texts by the dimension fields' symbols */
  readonly dimensions: Readonly<Record<string, string>>;
  /** typed texts by short name: Fy, Lx, Ly, Lz, Kx, Ky, Kz, Cb and, where the type has it, a */
  readonly parameters: Readonly<Record<string, string>>;
  readonly loads: Readonly<Record<'P' | 'Vx' | 'Vy' | 'Mx' | 'My', string>>;
  readonly expected: {
    /** shown values with two decimals, by capacity symbol */
    readonly capacities: Readonly<Record<string, string>>;
    /**
     * The five check cells that follow the load case. tableRows keeps six cells per row, and the
     * test puts the '1' in front itself.
     */
    readonly row: readonly string[];
    readonly verdict: string;
  };
}

/**
 * The trailing commas belong to the accessible names, and field matches names exactly, so dropping
 * one would leave the field unfound.
 */
const PARAMETER_FIELDS: Readonly<Record<string, string>> = {
  Fy: 'Yield Stress of the member(Fy),',
  Lx: 'Unbraced length about X axis(Lx),',
  Ly: 'Unbraced length about Y axis(Ly),',
  Lz: 'Torsional unbraced length(Lz),',
  Kx: 'Slenderness factor about X axis(Kx),',
  Ky: 'Slenderness factor about Y axis(Ky),',
  Kz: 'Torsional slenderness factor(Kz),',
  Cb: 'Lateral-Torsional Buckling modification factor(Cb),',
  a: STIFFENER_SPACING,
};

const LOAD_FIELDS = {
  P: 'Axial force',
  Vx: 'Shear X',
  Vy: 'Shear Y',
  Mx: 'Moment X',
  My: 'Moment Y',
} as const;

/**
 * Serves twice: to build the expected lines, and to pick the capacity lines out of all the result
 * lines.
 */
const CAPACITY_LABELS: Readonly<Record<string, string>> = {
  Pt: 'Axial Tension(Pt)',
  Pc: 'Axial Compression(Pc)',
  Vcx: 'Shear major(Vcx)',
  Vcy: 'Shear minor(Vcy)',
  Vc: 'Shear',
  Mcx: 'Pure Bending major(Mcx)',
  Mcy: 'Pure Bending minor(Mcy)',
  Mc: 'Pure Bending',
};

const UNITS = {
  SI: { settings: SI_UNITS, force: 'kN', moment: 'kN-m' },
  EN: { settings: ENGLISH_UNITS, force: 'kip', moment: 'kip-in' },
} as const;

/**
 * For an SI record, symbol 'Mcx' with value '12.34' gives 'Pure Bending major(Mcx)=12.34kN-m'.
 * Symbols starting with M take the moment unit and the rest the force unit.
 */
function capacityLine(road: LoadedRoad, symbol: string, value: string): string {
  const unit = UNITS[road.unit][symbol.startsWith('M') ? 'moment' : 'force'];
  return `${CAPACITY_LABELS[symbol]}=${value}${unit}`;
}

/**
 * The keys of typed must all occur in names. The exclamation mark silences the compiler only, so
 * an unknown key would become a field called 'undefined'.
 */
const byName = (typed: Readonly<Record<string, string>>, names: Readonly<Record<string, string>>) =>
  Object.fromEntries(Object.entries(typed).map(([short, text]) => [names[short]!, text]));

for (const road of roads as unknown as readonly LoadedRoad[]) {
  const method = road.method === '1' ? 'ASD' : 'LRFD';
  test(`a loaded ${road.title} (${road.unit}, ${method}) is checked from home to verdict`, async ({
    page,
  }) => {
    await openHome(page);
    await chooseSettings(
      page,
      UNITS[road.unit].settings,
      road.method === '1' ? ALLOWABLE : LOAD_AND_RESISTANCE,
    );
    await openSection(page, road.title);
    await fillFields(page, road.dimensions);
    await goToLoads(page);
    await fillFields(page, byName(road.parameters, PARAMETER_FIELDS));
    await fillFields(page, { 'Load case': '1', ...byName(road.loads, LOAD_FIELDS) });
    await calculate(page);

    // The added '=' keeps the plain label 'Shear' from matching 'Shear major(Vcx)=' lines.
    const capacities = Object.values(CAPACITY_LABELS).map((label) => `${label}=`);
    const lines = await page.locator('li.results-line').allTextContents();
    // toEqual compares in order, so a record must list its capacities as the page does, and a
    // capacity line it lacks fails the test too.
    expect(lines.filter((shown) => capacities.some((label) => shown.startsWith(label)))).toEqual(
      Object.entries(road.expected.capacities).map(([symbol, value]) =>
        capacityLine(road, symbol, value),
      ),
    );
    expect(await tableRows(page)).toEqual([['1', ...road.expected.row]]);
    await expect(page.getByText(road.expected.verdict, { exact: true })).toBeVisible();
  });
}
