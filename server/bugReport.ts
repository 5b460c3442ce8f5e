import type { FastifyPluginAsync } from 'fastify';
import {
  CheckValidation,
  EMAIL_MAX_LENGTH,
  MESSAGE_MAX_LENGTH,
} from '../src/utils/checkValidations';
import type { MailRelay } from './mailRelay';
import { bodyLimitFor } from './validation';

/** Per client, in a quarter of an hour. */
export const BUG_REPORT_RATE_LIMIT = { max: 10, timeWindow: 15 * 60_000 } as const;

export const BUG_REPORT_BODY_LIMIT = bodyLimitFor(EMAIL_MAX_LENGTH + MESSAGE_MAX_LENGTH);

// maxLength counts characters (code points), as the page does.
const bugReportSchema = {
  type: 'object',
  required: ['email', 'message'],
  additionalProperties: false,
  properties: {
    email: { type: 'string', minLength: 1, maxLength: EMAIL_MAX_LENGTH },
    message: { type: 'string', minLength: 1, maxLength: MESSAGE_MAX_LENGTH },
  },
} as const;

interface BugReport {
  email: string;
  message: string;
}

const checks = new CheckValidation();

/**
 * POST /api/bug-report: one e-mail to the support account. Answers `{ sent: true }`, or a mail error (502) with
 * its problems. The request names neither sender nor recipient.
 */
export const bugReportRoutes: FastifyPluginAsync<{ relay: MailRelay }> = async (app, { relay }) => {
  app.addHook('onClose', async () => relay.close());

  app.post<{ Body: BugReport }>(
    '/api/bug-report',
    {
      bodyLimit: BUG_REPORT_BODY_LIMIT,
      schema: { body: bugReportSchema },
      config: { rateLimit: BUG_REPORT_RATE_LIMIT },
    },
    async (request, reply) => {
      const { email, message } = request.body;
      const refusal = checks.validateEmail(email) ?? checks.validateMessage(message);
      if (refusal) return reply.code(400).send({ error: 'invalid', message: refusal });
      const outcome = await relay.send(email, message);
      if (outcome.sent) {
        request.log.info('bug report sent');
        return { sent: true };
      }
      return reply.code(502).send({ error: 'mail', problems: outcome.problems });
    },
  );
};
