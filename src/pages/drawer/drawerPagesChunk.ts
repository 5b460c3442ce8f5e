import { pageChunk } from '../openFromChunk';

/** The pages the side drawer opens, a chunk of their own. */
export const drawerPagesChunk = pageChunk(() => import('./drawerPages'));

export type DrawerPages = NonNullable<typeof drawerPagesChunk.loaded>;
