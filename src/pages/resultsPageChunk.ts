import { pageChunk } from './openFromChunk';

/** The results page with the calculations it draws, a chunk of its own that Calculate opens. */
export const resultsPageChunk = pageChunk(() => import('./results/ResultsPage'));
