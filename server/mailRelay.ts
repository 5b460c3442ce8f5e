import nodemailer from 'nodemailer';
import type { SmtpConfig } from './config';

export interface MailProblem {
  readonly code: string;
  readonly message: string;
}

export type SendOutcome =
  { readonly sent: true } | { readonly sent: false; readonly problems: MailProblem[] };

/** Sends one bug report to the support account. */
export interface MailRelay {
  send(reporterEmail: string, message: string): Promise<SendOutcome>;
  close(): void;
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Outside text as HTML text: it cannot change the markup it is put into. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]!);
}

/** The bug-report message: from and to the support account, the reporter only in the bodies. */
export function bugReportMessage(supportAccount: string, reporterEmail: string, message: string) {
  return {
    from: { name: 'Tavrolen', address: supportAccount },
    to: supportAccount,
    subject: 'New Report for bug',
    text: `A new report for bug from ${reporterEmail}`,
    html: `<h3>You got new bug from ${escapeHtml(reporterEmail)}</h3>\n<p>${escapeHtml(message)}</p>`,
  };
}

// What the browser is told of a failure: the client's code and a fixed text, never the server's own words
// (which can name hosts and addresses of the network behind it).
const PROBLEM_TEXTS: Record<string, string> = {
  EAUTH: 'the mail server refused the login',
  ENOAUTH: 'the mail server refused the login',
  ECONNECTION: 'the mail server could not be reached',
  ESOCKET: 'the connection to the mail server failed',
  EDNS: 'the mail server could not be found',
  ETIMEDOUT: 'the mail server did not answer in time',
  ETLS: 'the secure connection to the mail server failed',
  EENVELOPE: 'the mail server refused the message',
  EMESSAGE: 'the mail server refused the message',
  EPROTOCOL: 'the mail server answered out of turn',
};

export function mailProblems(error: unknown): MailProblem[] {
  const code =
    error && typeof error === 'object' && 'code' in error && typeof error.code === 'string'
      ? error.code
      : 'EMAIL';
  return [{ code, message: PROBLEM_TEXTS[code] ?? 'the message was not sent' }];
}

export interface RelayLog {
  warn(object: object, message: string): void;
}

/** Port 587 with STARTTLS required, certificates checked, login with the support account, short time-outs. */
export function smtpRelay(config: SmtpConfig, log: RelayLog): MailRelay {
  const transport = nodemailer.createTransport({
    host: config.host,
    port: config.port,
    secure: false,
    requireTLS: true,
    auth: { user: config.user, pass: config.password },
    tls: {
      rejectUnauthorized: true,
      minVersion: 'TLSv1.2',
      ...(config.ca ? { ca: config.ca } : {}),
    },
    connectionTimeout: 10_000,
    greetingTimeout: 10_000,
    socketTimeout: 20_000,
  });
  return {
    async send(reporterEmail, message) {
      try {
        await transport.sendMail(bugReportMessage(config.user, reporterEmail, message));
        return { sent: true };
      } catch (error) {
        const { code, responseCode, command } = (error ?? {}) as Record<string, unknown>;
        log.warn({ code, responseCode, command, err: String(error) }, 'bug report not sent');
        return { sent: false, problems: mailProblems(error) };
      }
    },
    close() {
      transport.close();
    },
  };
}

/** With no SMTP settings every report is a mail error. */
export const relayOff: MailRelay = {
  send: async () => ({
    sent: false,
    problems: [{ code: 'ENOCONFIG', message: 'bug reports are off on this server' }],
  }),
  close() {},
};
