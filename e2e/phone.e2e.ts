/*
 * Checks the app as it is used on a phone: accessibility, size of tap targets, focus and the
 * keyboard's action key, layout in landscape, and the messages and labels tied to settings. Each
 * test begins on the home page, and small openers lead from there to the page under test; the
 * PAGES table runs the axe and target-size tests over the same set of pages. Layout is compared
 * through bounding boxes, taken after settled where a fade-in could still change them.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  ENGLISH_UNITS,
  enterDimensions,
  expectMessage,
  field,
  fillFields,
  goToLoads,
  openHome,
  openSection,
  pressBottom,
  SI_UNITS,
  STIFFENER_SPACING,
  VALID_DESIGN_PARAMETERS,
  VALID_DIMENSIONS,
  VALID_LOADS,
  type SectionTitle,
  box,
} from './helpers';
import { ALLOWABLE, chooseSettings, chooseUnits, LOAD_AND_RESISTANCE } from './settings';

// The app in a hand on the phone: fingers, eyes, keyboards, and a phone turned on its side.

/** Until every fade-in has played, so what is measured is what stays. */
async function settled(page: Page): Promise<void> {
  // CSS transitions count as animations here as well. An animation that repeats without end would
  // keep this waiting until the timeout.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

async function openLoads(page: Page, title: SectionTitle): Promise<void> {
  await openSection(page, title);
  await enterDimensions(page, VALID_DIMENSIONS[title]);
  await goToLoads(page);
}

/**
 * An H-section's results page with two lines in its table: "2" queued, then "1". `Fy` as typed
 * in the units of the moment (345 is no yield stress in ksi).
 */
async function openResults(page: Page, Fy = '345'): Promise<void> {
  // Starts from the home page and ends on the results page, with case 1 still in the load fields
  // below it.
  await openLoads(page, 'H - Section');
  await fillFields(page, {
    ...VALID_DESIGN_PARAMETERS,
    'Yield Stress of the member(Fy),': Fy,
    [STIFFENER_SPACING]: '0',
  });
  // The spread gives the shears and moments; the name and the axial force after it override those
  // of case 1.
  await fillFields(page, { ...VALID_LOADS, 'Load case': '2', 'Axial force': '-10' });
  await page.getByRole('button', { name: 'Add Load Case' }).click();
  // Its "Load case 2 added" goes first: Back would close it rather than the results page.
  await expect(page.getByRole('status')).toHaveCount(0);
  await fillFields(page, VALID_LOADS);
  await pressBottom(page, 'Calculate');
  await expect(page.getByRole('heading', { name: 'Analysis Results' })).toBeVisible();
}

async function openLimitations(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page
    .getByRole('navigation', { name: 'Menu' })
    .getByRole('button', { name: 'Limitations' })
    .click();
  await expect(page.getByRole('heading', { name: 'Limitations' })).toBeVisible();
}

/** The bug report with both fields' error texts, after Submit with nothing typed. */
async function submitEmptyBugReport(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page
    .getByRole('navigation', { name: 'Menu' })
    .getByRole('button', { name: 'Report a Bug' })
    .click();
  await page.getByRole('button', { name: 'Submit' }).click();
  // Waiting for the error text makes sure that the page is examined with its errors showing, not
  // before.
  await expect(page.getByText('Message can not be empty')).toBeVisible();
}

/**
 * An opener may count on the home page being open, which is why the first one does nothing.
 * openResults is called with the page alone and so uses its default Fy of 345, right for SI units.
 */
const PAGES: readonly (readonly [name: string, open: (page: Page) => Promise<void>])[] = [
  ['the home page', async () => undefined],
  ['a dimension page', (page) => openSection(page, 'H - Section')],
  ['a load page', (page) => openLoads(page, 'C - Section')],
  ['a results page', openResults],
  ['the Limitations page', openLimitations],
  ['the bug report after an empty Submit', submitEmptyBugReport],
];

// Runs before the tests of every group below, so a test that needs a changed start, such as other
// stored settings, opens the home page again itself.
test.beforeEach(async ({ page }) => {
  await openHome(page);
});

test.describe('axe', () => {
  for (const [name, open] of PAGES) {
    test(`finds nothing serious or critical on ${name}`, async ({ page }) => {
      await open(page);
      // The results page lays out its lower blocks only near the screen; axe is to see them all.
      await page.addStyleTag({ content: '* { content-visibility: visible !important; }' });
      await settled(page);
      const { violations } = await new AxeBuilder({ page }).analyze();
      // Minor and moderate findings are let through. The rest become texts of rule and selectors,
      // so a failing comparison with the empty list names the elements to look at.
      const grave = violations
        .filter(({ impact }) => impact === 'serious' || impact === 'critical')
        .map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.target.join(' ')).join(', ')}`);
      expect(grave).toEqual([]);
    });
  }
});

/** What a finger aims at on the visible page or an open drawer, smaller than 44 × 44. */
async function smallTargets(page: Page): Promise<string[]> {
  // Runs inside the browser and returns texts, so a failure prints the name and size of each
  // target. One short side is enough to be listed: 60 × 40 is too small. The element's own box is
  // measured, so a tap area enlarged by a pseudo-element would not count.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('button, select, a[href], [role="button"]')]
      .filter((target) => target.checkVisibility({ visibilityProperty: true }))
      .map((target) => ({ target, rect: target.getBoundingClientRect() }))
      .filter(({ rect }) => rect.width < 44 || rect.height < 44)
      .map(
        ({ target, rect }) =>
          `${target.getAttribute('aria-label') ?? target.textContent} ${rect.width}×${rect.height}`,
      ),
  );
}

test.describe('every tap target is at least 44 × 44', () => {
  for (const [name, open] of PAGES) {
    test(`on ${name}`, async ({ page }) => {
      await open(page);
      await settled(page);
      expect(await smallTargets(page)).toEqual([]);
    });
  }

  test('in both drawers', async ({ page }) => {
    await page.getByRole('button', { name: 'Menu' }).click();
    await expect(page.getByRole('navigation', { name: 'Menu' })).toBeVisible();
    expect(await smallTargets(page)).toEqual([]);
    // The menu is closed first, so that the settings button can be reached and the second
    // measurement sees the other drawer.
    await page.getByRole('button', { name: 'Close menu' }).click();
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(page.getByRole('complementary', { name: 'Settings' })).toBeVisible();
    expect(await smallTargets(page)).toEqual([]);
  });

  test('while the rows stay as tall as their fields and targets need', async ({ page }) => {
    await openSection(page, 'H - Section');
    const row = page.locator('.dimension-row:visible').first();
    // The key with the sign is measured against its row: it has to be taller than the row, which
    // shows that its tap height does not stretch the row.
    const sign = page.getByRole('button', { name: 'Change sign of H' });
    // The ± key reaches past its field, not the row past the field.
    expect((await box(row)).height).toBeLessThan((await box(sign)).height);
    // openResults needs a home tile to tap, so the dimension page is left first.
    await pressBottom(page, 'Back');
    await openResults(page);
    // The list is taken once, without waiting, which works because openResults has already seen
    // the results page. The limit of 45 leaves one pixel over a 44 px target.
    for (const line of await page.locator('.design-results-table tbody tr').all()) {
      expect((await box(line)).height).toBeLessThanOrEqual(45);
    }
  });
});

test.describe('the load-case field', () => {
  for (const text of ['102400', '888888']) {
    test(`shows all six characters of "${text}"`, async ({ page }) => {
      await openLoads(page, 'H - Section');
      const lc = field(page, 'Load case');
      await lc.fill(text);
      // Text wider than the field makes scrollWidth exceed clientWidth; zero or less means that
      // nothing is cut off.
      const overflow = await lc.evaluate((input) => input.scrollWidth - input.clientWidth);
      expect(overflow).toBeLessThanOrEqual(0);
    });
  }
});

test.describe('a load case taken back for editing', () => {
  /** Whether the field shows between the app bar and the bottom bar. */
  async function expectClearOfTheBars(page: Page, target: Locator): Promise<void> {
    // The positions are relative to the viewport, so they tell what is on screen now. If the app
    // bar ended at 56 and the bottom bar began at 600, the field would have to lie wholly between
    // the two.
    const shown = await box(target);
    // Pages underneath stay in the document with their own app bars, so the bar is taken from the
    // page on top.
    const appBar = await box(page.locator('.page:not(.page-below) .app-bar'));
    const bottomBar = await box(page.locator('.section-bottom-bar:visible'));
    expect(shown.y).toBeGreaterThanOrEqual(appBar.y + appBar.height);
    expect(shown.y + shown.height).toBeLessThanOrEqual(bottomBar.y);
  }

  test('brings the load page back with its load-case field in view and focused', async ({
    page,
  }) => {
    await openResults(page);
    // Back to the load page to scroll it to its end. Without that, the field could be in view
    // merely because the page was still at its top.
    await pressBottom(page, 'Back');
    // Calculate is pressed after the design parameters, far down the page.
    await page
      .locator('.page:not(.page-below)')
      .evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight));
    await pressBottom(page, 'Calculate');
    await page.getByRole('button', { name: 'Edit load case 2' }).click();

    const lc = field(page, 'Load case');
    await expect(lc).toBeFocused();
    await expect(lc).toHaveValue('2');
    await expectClearOfTheBars(page, lc);
  });

  test('takes the focus only then, not on a return by Back', async ({ page }) => {
    await openResults(page);
    await page.getByRole('button', { name: 'Edit load case 2' }).click();
    await expect(field(page, 'Load case')).toBeFocused();
    // Focus is moved elsewhere before leaving, so that finding it on the load case after Back
    // could only come from the page setting it again.
    await field(page, 'Shear X').focus();
    await pressBottom(page, 'Calculate');
    await expect(page.getByRole('heading', { name: 'Analysis Results' })).toBeVisible();
    await pressBottom(page, 'Back');
    await expect(page.getByRole('heading', { name: 'Load and Design Parameters' })).toBeVisible();
    await expect(field(page, 'Load case')).not.toBeFocused();
  });
});

test.describe('the keyboard action key says "next" exactly where Enter moves to another field', () => {
  const cases: readonly (readonly [name: string, open: (page: Page) => Promise<void>])[] = [
    ['the H-section dimension page', (page) => openSection(page, 'H - Section')],
    ['the solid round bar dimension page', (page) => openSection(page, 'Solid Section (Round)')],
    ['the H-section load page', (page) => openLoads(page, 'H - Section')],
    ['the solid round bar load page', (page) => openLoads(page, 'Solid Section (Round)')],
    ['the channel load page', (page) => openLoads(page, 'C - Section')],
    [
      'the bug report',
      async (page) => {
        await page.getByRole('button', { name: 'Menu' }).click();
        await page.getByRole('button', { name: 'Report a Bug' }).click();
        await expect(page.getByRole('heading', { name: 'Report a Bug' })).toBeVisible();
      },
    ],
  ];
  for (const [name, open] of cases) {
    test(`on ${name}`, async ({ page }) => {
      await open(page);
      // The list is a snapshot of the inputs on the top page. The check after it keeps the test
      // from passing on a page where none were found.
      const inputs = await page.locator('.page:not(.page-below) input').all();
      expect(inputs.length).toBeGreaterThan(0);
      for (const input of inputs) {
        // Each input is focused explicitly, so its result does not depend on where Enter sent the
        // focus in the round before.
        await input.focus();
        const hint = await input.getAttribute('enterkeyhint');
        await input.press('Enter');
        // An input holding the focus after Enter counts as having moved on, so a field marked
        // "done" must have given the focus up.
        const movedOn = await page.evaluate(
          () => document.activeElement instanceof HTMLInputElement,
        );
        const label = await input.getAttribute('aria-label');
        // The label stands on both sides of the comparison only so that a failure names the field.
        expect({ field: label, hint }).toEqual({ field: label, hint: movedOn ? 'next' : 'done' });
      }
    });
  }
});

test.describe('a phone on its side', () => {
  test.use({ viewport: { width: 915, height: 412 } });

  /** The app bar's and a bottom bar's share of the screen's height. */
  async function barsShare(page: Page, bottomBar: string): Promise<number> {
    await settled(page);
    const appBar = await box(page.locator('.page:not(.page-below) .app-bar'));
    const bottom = await box(page.locator(`${bottomBar}:visible`));
    // On a screen 412 px high, a share of 0.25 allows the two bars 103 px together.
    return (appBar.height + bottom.height) / page.viewportSize()!.height;
  }

  test('keeps three quarters of the height for the load page and the results page', async ({
    page,
  }) => {
    await openLoads(page, 'H - Section');
    expect(await barsShare(page, '.section-bottom-bar')).toBeLessThanOrEqual(0.25);
    // Thinner bars must not be bought with smaller buttons, so the targets are measured again in
    // this orientation.
    expect(await smallTargets(page)).toEqual([]);
    await fillFields(page, {
      ...VALID_LOADS,
      ...VALID_DESIGN_PARAMETERS,
      [STIFFENER_SPACING]: '0',
    });
    await pressBottom(page, 'Calculate');
    await expect(page.getByRole('heading', { name: 'Analysis Results' })).toBeVisible();
    expect(await barsShare(page, '.results-bottom-bar')).toBeLessThanOrEqual(0.25);
    expect(await smallTargets(page)).toEqual([]);
  });
});

for (const viewport of [
  { width: 780, height: 360 },
  { width: 915, height: 412 },
]) {
  test.describe(`the home page on its side, ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('shows a whole row of tiles with their names, and no tile is taller than the screen below the app bar', async ({
      page,
    }) => {
      await openHome(page);
      await settled(page);
      const appBar = await box(page.locator('.page:not(.page-below) .app-bar'));
      // The height left under the app bar: with a bar ending at 56 on a 360 px screen, a tile may
      // be 304 px tall.
      const below = viewport.height - (appBar.y + appBar.height);
      const tiles = page.locator('.home-tile');
      // The count is awaited before the tiles are listed, because all() does not wait for missing
      // ones.
      await expect(tiles).toHaveCount(10);
      const boxes = await Promise.all((await tiles.all()).map((tile) => box(tile)));
      for (const tile of boxes) expect(tile.height).toBeLessThanOrEqual(below);
      // Tiles whose top lies within a pixel of the first tile's top form the first row, so the
      // number of columns need not be known.
      const firstRow = boxes.filter((tile) => Math.abs(tile.y - boxes[0]!.y) < 1);
      expect(firstRow.length).toBeGreaterThanOrEqual(3);
      for (const tile of firstRow)
        expect(tile.y + tile.height).toBeLessThanOrEqual(viewport.height);
      for (const label of await page.locator('.home-tile-label').all()) {
        const name = await box(label);
        // The tile is looked up by vertical position alone, so a label may be matched with another
        // tile of its row. The half pixel below allows for fractional layout sizes.
        const tile = boxes.find((each) => name.y >= each.y && name.y < each.y + each.height)!;
        expect(name.y + name.height).toBeLessThanOrEqual(tile.y + tile.height + 0.5);
      }
    });
  });
}

test.describe('the method', () => {
  test('is offered as "Allowable Strength Design" beside "Load and Resistance Factor Design"', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Settings' }).click();
    const options = page.getByLabel('Method').locator('option');
    // An array makes this check the number and the order of the options as well as their texts.
    await expect(options).toHaveText([
      'Allowable Strength Design',
      'Load and Resistance Factor Design',
    ]);
  });

  test('stored under its former label reads as allowable strength design, stored anew', async ({
    page,
  }) => {
    // Storage belongs to the site's origin, so it can be written only after beforeEach has opened
    // the app. Opening the home page again then makes the app read the stored values as it starts.
    await page.evaluate(() => {
      localStorage.setItem('methodValue', 'Allowable Tavrolen');
      localStorage.setItem('unitValue', 'English Units (ksi, kip, kip-in, ft, in)');
    });
    await openHome(page);
    expect(await page.evaluate(() => localStorage.getItem('methodValue'))).toBe(ALLOWABLE);
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(page.getByLabel('Method')).toHaveValue(ALLOWABLE);
    // The unit setting, stored alongside, must come through the replacement of the method's label
    // unchanged.
    await expect(page.getByLabel('Units')).toHaveValue(ENGLISH_UNITS);
  });
});

