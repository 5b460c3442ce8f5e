/*
 * Runs `send_email` against a stubbed `fetch` and a real `Navigator`, and checks what is posted,
 * which pages are left and how a failure is reported. A test first queues the server's answer,
 * then builds the page stack, sends, and reads the stack back. The answer has to be queued before
 * sending, since the mock has none of its own after its reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../platform/navigation';
import { ReportRefused, send_email } from './sendEmail';

/**
 * Shared by all tests here; the reset before each one drops recorded calls and unused answers, so
 * `mock.calls[0]` is the current test's own request.
 */
const fetchMock = vi.fn();
beforeEach(() => {
  fetchMock.mockReset();
  // Repeated for each test because the hook below puts the real `fetch` back after each.
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Serves one request only; a second `fetch` in the same test would not get this answer.
 */
const answer = (status: number, body: unknown) =>
  fetchMock.mockResolvedValueOnce(new Response(JSON.stringify(body), { status }));

function dialog() {
  return {
    isOpen: true,
    close: vi.fn(function (this: { isOpen: boolean }) {
      this.isOpen = false;
    }),
  };
}

/** home → (section →) bug report, as opened from a drawer. */
function stack(fromSection: boolean) {
  const nav = new Navigator();
  void nav.replaceAll('home', { name: '/splash' });
  if (fromSection) {
    void nav.push('dimensions');
    void nav.push('section');
  }
  // Read before the report page is pushed, so it is the page the drawer was opened on: 'section'
  // in the longer stack, 'home' in the shorter one. After the push, `current` is the report page
  // itself.
  const opener = nav.current!;
  void nav.push('report');
  return { nav, opener, page: nav.current! };
}

/**
 * The elements here are plain strings, so a stack compares as a list of names, bottom page first.
 */
const names = (nav: Navigator) => nav.getStack().map((route) => route.element);

describe('sending a bug report', () => {
  it('posts only the address and the message to the server', async () => {
    answer(200, { sent: true });
    await send_email('user@example.com', 'hello');
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toBe('/api/bug-report');
    // An exact match after parsing: any further field in the body would fail it.
    expect(JSON.parse((init as RequestInit).body as string)).toEqual({
      email: 'user@example.com',
      message: 'hello',
    });
  });

  it('when sent from the home page drawer, closes the dialog and the bug-report page and ends on home', async () => {
    answer(200, { sent: true });
    const { nav, opener, page } = stack(false);
    const progress = dialog();
    await expect(
      send_email('a@b.co', 'm', { dialog: progress, page, opener, navigator: nav }),
    ).resolves.toBeUndefined();
    expect(progress.close).toHaveBeenCalledTimes(1);
    // Only the report page goes; the opener stays because it is home.
    expect(names(nav)).toEqual(['home']);
  });

  it('when sent from a section page drawer, lands on the page before that section page', async () => {
    answer(200, { sent: true });
    const { nav, opener, page } = stack(true);
    await send_email('a@b.co', 'm', { dialog: dialog(), page, opener, navigator: nav });
    // Two pages go here, the report and the section page that opened it.
    expect(names(nav)).toEqual(['home', 'dimensions']);
  });

  it('leaves a dismissed dialog alone and removes nothing more once the user has left the page', async () => {
    answer(200, { sent: true });
    const { nav, opener, page } = stack(true);
    const progress = { ...dialog(), isOpen: false };
    // Takes the report page off before `send_email` runs, so `page` is no longer on the stack. The
    // section page must then stay, although it is the opener.
    nav.pop(); // the user went back while the report was on its way
    await send_email('a@b.co', 'm', { dialog: progress, page, opener, navigator: nav });
    expect(progress.close).not.toHaveBeenCalled();
    expect(names(nav)).toEqual(['home', 'dimensions', 'section']);
  });

  it('ends with the mail problem on a mail error, closing only the dialog', async () => {
    answer(502, {
      error: 'mail',
      problems: [{ code: 'EAUTH', message: 'the mail server refused the login' }],
    });
    const { nav, opener, page } = stack(true);
    const progress = dialog();
    const sending = send_email('a@b.co', 'm', { dialog: progress, page, opener, navigator: nav });
    // The reason is the message of the listed problem, not the 'mail' code beside it.
    await expect(sending).rejects.toMatchObject({ reason: 'the mail server refused the login' });
    expect(progress.close).toHaveBeenCalledTimes(1);
    expect(names(nav)).toEqual(['home', 'dimensions', 'section', 'report']);
  });

  it.each([
    [
      'a report the server refuses',
      { error: 'invalid', message: 'Message can not be empty' },
      400,
      'Message can not be empty',
    ],
    [
      'too many reports',
      {
        statusCode: 429,
        error: 'Too Many Requests',
        message: 'Rate limit exceeded, retry in 15 minutes',
      },
      429,
      'Rate limit exceeded, retry in 15 minutes',
    ],
  ])(
    "ends with the server's reason on %s, navigating nowhere",
    async (_case, body, status, reason) => {
      answer(status, body);
      const { nav, opener, page } = stack(false);
      const sending = send_email('a@b.co', 'm', { dialog: dialog(), page, opener, navigator: nav });
      // Both expectations await the same promise, so the report is sent once and the one queued
      // answer is enough.
      await expect(sending).rejects.toBeInstanceOf(ReportRefused);
      await expect(sending).rejects.toMatchObject({ reason });
      expect(names(nav)).toEqual(['home', 'report']);
    },
  );

  // The answers are functions because the table is built before any test runs; queued there, they
  // would be wiped by the reset in `beforeEach`. The 500 row carries the message 'boom', yet the
  // reason expected names only the status.
  it.each([
    [
      'a server error',
      () => answer(500, { error: 'Internal Server Error', message: 'boom' }),
      'HTTP 500',
    ],
    ['a refusal with no reason', () => answer(429, { error: 'Too Many Requests' }), 'HTTP 429'],
    [
      'a gateway page that is not a mail error',
      () => fetchMock.mockResolvedValueOnce(new Response('<html>', { status: 502 })),
      'HTTP 502',
    ],
  ])(
    'ends on %s with a reason that says the server answered, navigating nowhere',
    async (_case, arrange, status) => {
      arrange();
      const { nav, opener, page } = stack(false);
      const sending = send_email('a@b.co', 'm', { dialog: dialog(), page, opener, navigator: nav });
      await expect(sending).rejects.toMatchObject({
        reason: `the server could not take the report (${status})`,
      });
      expect(names(nav)).toEqual(['home', 'report']);
    },
  );

  it('ends with another error when the server cannot be reached', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const { nav, opener, page } = stack(false);
    const sending = send_email('a@b.co', 'm', { dialog: dialog(), page, opener, navigator: nav });
    await expect(sending).rejects.toThrow('Failed to fetch');
    // The error class is what tells a caller that no answer came, as opposed to an answer that
    // refused the report.
    await expect(sending).rejects.not.toBeInstanceOf(ReportRefused);
    expect(names(nav)).toEqual(['home', 'report']);
  });
});
