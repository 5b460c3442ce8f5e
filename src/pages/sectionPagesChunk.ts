import { pageChunk } from './openFromChunk';

/** The dimension and load pages of every section type, a chunk of their own that the home tiles open. */
export const sectionPagesChunk = pageChunk(() => import('./dimensionPages'));
