/*
 * Drives the bug-report form in a browser against two servers: that of the test run, which has no
 * mail settings, and one started here that mails to an SMTP peer in the test process. The first
 * group covers refused input, failed sends and what the form keeps or clears. The second follows a
 * report from the form to the decoded mail. Its peer, app, origin and certificate folder are
 * shared by the group, built in `beforeAll` and taken down in `afterAll`.
 */
import { expect, test, type Page } from '@playwright/test';
import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { buildServer } from '../server/app';
import { configFromEnv } from '../server/config';
import { decodeQuotedPrintable, startSmtpPeer, type SmtpPeer } from '../server/testing/smtpPeer';

async function openReportBug(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page
    .getByRole('navigation', { name: 'Menu' })
    .getByRole('button', { name: 'Report a Bug' })
    .click();
  await expect(page.getByRole('heading', { name: 'Report a Bug' })).toBeVisible();
}

const emailField = (page: Page) => page.getByRole('textbox', { name: 'Email' });
const messageField = (page: Page) => page.getByRole('textbox', { name: 'Report message' });

/**
 * The result is an object because the listener goes on raising `count` after the function has
 * returned; a plain number would stay at 0. Call it before the action to be watched, as earlier
 * requests are not counted.
 */
function countReports(page: Page): { count: number } {
  const seen = { count: 0 };
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/api/bug-report') seen.count++;
  });
  return seen;
}

test.describe('on the server of the test run (no SMTP settings)', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await openReportBug(page);
  });

  test('Submit with empty fields shows both error texts and sends nothing', async ({ page }) => {
    const reports = countReports(page);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Email is Required')).toBeVisible();
    await expect(page.getByText('Message can not be empty')).toBeVisible();
    // The address is no longer empty but ends in a single letter, so the format check has to
    // refuse it. The message is still empty at this point.
    await emailField(page).fill('user@example.c');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Please enter valid Email Address')).toBeVisible();
    // Read after the last error text has appeared, so the zero covers both presses of Submit.
    expect(reports.count).toBe(0);
  });

  test('a send the server answers with mail off stays on the page with both texts and shows its reason in black', async ({
    page,
  }) => {
    await emailField(page).fill('user@example.com');
    await messageField(page).fill('The results page shows NaN');
    await page.getByRole('button', { name: 'Submit' }).click();
    const bar = page.getByRole('status');
    await expect(bar).toContainText('Error');
    await expect(bar).toContainText('bug reports are off on this server');
    await expect(bar).toHaveCSS('color', 'rgb(0, 0, 0)');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Report a Bug' })).toBeVisible();
    // A failed send must not cost the user what was typed, so both fields are compared with their
    // original text.
    await expect(emailField(page)).toHaveValue('user@example.com');
    await expect(messageField(page)).toHaveValue('The results page shows NaN');

    // Back closes the bar first, then the page.
    await page.goBack();
    await expect(bar).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Report a Bug' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
  });

  test('a report that cannot reach the server says to try again later', async ({ page }) => {
    // The route has to be in place before Submit. Aborting makes the request fail as it would
    // without a network, with no status or reason from a server, unlike the answered refusal in
    // the test before.
    await page.route('**/api/bug-report', (route) => route.abort('internetdisconnected'));
    await emailField(page).fill('user@example.com');
    await messageField(page).fill('The results page shows NaN');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('status')).toContainText(
      "Can't connect to server please try again later",
    );
    await expect(messageField(page)).toHaveValue('The results page shows NaN');
  });

  test('each visit starts with both fields empty', async ({ page }) => {
    await emailField(page).fill('user@example.com');
    await page.getByRole('button', { name: 'Back' }).click();
    await openReportBug(page);
    await expect(emailField(page)).toHaveValue('');
    await expect(messageField(page)).toHaveValue('');
  });
});

test.describe('through a real SMTP server over STARTTLS', () => {
  // The same object goes to the peer and into the app's SMTP settings, so both sides hold one
  // login. Its `user` is also the recipient expected at the end.
  const support = { user: 'support@tavrolen.test', password: 'e2e secret' };
  let peer: SmtpPeer;
  let app: FastifyInstance;
  let origin: string;
  let caDir: string;

  test.beforeAll(async () => {
    // The peer comes first because its port and certificate are needed for the app's
    // configuration.
    peer = await startSmtpPeer(support);
    caDir = mkdtempSync(path.join(tmpdir(), 'tavrolen-e2e-ca-'));
    // `SMTP_CA` is given as a file path, so the peer's certificate must be on disk before the
    // configuration is read.
    writeFileSync(path.join(caDir, 'ca.pem'), peer.cert);
    const config = configFromEnv({
      SMTP_HOST: '127.0.0.1',
      SMTP_PORT: String(peer.port),
      SMTP_USER: support.user,
      SMTP_PASSWORD: support.password,
      SMTP_CA: path.join(caDir, 'ca.pem'),
    });
    app = await buildServer(config, { logger: false });
    // Port 0 lets the operating system pick a free port, so the origin can be built only after
    // `listen` has finished.
    await app.listen({ host: '127.0.0.1', port: 0 });
    origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  });
  test.afterAll(async () => {
    // Taken down in the reverse order of the set-up: the app that connects to the peer, then the
    // peer, then the folder with its certificate.
    await app.close();
    await peer.close();
    rmSync(caDir, { recursive: true, force: true });
  });

  test('a report from the home page drawer arrives and ends on the home page with "Bug reported"', async ({
    page,
  }) => {
    // The full origin is needed here: a bare `/` would resolve to the base address of the test
    // run, whose server has mail off.
    await page.goto(`${origin}/`);
    await openReportBug(page);
    await emailField(page).fill('user@example.com');
    // The markup is there to check escaping: `<b>` must reach the mail as `&lt;b&gt;`, shown as
    // text and not as bold type.
    await messageField(page).fill('Results <b>vanish</b> after Start Over');
    await page.getByRole('button', { name: 'Submit' }).click();

    const bar = page.getByRole('status');
    await expect(bar).toContainText('Bug reported');
    await expect(bar).toContainText('Email sent to support team');
    await expect(page.getByRole('heading', { name: 'Report a Bug' })).toBeHidden();
    await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // No polling, since the bar has already said that the mail was sent. The list holds what the
    // peer received since `beforeAll`, so another sending test in this group would change the
    // count.
    expect(peer.received).toHaveLength(1);
    const mail = peer.received[0]!;
    expect(mail.secure).toBe(true);
    expect(mail.to).toEqual([support.user]);
    // Quoted-printable encoding may split long lines and escape characters such as `=`, so the
    // phrases below are looked for in the decoded text.
    const raw = decodeQuotedPrintable(mail.raw);
    expect(raw).toContain('Subject: New Report for bug');
    expect(raw).toContain('A new report for bug from user@example.com');
    expect(raw).toContain('<p>Results &lt;b&gt;vanish&lt;/b&gt; after Start Over</p>');
  });
});
