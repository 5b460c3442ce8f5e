/** The pages the side drawer opens, a chunk of their own. */
export const drawerPagesChunk = () => import('./drawerPages');

export type DrawerPages = Awaited<ReturnType<typeof drawerPagesChunk>>;
