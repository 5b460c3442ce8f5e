/*
 * Drives the bug-report route through a whole server made by buildServer and called with Fastify's
 * inject, so no HTTP port is opened. Settings come from configFromEnv, which puts the reading of
 * the environment under test as well. The first group mostly swaps the mail relay for one that
 * records its calls, the second checks the SMTP settings alone, and the last sends real mail to a
 * local SMTP peer. The tests share one app variable: a test must assign it before calling report,
 * and the hook after each test closes it.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { Writable } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from './app';
import { BUG_REPORT_RATE_LIMIT } from './bugReport';
import { configFromEnv } from './config';
import type { MailRelay } from './mailRelay';
import { escapedJson } from './testing/escapedJson';
import { decodeQuotedPrintable, startSmtpPeer, type SmtpPeer } from './testing/smtpPeer';

const SUPPORT = { user: 'support@tavrolen.test', password: 'correct horse battery staple' };

/**
 * A logger writing to memory, at level info so that both the info and the warn lines about missing
 * settings are kept.
 */
function logSink() {
  const lines: string[] = [];
  const stream = new Writable({
    write(chunk, _encoding, done) {
      // One chunk may hold several lines, and the newline at its end leaves an empty piece;
      // dropping empty pieces keeps JSON.parse usable on an entry.
      lines.push(...String(chunk).split('\n').filter(Boolean));
      done();
    },
  });
  return { lines, logger: { level: 'info', stream } };
}

/**
 * With no index.html there, buildServer skips the static files and logs a warning about the absent
 * build, so tests that read the log search for their own line.
 */
const noBuild = { DIST_DIR: '/nonexistent' };
let app: FastifyInstance | undefined;
afterEach(async () => {
  // Closing also runs the route's onClose hook, which closes the relay. The optional call covers
  // tests that build no server, and clearing the variable keeps them from closing an earlier one
  // twice.
  await app?.close();
  app = undefined;
});

/**
 * The payload is unknown so that malformed bodies can be sent too. No proxy is trusted under these
 * settings, so remoteAddress is the client the rate limit counts.
 */
const report = (payload: unknown, remoteAddress = '10.0.0.1') =>
  app!.inject({
    method: 'POST',
    url: '/api/bug-report',
    payload: payload as object,
    remoteAddress,
  });

/**
 * Answers success whatever it is given, so a status other than 200 comes from the route or the
 * server around it. Passing it as an option also bypasses the SMTP settings.
 */
function recordingRelay() {
  const calls: [string, string][] = [];
  const relay: MailRelay = {
    send: async (email, message) => {
      calls.push([email, message]);
      return { sent: true };
    },
    close() {},
  };
  return { calls, relay };
}

