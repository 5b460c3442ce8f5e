// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CRASH_LIMITS,
  guardWindowErrors,
  recordError,
  resetCrashReporter,
  setCrashCollectionEnabled,
} from './crashReporter';

const fetchMock = vi.fn();

// The on switch and the count of sent reports are module state: without the reset, collection
// would stay on and earlier reports would use up the limit of later tests.
beforeEach(() => {
  resetCrashReporter();
  fetchMock.mockReset().mockResolvedValue(new Response(null, { status: 204 }));
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => vi.unstubAllGlobals());

const sentBodies = () =>
  fetchMock.mock.calls.map(([, init]) => JSON.parse((init as RequestInit).body as string));

describe('the crash reporter', () => {
  it('sends nothing until collection is switched on', () => {
    recordError(new Error('early'), 'startup');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('posts the error to the server with keepalive, its texts cut to the server bounds', () => {
    setCrashCollectionEnabled(true);
    // With its `TypeError: ` prefix the message is 5011 characters long, so the cut to 1000 is
    // really exercised and keeps the start.
    const error = new TypeError('x'.repeat(5000));
    recordError(error, 'render', 'in Home');
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toBe('/api/crash');
    expect(init).toMatchObject({ method: 'POST', keepalive: true });
    const [body] = sentBodies();
    expect(body.source).toBe('render');
    expect(body.message).toHaveLength(CRASH_LIMITS.message);
    expect(body.message.startsWith('TypeError: x')).toBe(true);
    expect(body.componentStack).toBe('in Home');
  });

  // Three failures take three paths: a throwing `fetch` is caught in `postReport`, a rejected one
  // is swallowed by its `catch`, and a circular object fails in `JSON.stringify` and is sent as
  // unprintable.
  it('never raises another error, whether sending throws or rejects', async () => {
    setCrashCollectionEnabled(true);
    fetchMock.mockImplementationOnce(() => {
      throw new Error('no network');
    });
    expect(() => recordError(new Error('a'), 'window')).not.toThrow();
    fetchMock.mockRejectedValueOnce(new Error('offline'));
    expect(() => recordError(new Error('b'), 'window')).not.toThrow();
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(() => recordError(circular, 'promise')).not.toThrow();
    // Gives a rejection left unhandled time to surface while this test is still running.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  it('reports errors and rejections that reach the window', async () => {
    setCrashCollectionEnabled(true);
    const stop = guardWindowErrors(window);
    window.dispatchEvent(
      new ErrorEvent('error', { error: new Error('thrown in a timer'), message: 'thrown' }),
    );
    // A plain event with a `reason` added is enough, since the handler reads nothing else from it.
    const rejection = new Event('unhandledrejection') as PromiseRejectionEvent;
    Object.defineProperty(rejection, 'reason', { value: new Error('lost promise') });
    window.dispatchEvent(rejection);
    // Removes both listeners so that later tests do not report through them.
    stop();
    expect(sentBodies().map((body) => [body.source, body.message])).toEqual([
      ['window', 'Error: thrown in a timer'],
      ['promise', 'Error: lost promise'],
    ]);
  });

  it('stops after a bounded number of reports, so an error loop cannot flood the server', () => {
    setCrashCollectionEnabled(true);
    // The first 20 of the 100 errors are sent and the other 80 are dropped.
    for (let i = 0; i < 100; i++) recordError(new Error(`loop ${i}`), 'window');
    expect(fetchMock.mock.calls.length).toBe(20);
  });
});
