/*
 * Drives `pageChunk` and `openFromChunk` through fetches that the tests settle by hand, so a
 * navigation can be placed exactly between the tap and the arrival of its chunk. Pages are plain
 * strings pushed on the real `appNavigator`, and the notice of a failed fetch is read from the
 * real `overlay`. Both are module-level state shared by the tests, so each test starts from a
 * reset and a single `home` page.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appNavigator } from '../platform/navigation';
import { overlay } from '../platform/overlay';
import { openFromChunk, PAGE_NOT_LOADED, pageChunk } from './openFromChunk';

/** A chunk whose fetches the test settles by hand, one at a time. */
function chunkOnItsWay() {
  // Each run of the loader adds one entry, so the length counts fetches and the index picks which
  // attempt to settle.
  const fetches: { arrive: (chunk: string) => void; fail: (error: Error) => void }[] = [];
  const chunk = pageChunk(
    () =>
      new Promise<string>((arrive, fail) => {
        fetches.push({ arrive, fail });
      }),
  );
  return { chunk, fetches };
}

describe('opening a page from a chunk', () => {
  beforeEach(() => {
    appNavigator.reset();
    overlay.reset();
    void appNavigator.replaceAll('home');
  });

  it.each([
    ['opens it when the page the tap came from is still the visible one', () => {}, ['results']],
    [
      'opens nothing when the user went on to another page meanwhile',
      () => void appNavigator.push('other'),
      [],
    ],
    ['opens nothing when the user went back meanwhile', () => appNavigator.pop(), []],
  ])('still on its way: %s', async (_, meanwhile, opened: string[]) => {
    // This page must be on the stack before `openFromChunk` runs, since that call remembers the
    // current page and compares it on arrival.
    void appNavigator.push('loads');
    const { chunk, fetches } = chunkOnItsWay();
    const seen: string[] = [];
    const result = openFromChunk(chunk, async (loaded) => {
      seen.push(loaded);
      return 'row';
    });
    meanwhile();
    fetches[0]!.arrive('results');
    expect(await result).toBe(opened.length ? 'row' : undefined);
    expect(seen).toEqual(opened);
  });

  it('already there: pushes the page before the tap handler returns, and fetches once', async () => {
    const { chunk, fetches } = chunkOnItsWay();
    void openFromChunk(chunk, () => appNavigator.push('dimensions'));
    fetches[0]!.arrive('pages');
    // The opener's callback was attached to this same promise earlier, so `dimensions` is already
    // pushed when this await resumes, and the pop removes it.
    await chunk();
    appNavigator.pop();

    void openFromChunk(chunk, (pages) => appNavigator.push(`${pages} again`));
    // No await stands before this check: a push left to a later microtask would fail it.
    expect(appNavigator.current!.element).toBe('pages again');
    expect(fetches).toHaveLength(1);
  });

  it('that cannot be fetched: opens nothing, says so, settles without an error, and the next tap fetches it anew', async () => {
    const { chunk, fetches } = chunkOnItsWay();
    const open = (pages: string) => appNavigator.push(pages);
    const failed = openFromChunk(chunk, open);
    fetches[0]!.fail(new TypeError('Failed to fetch dynamically imported module'));
    await expect(failed).resolves.toBeUndefined();
    expect(appNavigator.length).toBe(1);
    expect(overlay.getSnapshot().bar).toMatchObject(PAGE_NOT_LOADED);

    void openFromChunk(chunk, open);
    // The rejection cleared the kept promise, so this tap runs the loader again at once.
    expect(fetches).toHaveLength(2);
    fetches[1]!.arrive('dimensions');
    await chunk();
    expect(appNavigator.current!.element).toBe('dimensions');
  });

  it('that cannot be fetched after the user left the page: says nothing', async () => {
    const { chunk, fetches } = chunkOnItsWay();
    const failed = openFromChunk(chunk, (pages) => appNavigator.push(pages));
    void appNavigator.push('other');
    fetches[0]!.fail(new TypeError('Failed to fetch dynamically imported module'));
    await failed;
    expect(overlay.getSnapshot().bar).toBeUndefined();
  });
});
