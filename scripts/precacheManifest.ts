import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The service worker's manifest with each revision the SHA-256 of the file's content, in base64: the worker checks
 * what the browser's cache holds against it (src/platform/precache.ts). Files with hashed names keep none.
 */
export function withContentRevisions<Entry extends { url: string; revision: string | null }>(
  entries: readonly (Entry | string)[],
  distDir: string,
): Entry[] {
  return entries.map((entry) => {
    if (typeof entry === 'string') throw new Error(`${entry}: a precached file needs a revision`);
    if (entry.revision === null) return entry;
    const digest = createHash('sha256').update(readFileSync(path.join(distDir, entry.url)));
    return { ...entry, revision: digest.digest('base64') };
  });
}
