/*
 * Checks that a page opens from a late chunk only if the user is still on the page where the tap
 * happened. Each case starts the opening, does something in the meantime, and only then lets the
 * chunk arrive.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appNavigator } from '../platform/navigation';
import { openFromChunk } from './openFromChunk';

describe('opening a page from a chunk still on its way', () => {
  beforeEach(() => {
    appNavigator.reset();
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
  ])('%s', async (_, meanwhile, opened: string[]) => {
    void appNavigator.push('loads');
    // Keeps the promise's resolve function, so the test decides when the chunk arrives and can
    // navigate before that.
    let arrive!: (chunk: string) => void;
    const chunk = () => new Promise<string>((resolve) => (arrive = resolve));
    const seen: string[] = [];
    const result = openFromChunk(chunk, async (loaded) => {
      seen.push(loaded);
      return 'row';
    });
    meanwhile();
    arrive('results');
    expect(await result).toBe(opened.length ? 'row' : undefined);
    expect(seen).toEqual(opened);
  });
});
