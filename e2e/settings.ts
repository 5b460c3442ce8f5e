import { expect, type Locator, type Page } from '@playwright/test';
import { ENGLISH_UNITS, SI_UNITS } from './helpers';

export const ALLOWABLE = 'Allowable Strength Design';
export const LOAD_AND_RESISTANCE = 'Load and Resistance Factor Design';

/** On the home page: opens the settings drawer, lets `choose` pick in it, and saves. */
async function inSettings(
  page: Page,
  choose: (drawer: Locator) => Promise<unknown>,
): Promise<void> {
  await page.getByRole('button', { name: 'Settings' }).click();
  const drawer = page.getByRole('complementary', { name: 'Settings' });
  await expect(drawer).toBeVisible();
  await choose(drawer);
  await drawer.getByRole('button', { name: 'Save' }).click();
  await expect(drawer).toBeHidden();
}

/** On the home page: picks the unit system in the settings drawer and saves. */
export async function chooseUnits(page: Page, units: 'English' | 'SI'): Promise<void> {
  await inSettings(page, (drawer) =>
    drawer.getByLabel('Units').selectOption(units === 'English' ? ENGLISH_UNITS : SI_UNITS),
  );
}

/** On the home page: picks the unit system and the design method (their full labels) and saves. */
export async function chooseSettings(page: Page, units: string, method: string): Promise<void> {
  await inSettings(page, async (drawer) => {
    await drawer.getByLabel('Units').selectOption(units);
    await drawer.getByLabel('Method').selectOption(method);
  });
}
