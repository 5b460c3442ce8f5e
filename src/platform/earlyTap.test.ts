// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { carryOutEarlyTap, earlyTapScript } from './earlyTap';

/** The drawn page: two tiles and a heading, each counting its taps once the app has taken it over. */
function drawnPage() {
  // The script runs before this markup exists, and replacing the body's content does not disturb
  // it, because its click listener sits on the document.
  document.body.innerHTML =
    '<header><button class="app-bar-button">menu</button></header><h2>Select</h2>' +
    '<button class="home-tile"><span>H - Section</span></button><button class="home-tile">Pipe</button>';
  const taps: string[] = [];
  // `querySelectorAll` returns elements in document order, whatever the order in the selector, so
  // these names depend on the sequence of the markup above.
  const [menu, heading, hTile, pipeTile] = [
    ...document.querySelectorAll<HTMLElement>('button, h2'),
  ] as HTMLElement[];
  // Until this is called a click records nothing, so a tap dispatched earlier reaches `taps` only
  // if it is carried out again.
  const takeOver = () => {
    for (const element of [menu!, heading!, hTile!, pipeTile!])
      element.addEventListener('click', () => taps.push(element.textContent!));
  };
  return { menu: menu!, heading: heading!, hTile: hTile!, pipeTile: pipeTile!, taps, takeOver };
}

// Runs as the browser runs it, before any other script.
const runInlineScript = () => new Function(earlyTapScript())();

// Takes the script's listener and global away again, so the last test really starts without a
// handover function.
afterEach(() => carryOutEarlyTap());

describe('a tap made before the app has taken over the drawn page', () => {
  it.each([
    [
      'on a tile, carried out once however often it was tapped',
      ['hTile', 'hTile'],
      ['H - Section'],
    ],
    ['the first of two tiles is the one carried out', ['pipeTile', 'hTile'], ['Pipe']],
    ['on the drawer button', ['menu'], ['menu']],
    ['on the picture inside a tile, kept for the tile', ['hTileLabel'], ['H - Section']],
    ['elsewhere, kept for nothing', ['heading'], []],
  ])('%s', (_, tapped, carriedOut) => {
    runInlineScript();
    const page = drawnPage();
    // `hTileLabel` is the span inside the first tile; the script's `closest` climbs from it to the
    // button, which is what it keeps.
    const on = (name: string) =>
      name === 'hTileLabel' ? page.hTile.firstElementChild! : page[name as 'hTile'];
    for (const name of tapped) on(name).dispatchEvent(new MouseEvent('click', { bubbles: true }));
    page.takeOver();
    // `click()` runs the handlers synchronously, so the page has to be taken over first or the tap
    // would be lost.
    carryOutEarlyTap();
    expect(page.taps).toEqual(carriedOut);
  });

  it("is no longer kept once the app has taken over: later taps are the app's own", () => {
    runInlineScript();
    const page = drawnPage();
    page.takeOver();
    // Nothing is kept yet, but this call still removes the listener; otherwise the next tap would
    // be kept too and 'Pipe' counted twice.
    carryOutEarlyTap();
    page.pipeTile.click();
    carryOutEarlyTap();
    expect(page.taps).toEqual(['Pipe']);
  });

  it('is nothing without the inline script (the development server)', () => {
    const page = drawnPage();
    page.takeOver();
    expect(() => carryOutEarlyTap()).not.toThrow();
    expect(page.taps).toEqual([]);
  });
});
