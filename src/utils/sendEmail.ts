import { appNavigator, type Navigator, type PageRoute } from '../platform/navigation';
import { debugLog } from '../platform/log';

export interface MailProblem {
  readonly code: string;
  readonly message: string;
}

/** The pages a sent report closes, each only if it is still open. */
export interface SendEmailSteps {
  /** The progress dialog. */
  readonly dialog?: { readonly isOpen: boolean; close(): void };
  /** The bug-report page. */
  readonly page?: PageRoute;
  /** The page from whose side drawer the report was opened; kept when it is the first page of the stack. */
  readonly opener?: PageRoute;
  readonly navigator?: Navigator;
}

// The server's own SMTP time-outs are shorter; this only ends a request that is lost on the way.
const REQUEST_TIMEOUT_MS = 30_000;

/**
 * The server answered and the report was not sent (a body it refuses, too many reports from this client, mail
 * that could not go out or is off): its reason is for the user.
 */
export class ReportRefused extends Error {
  constructor(readonly reason: string) {
    super(reason);
    this.name = 'ReportRefused';
  }
}

function isMailError(body: unknown): body is { error: 'mail'; problems: MailProblem[] } {
  return (
    !!body &&
    typeof body === 'object' &&
    (body as { error?: unknown }).error === 'mail' &&
    Array.isArray((body as { problems?: unknown }).problems)
  );
}

/**
 * Sends the report through the server. Resolves when the e-mail was sent (the dialog, the bug-report page and the
 * page it was opened from are closed). Any answer of the server that is not a sent report ends it with
 * `ReportRefused` and the server's reason; only a failure to reach the server at all (no network, a time-out)
 * with another error.
 */
export async function send_email(
  email: string,
  message: string,
  steps: SendEmailSteps = {},
): Promise<void> {
  const response = await fetch('/api/bug-report', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, message }),
    credentials: 'same-origin',
    signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
  });
  const body: unknown = await response.json().catch(() => undefined);

  if (response.ok && (body as { sent?: unknown } | undefined)?.sent === true) {
    debugLog('Message sent: ', email);
    const navigator = steps.navigator ?? appNavigator;
    if (steps.dialog?.isOpen) steps.dialog.close();
    // The opener goes only with the bug-report page: a user who has already left that page keeps where they are.
    const pageClosed = steps.page !== undefined && navigator.remove(steps.page);
    const bottom = navigator.getStack()[0];
    if (pageClosed && steps.opener && steps.opener !== bottom) navigator.remove(steps.opener);
    return;
  }

  if (response.status === 502 && isMailError(body) && body.problems.length > 0) {
    debugLog('Message not sent. ', body.error);
    if (steps.dialog?.isOpen) steps.dialog.close();
    for (const problem of body.problems) debugLog(`Problem: ${problem.code}: ${problem.message}`);
    throw new ReportRefused(body.problems.map((problem) => problem.message).join('; '));
  }

  const reason = (body as { message?: unknown } | undefined)?.message;
  if (response.status >= 400 && response.status < 500 && typeof reason === 'string' && reason) {
    throw new ReportRefused(reason);
  }
  // An answer with no reason of its own (a server error, a proxy's page) still says the server was reached.
  throw new ReportRefused(`the server could not take the report (HTTP ${response.status})`);
}
