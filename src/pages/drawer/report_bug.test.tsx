// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overlay } from '../../platform/overlay';
import { OverlayHost } from '../../platform/overlayHost';
import { ReportBug } from './report_bug';

/**
 * Takes the place of `fetch`, so no report leaves the test and each case sets its own answer.
 */
const fetchMock = vi.fn();
beforeEach(() => {
  // Also drops one-time answers left unused, so they cannot leak into the next test.
  fetchMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => {
  cleanup();
  // The overlay is a module-level object that unmounting the page does not replace, so it is reset
  // separately.
  overlay.reset();
  vi.unstubAllGlobals();
});

/**
 * Renders `OverlayHost` beside the page so that bars and dialogs put on the overlay reach the
 * document.
 */
function fillAndSubmit(email: string, message: string) {
  render(
    <>
      <ReportBug />
      <OverlayHost />
    </>,
  );
  fireEvent.change(screen.getByPlaceholderText('Enter Email'), { target: { value: email } });
  fireEvent.change(screen.getByPlaceholderText('Enter you report message'), {
    target: { value: message },
  });
  fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
}

describe('the bug-report page', () => {
  it('refuses a message of blanks only under its field and sends nothing', () => {
    // The email is well formed, so the message of blanks is the only cause for a refusal.
    fillAndSubmit('user@example.com', '  \n\t ');
    expect(screen.getByText('Message can not be empty')).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
  });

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
      'a server that cannot be reached',
      0,
      undefined,
      "Can't connect to server please try again later",
    ],
  ])('after %s shows the reason and keeps both texts', async (_case, status, body, shown) => {
    // Status 0 marks the case without a response: `fetch` rejects, as it does on a network
    // failure. The 400 and 429 cases resolve, and the `message` of their body is expected in the
    // bar.
    if (status === 0) fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    else fetchMock.mockResolvedValueOnce(new Response(JSON.stringify(body), { status }));
    fillAndSubmit('user@example.com', 'Results vanish');
    const bar = await screen.findByRole('status');
    expect(bar.textContent).toContain('Error');
    expect(bar.textContent).toContain(shown);
    // The dialog may still be open when the bar appears, hence the wait; `queryByRole` returns
    // null where `getByRole` would throw.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByPlaceholderText<HTMLInputElement>('Enter Email').value).toBe(
      'user@example.com',
    );
    expect(screen.getByPlaceholderText<HTMLTextAreaElement>('Enter you report message').value).toBe(
      'Results vanish',
    );
  });
});
