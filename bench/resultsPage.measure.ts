import { expect, test, type Page } from '@playwright/test';
import { fillFields, goToLoads, openHome, openSection, STIFFENER_SPACING } from '../e2e/helpers';
import type { Figure } from './measurement';

// Drawing a results page with 100 load cases in its table after a finger's tap on Calculate, in
// Chromium on the phone viewport, with the CPU as it is and slowed four times. Reported, not
// asserted: `npm run bench` reads the figures from the test's annotations.

const DRAWINGS = 11;

test('drawing a results page with 100 load cases (reported)', async ({ page }) => {
  test.setTimeout(120_000);
  await openHome(page);
  await openSection(page, 'H - Section');
  await fillFields(page, { H: '900', WF1: '400', tf1: '14', tw: '8' });
  await goToLoads(page);

  await fillFields(page, {
    'Yield Stress of the member(Fy),': '345',
    'Unbraced length about X axis(Lx),': '6',
    'Unbraced length about Y axis(Ly),': '6',
    'Torsional unbraced length(Lz),': '6',
    'Slenderness factor about X axis(Kx),': '1',
    'Slenderness factor about Y axis(Ky),': '1',
    'Torsional slenderness factor(Kz),': '1',
    'Lateral-Torsional Buckling modification factor(Cb),': '1',
    [STIFFENER_SPACING]: '0',
  });

  const loads = (lc: number) =>
    fillFields(page, {
      'Load case': String(lc),
      'Axial force': String(-10 * lc),
      'Shear X': '30',
      'Shear Y': '300',
      'Moment X': '1200',
      'Moment Y': '40',
    });
  for (let lc = 1; lc < 100; lc++) {
    await loads(lc);
    await page.getByRole('button', { name: 'Add Load Case' }).click();
  }
  await loads(100);
  // The last "Load case 99 added" goes first: Back would close it rather than the results page.
  await expect(page.getByRole('status')).toHaveCount(0);

  const cdp = await page.context().newCDPSession(page);
  for (const rate of [1, 4]) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const times: number[] = [];
    for (let i = 0; i < DRAWINGS; i++) {
      times.push(await tapToNextFrame(page));
      await expect(page.getByRole('table').getByRole('row')).toHaveCount(101);
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await expect(page.getByRole('button', { name: 'Calculate', exact: true })).toBeVisible();
    }
    const sorted = [...times].sort((a, b) => a - b);
    const figure: Figure = {
      name: `${rate}× CPU`,
      medianMs: sorted[Math.floor(sorted.length / 2)]!,
      minMs: sorted[0]!,
      targetMs: rate === 1 ? 25 : 100,
      detail: `${DRAWINGS} drawings, ${sorted[0]!.toFixed(1)} to ${sorted.at(-1)!.toFixed(1)} ms`,
    };
    test.info().annotations.push({ type: 'benchmark', description: JSON.stringify(figure) });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
});

/**
 * From a finger's tap on Calculate (real touch input, the time its click event carries) to the frame that shows the
 * results page with its hundred rows: the rows are in the page, the frame that follows has been drawn (a task posted
 * from its animation frame runs once it is), ms.
 */
async function tapToNextFrame(page: Page): Promise<number> {
  await page.evaluate(() => {
    const watched = window as unknown as { benchFrame?: Promise<number> };
    watched.benchFrame = new Promise<number>((resolve) => {
      let tapped = 0;
      document.addEventListener(
        'click',
        (event) => {
          if (event.isTrusted) tapped = event.timeStamp;
        },
        { capture: true, once: true },
      );
      // One results page is open at a time; its rows are counted without forcing a layout.
      const drawn = () => document.querySelectorAll('.design-results-table tbody tr').length >= 100;
      const observer = new MutationObserver(() => {
        if (!drawn()) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now() - tapped);
          channel.port2.postMessage(undefined);
        });
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  });
  await page.getByRole('button', { name: 'Calculate', exact: true }).tap();
  return page.evaluate(() => (window as unknown as { benchFrame: Promise<number> }).benchFrame);
}
