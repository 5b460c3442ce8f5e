/*
 * Opens the Limitations page from the menu and checks the wording of several list items, then
 * visits the channel's dimension page for its flange note. The note is tested for its colour, for
 * fitting on one line of a narrow screen, and for being absent from the H-section page.
 */
import { expect, test } from '@playwright/test';
import { txtChannelFlangeNote } from '../src/utils/strings';
import { openHome, openSection, pressBottom } from './helpers';

test.use({ viewport: { width: 360, height: 740 } });

test('the Limitations page says what the app does not check, and the channel page points to it', async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page
    .getByRole('navigation', { name: 'Menu' })
    .getByRole('button', { name: 'Limitations' })
    .click();
  // Items are found by position from 0, so nth(4) is the fifth; an item inserted above shifts
  // them.
  const rows = page.getByRole('listitem');
  await expect(rows.nth(4)).toContainText('unequal leg angles about their principal axes');
  await expect(rows.nth(4)).not.toContainText('tension is at the toe of the leg');
  await expect(rows.nth(11)).toContainText('Flanges are plates of uniform thickness');
  await expect(rows.nth(11)).toContainText('up to 1.30 times at KL/r 150');
  await expect(rows.nth(12)).toContainText('bf/(2tf) up to 15 takes the rolled flange limit');
  await expect(rows.nth(13)).toContainText('type the design thickness');
  await page.getByRole('button', { name: 'Back' }).click();

  await openSection(page, 'C - Section');
  const note = page.getByText(txtChannelFlangeNote);
  await expect(note).toBeVisible();
  await expect(note).toHaveCSS('color', 'rgb(211, 58, 47)');
  // One line on a 360 px screen.
  const lineHeight = await note.evaluate((element) => {
    // A shallow clone keeps the note's attributes but not its text, so one letter in it measures a
    // single line.
    const probe = element.cloneNode() as HTMLElement;
    probe.textContent = 'x';
    element.after(probe);
    const height = probe.getBoundingClientRect().height;
    probe.remove();
    return height;
  });
  // With lines of 20 px the limit is 30, and a second line would make 40.
  expect((await note.boundingBox())!.height).toBeLessThan(1.5 * lineHeight);
  // The note is the channel's alone.
  await pressBottom(page, 'Back');
  await openSection(page, 'H - Section');
  await expect(page.getByText(txtChannelFlangeNote)).toHaveCount(0);
});