describe('the bug-report route', () => {
  it('sends a good report and answers sent', async () => {
    const { calls, relay } = recordingRelay();
    app = await buildServer(configFromEnv(noBuild), { logger: false, relay });
    const response = await report({
      email: 'user@example.com',
      message: 'NaN on the results page',
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ sent: true });
    expect(calls).toEqual([['user@example.com', 'NaN on the results page']]);
  });

  it.each([
    ['no address', { message: 'm' }, 'missing property "email"'],
    ['no message', { email: 'user@example.com' }, 'missing property "message"'],
    [
      'an empty message',
      { email: 'user@example.com', message: '' },
      'message must NOT have fewer than 1 characters',
    ],
    [
      'a message of blanks only',
      { email: 'user@example.com', message: ' \n\t\u3000' },
      'Message can not be empty',
    ],
    [
      'a message of invisible characters only',
      { email: 'user@example.com', message: '\u200b' },
      'Message can not be empty',
    ],
    [
      'an address the page would refuse',
      { email: ' user@example.com', message: 'm' },
      'Please enter valid Email Address',
    ],
    [
      'an address with a header in it',
      { email: 'a@b.co\r\nBcc: x@y.co', message: 'm' },
      'Please enter valid Email Address',
    ],
    [
      'an address over its bound',
      { email: `${'a'.repeat(250)}@b.co`, message: 'm' },
      'email must NOT have more than 254 characters',
    ],
    [
      'a message over its bound',
      { email: 'user@example.com', message: 'm'.repeat(5001) },
      'message must NOT have more than 5000 characters',
    ],
    [
      'an address that is not a text',
      { email: { address: 'user@example.com' }, message: 'm' },
      'email must be string',
    ],
    [
      'a message that is not a text',
      { email: 'user@example.com', message: true },
      'message must be string',
    ],
    [
      'a message in a list',
      { email: 'user@example.com', message: ['m'] },
      'message must be string',
    ],
    [
      'a property of its own',
      { email: 'user@example.com', message: 'm', to: 'someone@else.test' },
      'unknown property "to"',
    ],
  ])('refuses a body with %s, saying why, and sends nothing', async (_case, body, reason) => {
    const { calls, relay } = recordingRelay();
    app = await buildServer(configFromEnv(noBuild), { logger: false, relay });
    const response = await report(body);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ error: 'invalid', message: reason });
    expect(calls).toEqual([]);
  });

  // The longest address the page takes: a quoted local part, 254 characters in all.
  const longestAddress = (character: string) => `"${character.repeat(240)}"@example.com`;

  it.each([
    ['Chinese', '漢'],
    ['emoji beyond the basic plane', '😀'],
  ])(
    'takes a report of the longest texts in %s, however the client escapes them',
    async (_case, character) => {
      const { calls, relay } = recordingRelay();
      app = await buildServer(configFromEnv(noBuild), { logger: false, relay });
      const body = { email: longestAddress(character), message: character.repeat(5000) };
      // The payload is a finished string, since inject would serialise an object itself and lose
      // the escaped form; the content type must then be given by hand.
      for (const payload of [JSON.stringify(body), escapedJson(body)]) {
        const response = await app.inject({
          method: 'POST',
          url: '/api/bug-report',
          headers: { 'content-type': 'application/json' },
          payload,
        });
        expect(response.statusCode).toBe(200);
      }
      // Both spellings must reach the relay as the same decoded text.
      expect(calls).toEqual([
        [body.email, body.message],
        [body.email, body.message],
      ]);
      // One character more is refused for its length, not for its bytes.
      const longer = await report({ ...body, message: character.repeat(5001) });
      expect(longer.statusCode).toBe(400);
    },
  );

  it('refuses an oversized body before reading it', async () => {
    const { calls, relay } = recordingRelay();
    app = await buildServer(configFromEnv(noBuild), { logger: false, relay });
    const response = await app.inject({
      method: 'POST',
      url: '/api/bug-report',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ email: 'user@example.com', message: 'm'.repeat(100_000) }),
    });
    // 413 instead of 400 shows that the body limit acted ahead of the schema, which would also
    // have refused this message.
    expect(response.statusCode).toBe(413);
    expect(calls).toEqual([]);
  });

  it('limits each client to a few reports in a quarter of an hour', async () => {
    const { relay } = recordingRelay();
    app = await buildServer(configFromEnv(noBuild), { logger: false, relay });
    const body = { email: 'user@example.com', message: 'again' };
    // With max at 10, requests 1 to 10 pass and the 11th gets 429. The counters belong to this
    // server instance, so reports sent in other tests do not count here.
    for (let i = 0; i < BUG_REPORT_RATE_LIMIT.max; i++)
      expect((await report(body)).statusCode).toBe(200);
    expect((await report(body)).statusCode).toBe(429);
    // Another address has a count of its own.
    expect((await report(body, '10.0.0.9')).statusCode).toBe(200);
  });

  it('starts without SMTP settings, says once that bug reports are off, and answers a mail error', async () => {
    const { lines, logger } = logSink();
    // No relay is passed, so buildServer chooses one from the settings and logs that choice before
    // any request arrives.
    app = await buildServer(configFromEnv(noBuild), { logger });
    const off = lines.filter((line) => line.includes('bug reports are off'));
    expect(off).toHaveLength(1);
    // 30 is pino's number for info: a server with no SMTP settings at all is a normal way to run.
    expect(JSON.parse(off[0]!).level).toBe(30);
    const response = await report({ email: 'user@example.com', message: 'hello' });
    expect(response.statusCode).toBe(502);
    expect(response.json()).toEqual({
      error: 'mail',
      problems: [{ code: 'ENOCONFIG', message: 'bug reports are off on this server' }],
    });
  });

  it('warns, naming the missing settings, when only some are given', async () => {
    const { lines, logger } = logSink();
    // One of three required settings leaves two missing, so the list is kept and the line rises to
    // warn, 40 in pino. With all three missing the list is emptied and the line stays at info.
    app = await buildServer(configFromEnv({ ...noBuild, SMTP_HOST: 'mail.example.com' }), {
      logger,
    });
    const off = lines.find((line) => line.includes('bug reports are off'))!;
    expect(off).toContain('missing SMTP_USER, SMTP_PASSWORD');
    expect(JSON.parse(off).level).toBe(40);
  });
});

describe('the SMTP settings', () => {
  it('default to port 587 and refuse a port that is not one', () => {
    const env = { SMTP_HOST: 'mail.example.com', SMTP_USER: SUPPORT.user, SMTP_PASSWORD: 'p' };
    expect(configFromEnv(env).smtp).toMatchObject({
      host: 'mail.example.com',
      port: 587,
      ca: undefined,
    });
    // Both mistakes throw while the settings are read, so the server is not even built; the
    // patterns check that the message names the setting at fault.
    expect(() => configFromEnv({ ...env, SMTP_PORT: 'smtp' })).toThrow(/SMTP_PORT/);
    expect(() => configFromEnv({ ...env, SMTP_CA: '/nonexistent/ca.pem' })).toThrow(/SMTP_CA/);
  });
});

