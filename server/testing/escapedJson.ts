/** JSON as a client that escapes everything outside ASCII writes it: 12 bytes for a character beyond the basic plane. */
export const escapedJson = (body: unknown): string =>
  JSON.stringify(body).replace(
    /[\u0080-\uffff]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
