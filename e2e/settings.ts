import { expect, type Page } from '@playwright/test';
import { ENGLISH_UNITS, SI_UNITS } from './helpers';

/** On the home page: picks the unit system in the settings drawer and saves. */
export async function chooseUnits(page: Page, units: 'English' | 'SI'): Promise<void> {
  await page.getByRole('button', { name: 'Settings' }).click();
  const drawer = page.getByRole('complementary', { name: 'Settings' });
  await expect(drawer).toBeVisible();
  await drawer.getByLabel('Units').selectOption(units === 'English' ? ENGLISH_UNITS : SI_UNITS);
  await drawer.getByRole('button', { name: 'Save' }).click();
  await expect(drawer).toBeHidden();
}