describe('the relay against a real SMTP server over STARTTLS', () => {
  let peer: SmtpPeer;
  let caDir: string;
  let caFile: string;

  beforeAll(async () => {
    peer = await startSmtpPeer(SUPPORT);
    caDir = mkdtempSync(path.join(tmpdir(), 'tavrolen-ca-'));
    caFile = path.join(caDir, 'ca.pem');
    // SMTP_CA takes a file name, not the certificate's text, so the peer's certificate has to be
    // on disk.
    writeFileSync(caFile, peer.cert);
  });
  afterAll(async () => {
    await peer.close();
    rmSync(caDir, { recursive: true, force: true });
  });

  // A function, because the peer's port and the certificate file exist only once beforeAll has
  // run.
  const smtpEnv = (password: string) => ({
    ...noBuild,
    SMTP_HOST: '127.0.0.1',
    SMTP_PORT: String(peer.port),
    SMTP_USER: SUPPORT.user,
    SMTP_PASSWORD: password,
    SMTP_CA: caFile,
  });

  it('delivers one message from and to the support account, with the reporter only in the bodies, its markup escaped', async () => {
    app = await buildServer(configFromEnv(smtpEnv(SUPPORT.password)), { logger: false });
    // The peer is shared by the tests in this group and keeps its mails, so they compare against
    // the count taken beforehand.
    const before = peer.received.length;
    // A quoted local part may contain markup and still be a valid address, so the address needs
    // escaping in the HTML as much as the message does.
    const response = await report({
      email: '"<b>x</b>"@example.com',
      message: 'Fy <script>alert(1)</script> & "quotes"',
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ sent: true });
    expect(peer.received.length).toBe(before + 1);

    const mail = peer.received[peer.received.length - 1]!;
    expect(mail.secure).toBe(true);
    expect(mail.user).toBe(SUPPORT.user);
    expect(mail.from).toBe(SUPPORT.user);
    expect(mail.to).toEqual([SUPPORT.user]);

    // The first blank line ends the mail's own headers; the later pieces are joined again because
    // the parts of a multipart body contain blank lines too.
    const [headers, ...parts] = mail.raw.split(/\r\n\r\n/);
    expect(headers).toMatch(/^From: Tavrolen <support@tavrolen\.test>$/m);
    expect(headers).toMatch(/^To: support@tavrolen\.test$/m);
    expect(headers).toMatch(/^Subject: New Report for bug$/m);
    // SMTP carries every line ending as CRLF.
    const body = decodeQuotedPrintable(parts.join('\r\n\r\n')).replace(/\r\n/g, '\n');
    expect(body).toContain('Content-Type: text/plain');
    expect(body).toContain('Content-Type: text/html');
    expect(body).toContain('A new report for bug from "<b>x</b>"@example.com');
    expect(body).toContain(
      '<h3>You got new bug from &quot;&lt;b&gt;x&lt;/b&gt;&quot;@example.com</h3>\n' +
        '<p>Fy &lt;script&gt;alert(1)&lt;/script&gt; &amp; &quot;quotes&quot;</p>',
    );
    // Searched in the whole decoded body, so it covers the plain-text part as well as the HTML.
    expect(body).not.toContain('<script>');
  });

  it('answers a mail error for a wrong password, and logs neither password', async () => {
    const { lines, logger } = logSink();
    app = await buildServer(configFromEnv(smtpEnv('wrong password')), { logger });
    const before = peer.received.length;
    const response = await report({ email: 'user@example.com', message: 'hello' });
    expect(response.statusCode).toBe(502);
    expect(response.json()).toEqual({
      error: 'mail',
      problems: [{ code: 'EAUTH', message: 'the mail server refused the login' }],
    });
    expect(peer.received.length).toBe(before);
    // Neither password has characters that JSON escapes, so a plain search of the joined lines
    // would find one in any field.
    expect(lines.join('\n')).not.toContain('wrong password');
    expect(lines.join('\n')).not.toContain(SUPPORT.password);
  });

  it('refuses a server whose certificate it cannot verify', async () => {
    // A blank SMTP_CA counts as not given, so the peer's certificate has no configured authority
    // to vouch for it.
    const env = { ...smtpEnv(SUPPORT.password), SMTP_CA: '' };
    app = await buildServer(configFromEnv(env), { logger: false });
    const response = await report({ email: 'user@example.com', message: 'hello' });
    expect(response.statusCode).toBe(502);
    // The exact code depends on how the TLS check fails, so only its first letter is fixed.
    expect(response.json().problems[0].code).toMatch(/^E/);
  });
});
