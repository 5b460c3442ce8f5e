// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDebugLogging } from '../../platform/log';
import { DesignResults } from '../../models/designResult';
import { appTheme } from '../../platform/theme';
import { DesignResultTable } from './designResult';

/**
 * `lc` is passed twice, as the first and the seventh argument. `pr` does not show up in the table,
 * so it can tell apart two rows of the same load case. The non-finite texts are there to prove
 * that cells are printed unparsed.
 */
const row = (lc: string, final: string, pr = '1') =>
  new DesignResults(lc, 'NaN', 'Infinity', '-Infinity', '0.13', final, lc, pr, '', '', '', '');

// Unmounts after each test; a table left over would make the single-match `getByRole('table')`
// throw in the next one.
afterEach(cleanup);

/**
 * Index 0 is the heading line, so data row i is at `lines()[i + 1]`. The table is queried afresh
 * on each call.
 */
const lines = () => within(screen.getByRole('table')).getAllByRole('row');

describe('the design-results table', () => {
  it('shows its heading line alone for an empty list', () => {
    render(<DesignResultTable rows={[]} />);
    expect(screen.getByRole('heading', { name: 'Design Results' })).toBeTruthy();
    expect(lines().map((line) => line.textContent)).toEqual(['LCPVMP + MFinal UCEdit']);
  });

  it('shows the stored texts as they are, in list order', () => {
    render(<DesignResultTable rows={[row('1', '2.00'), row('1', '0.50')]} />);
    // `textContent` joins cells without separators: 1, NaN, Infinity, -Infinity, 0.13 and 2.00
    // become one string, and the edit button adds no text. Listing 2.00 before 0.50 would expose
    // any sorting.
    expect(
      lines()
        .slice(1)
        .map((line) => line.textContent),
    ).toEqual(['1NaNInfinity-Infinity0.132.00', '1NaNInfinity-Infinity0.130.50']);
  });

  it('hands an edit mark its own row, also the second of two of one name', () => {
    const picked: DesignResults[] = [];
    const rows = [row('1', '2.00', 'first'), row('1', '0.50', 'second')];
    render(<DesignResultTable rows={rows} onEdit={(r) => picked.push(r)} />);
    // Both buttons carry the same accessible name, so only the position tells them apart; index 1
    // is the second data row.
    fireEvent.click(screen.getAllByRole('button', { name: 'Edit load case 1' })[1]!);
    expect(picked).toEqual([rows[1]]);
  });

  it('does nothing but print a line when a row is tapped elsewhere than its edit mark', () => {
    const picked: DesignResults[] = [];
    const printed: unknown[][] = [];
    // Stores each call's argument list, which is why the expected entries below are arrays of one
    // string.
    const debug = vi.spyOn(console, 'debug').mockImplementation((...parts) => printed.push(parts));
    setDebugLogging(true);
    try {
      render(
        <DesignResultTable
          rows={[row('7', '1.00'), row('8', '0.20')]}
          onEdit={(r) => picked.push(r)}
        />,
      );
      // Index 2 is load case 8: the heading is 0 and load case 7 is 1.
      const second = lines()[2]!;
      fireEvent.click(within(second).getByText('8'));
      fireEvent.click(within(second).getByText('0.20'));
      // The click handler sits on the table body, so a tap on the heading adds no third printed
      // line.
      fireEvent.click(screen.getByRole('columnheader', { name: 'LC' }));
    } finally {
      // Runs even if a click or query throws, so neither the logging switch nor the replaced
      // `console.debug` leaks into later tests.
      setDebugLogging(false);
      debug.mockRestore();
    }
    expect(picked).toEqual([]);
    expect(printed).toEqual([['Tapped on 8'], ['Tapped on 8']]);
  });
});

describe('a failing final check', () => {
  // The mark follows the `failed` flag at the row's index, not the figure: NaN is marked because
  // its flag is true.
  it('is marked in its own line only', () => {
    render(
      <DesignResultTable
        rows={[row('1', '2.65'), row('2', '0.05'), row('3', 'NaN')]}
        failed={[true, false, true]}
      />,
    );
    const marked = [...document.querySelectorAll('.design-results-failed')];
    expect(
      marked.map((cell) => [cell.closest('tr')!.firstChild!.textContent, cell.textContent]),
    ).toEqual([
      ['1', '2.65'],
      ['3', 'NaN'],
    ]);
  });

  // WCAG 2 contrast, worked here from the definition: (L1 + 0.05) / (L2 + 0.05) of the relative
  // luminances. #c62828 on #f9f9f9 works out at about 5.3.
  const luminance = (argb: number) => {
    // `shift` selects the channel: 16 red, 8 green, 0 blue; the alpha byte is ignored. For red
    // 0xc6, 198 / 255 is about 0.776, which linearises to about 0.565.
    const linear = (shift: number) => {
      const c = ((argb >>> shift) & 0xff) / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * linear(16) + 0.7152 * linear(8) + 0.0722 * linear(0);
  };

  it('is drawn in a red that reads at 4.5:1 or more on the page background', () => {
    // The background must be the lighter colour, since it is the numerator: about (0.947 + 0.05) /
    // (0.137 + 0.05).
    const ratio =
      (luminance(appTheme.backgroundColor) + 0.05) / (luminance(appTheme.failureColor) + 0.05);
    expect(ratio).toBeGreaterThanOrEqual(4.5);
  });
});