test.describe('a change of units', () => {
  const message = (units: string) => `Units changed to ${units}: typed values converted`;

  // 300 mm is 11.811 in; 300 in is 7620 mm.
  for (const [from, to, converted] of [
    ['SI', 'English', '11.811'],
    ['English', 'SI', '7620'],
  ] as const) {
    test(`from ${from} to ${to} while a section field holds text converts it and says so`, async ({
      page,
    }) => {
      // The app starts in SI units, so only the second case has to switch beforehand. Nothing is
      // typed yet at that point, so there is nothing to convert.
      if (from === 'English') await chooseUnits(page, 'English');
      await openSection(page, 'Pipe');
      // One field with text is enough: the wall thickness stays empty and Next is not pressed, yet
      // the value must be converted.
      await enterDimensions(page, { D: '300' });
      await pressBottom(page, 'Back');
      await chooseUnits(page, to);
      await expectMessage(page, 'Message', message(to));
      await openSection(page, 'Pipe');
      await expect(field(page, 'D')).toHaveValue(converted);
    });
  }

  // Either condition for the message is missing in turn: first the units change but no field holds
  // text, then a field holds 300 but the units stay SI.
  for (const [name, typed, units, method] of [
    ['with every field empty', '', ENGLISH_UNITS, ALLOWABLE],
    ['when Save keeps the units', '300', SI_UNITS, LOAD_AND_RESISTANCE],
  ] as const) {
    test(`says nothing ${name}`, async ({ page }) => {
      await openSection(page, 'Pipe');
      await enterDimensions(page, { D: typed });
      await pressBottom(page, 'Back');
      await chooseSettings(page, units, method);
      await expect(page.getByRole('status')).toHaveCount(0);
    });
  }
});

test.describe('the results page', () => {
  for (const [units, method, line, Fy] of [
    [SI_UNITS, LOAD_AND_RESISTANCE, 'LRFD · SI units (MPa, kN, kN-m, m, mm)', '345'],
    [ENGLISH_UNITS, ALLOWABLE, 'ASD · English units (ksi, kip, kip-in, ft, in)', '50'],
  ] as const) {
    test(`says "${line}" under its title`, async ({ page }) => {
      // The settings come before the section, so that Fy is typed in the units chosen: 345 for
      // MPa, 50 for ksi.
      await chooseSettings(page, units, method);
      await openResults(page, Fy);
      const title = page.getByRole('heading', { name: 'Analysis Results' });
      const subtitle = page.getByText(line, { exact: true });
      await expect(subtitle).toBeVisible();
      const titleBox = await box(title);
      const subtitleBox = await box(subtitle);
      // The line must start right below the title. For a title from 10 to 34, its top may lie from
      // 33 up to, but not at, 54; the pixel of overlap leaves room for rounding.
      expect(subtitleBox.y).toBeGreaterThanOrEqual(titleBox.y + titleBox.height - 1);
      expect(subtitleBox.y).toBeLessThan(titleBox.y + titleBox.height + 20);
    });
  }
});
