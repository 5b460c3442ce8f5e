// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overlay } from '../../platform/overlay';
import { OverlayHost } from '../../platform/overlayHost';
import { MESSAGE_MAX_LENGTH } from '../../utils/checkValidations';
import { ReportBug } from './report_bug';

/**
 * One mock serves all the tests, so it is reset before each: a call or a queued answer left by one
 * test would otherwise count in the next.
 */
const fetchMock = vi.fn();
beforeEach(() => {
  fetchMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
});
// The page is unmounted first, then the overlay is reset: its state lives in a module, outside the
// rendered tree, and would carry an open bar or dialog into the next test.
afterEach(() => {
  cleanup();
  overlay.reset();
  vi.unstubAllGlobals();
});

const emailField = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Email' });
const messageField = () =>
  screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Report message' });

/**
 * OverlayHost is rendered beside the page because the message bar and the progress dialog are
 * drawn there, not by ReportBug.
 */
function fillAndSubmit(email: string, message: string) {
  render(
    <>
      <ReportBug />
      <OverlayHost />
    </>,
  );
  fireEvent.change(emailField(), { target: { value: email } });
  fireEvent.change(messageField(), { target: { value: message } });
  fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
}

describe('the bug-report page', () => {
  // JavaScript's trim() leaves a zero-width space in place, so the second row fails if the check
  // merely trims.
  it.each([
    ['blanks', '  \n\t '],
    ['a zero-width space', '\u200b'],
  ])('refuses a message of %s only under its field and sends nothing', (_case, text) => {
    fillAndSubmit('user@example.com', text);
    expect(screen.getByText('Message can not be empty')).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('names both fields by their placeholders', () => {
    render(<ReportBug />);
    expect(emailField().placeholder).toBe('Enter Email');
    expect(messageField().placeholder).toBe('Enter your report message');
  });

  // An emoji is two UTF-16 units but one character to Array.from. The last character being whole
  // shows that the cut did not split a pair, and a maxLength of -1 means no such attribute is set:
  // the browser would count units and stop at half as many emojis.
  it('holds the message to as many characters as the server takes, an emoji counted once', () => {
    render(<ReportBug />);
    const emoji = '😀'.repeat(MESSAGE_MAX_LENGTH + 10);
    fireEvent.change(messageField(), { target: { value: emoji } });
    expect(Array.from(messageField().value)).toHaveLength(MESSAGE_MAX_LENGTH);
    expect(messageField().value.endsWith('😀')).toBe(true);
    expect(messageField().maxLength).toBe(-1);
  });

  // Status 0 stands for a fetch that rejects. The 502 body has no message at its top level, so its
  // reason must come from the first entry of problems.
  it.each([
    [
      'a refused report',
      400,
      { error: 'invalid', message: 'Please enter valid Email Address' },
      'Please enter valid Email Address',
    ],
    [
      'too many reports',
      429,
      { error: 'Too Many Requests', message: 'Rate limit exceeded, retry in 15 minutes' },
      'Rate limit exceeded, retry in 15 minutes',
    ],
    [
      'a server with mail off',
      502,
      {
        error: 'mail',
        problems: [{ code: 'ENOCONFIG', message: 'bug reports are off on this server' }],
      },
      'bug reports are off on this server',
    ],
    [
      'a server that cannot be reached',
      0,
      undefined,
      "Can't connect to server please try again later",
    ],
  ])('after %s shows the reason and keeps both texts', async (_case, status, body, shown) => {
    if (status === 0) fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    else fetchMock.mockResolvedValueOnce(new Response(JSON.stringify(body), { status }));
    fillAndSubmit('user@example.com', 'Results vanish');
    const bar = await screen.findByRole('status');
    expect(bar.textContent).toContain('Error');
    expect(bar.textContent).toContain(shown);
    // The progress dialog must be gone after a failure too, or it would stay over the form.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(emailField().value).toBe('user@example.com');
    expect(messageField().value).toBe('Results vanish');
  });
});
