import type { FastifySchemaValidationError } from 'fastify/types/schema';

/**
 * Bodies are checked as sent: no `true` taken for "true" or `["m"]` for "m", and a property the route does not
 * know refuses the body instead of being dropped.
 */
export const STRICT_AJV = {
  customOptions: { coerceTypes: false, removeAdditional: false, useDefaults: false },
} as const;

/** A short reason for a refused body, naming the property: `unknown property "to"`, `message must be string`. */
export function refusalReason(errors: readonly FastifySchemaValidationError[]): string {
  const error = errors[0];
  if (!error) return 'the body is not valid';
  const { keyword, params, instancePath } = error;
  if (keyword === 'additionalProperties')
    return `unknown property "${String(params.additionalProperty)}"`;
  if (keyword === 'required') return `missing property "${String(params.missingProperty)}"`;
  const property = instancePath.replace(/^\//, '').replaceAll('/', '.') || 'body';
  return `${property} ${error.message ?? 'is not valid'}`;
}

// A character can take 12 bytes of JSON: one outside the basic plane written as two \u escapes.
const JSON_BYTES_PER_CHARACTER_MAX = 12;

/**
 * A body limit that fits the longest valid body in any script, however its client escapes it: its texts' bounds
 * in characters, with room for the rest of the body.
 */
export function bodyLimitFor(maxCharacters: number): number {
  return JSON_BYTES_PER_CHARACTER_MAX * maxCharacters + 1024;
}
