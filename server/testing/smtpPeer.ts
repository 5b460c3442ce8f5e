/*
 * Runs a real SMTP server inside the test process and records the mail it accepts. startSmtpPeer
 * first has the openssl command make a key and certificate, then listens on loopback and hands
 * back the port, the certificate and a live array of messages. An entry is added when a message's
 * data stream ends, so the array is read after a send has finished, and close is called last.
 * decodeQuotedPrintable stands apart from the server and works on text alone.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { SMTPServer } from 'smtp-server';

/** A throwaway self-signed certificate for localhost and 127.0.0.1. */
export function makeCertificate(): { key: string; cert: string } {
  const dir = mkdtempSync(path.join(tmpdir(), 'tavrolen-cert-'));
  try {
    // Blocks until openssl exits, and throws if the command is not installed or fails; its own
    // output is discarded, so the error carries only the exit status.
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-days',
        '1',
        '-subj',
        '/CN=localhost',
        '-addext',
        'subjectAltName=DNS:localhost,IP:127.0.0.1',
        '-keyout',
        path.join(dir, 'key.pem'),
        '-out',
        path.join(dir, 'cert.pem'),
      ],
      { stdio: 'ignore' },
    );
    // Both files must be in memory before the finally block deletes their directory.
    return {
      key: readFileSync(path.join(dir, 'key.pem'), 'utf8'),
      cert: readFileSync(path.join(dir, 'cert.pem'), 'utf8'),
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export interface ReceivedMail {
  readonly from: string | undefined;
  readonly to: readonly string[];
  /** Whether the session had been upgraded by STARTTLS. */
  readonly secure: boolean;
  readonly user: string | undefined;
  readonly raw: string;
}

export interface SmtpPeer {
  readonly port: number;
  readonly cert: string;
  /**
   * The very array the server pushes to, so mail that arrives later shows up without asking again.
   */
  readonly received: ReceivedMail[];
  close(): Promise<void>;
}

/** A real SMTP server on loopback: STARTTLS on the given certificate, login required, no login before TLS. */
export async function startSmtpPeer(account: {
  user: string;
  password: string;
}): Promise<SmtpPeer> {
  const { key, cert } = makeCertificate();
  const received: ReceivedMail[] = [];
  const server = new SMTPServer({
    secure: false,
    key,
    cert,
    authMethods: ['PLAIN', 'LOGIN'],
    allowInsecureAuth: false,
    authOptional: false,
    logger: false,
    onAuth(auth, _session, callback) {
      if (auth.username === account.user && auth.password === account.password) {
        callback(null, { user: auth.username });
      } else {
        callback(new Error('Invalid username or password'));
      }
    },
    onData(stream, session, callback) {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => {
        // Recorded before the callback acknowledges the message, so a client that has seen its
        // send succeed finds the mail here.
        received.push({
          from: session.envelope.mailFrom ? session.envelope.mailFrom.address : undefined,
          to: session.envelope.rcptTo.map((r) => r.address),
          secure: session.secure,
          user: session.user as string | undefined,
          raw: Buffer.concat(chunks).toString('utf8'),
        });
        callback();
      });
    },
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.server.address() as AddressInfo;
  return {
    port,
    cert,
    received,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** A message part's text, with quoted-printable soft breaks and escapes undone. */
export function decodeQuotedPrintable(text: string): string {
  // Soft breaks go first: were escapes undone before them, an encoded equals sign at a line's end
  // (=3D) would turn into a soft break and vanish.
  return text
    .replace(/=\r?\n/g, '')
    .replace(/=([0-9A-F]{2})/g, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));
}
