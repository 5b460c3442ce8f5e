/*
 * Draws the side menu from a list of labels and page builders. A tap closes the drawer, loads the
 * chunk with the information pages and pushes the page built from it.
 */
import type { ReactNode } from 'react';
import { appNavigator } from '../../platform/navigation';
import { useScaffold } from '../../platform/scaffold';
import { txtAbout, txtDisclaimer, txtLimitations, txtReportBug } from '../../utils/strings';
import { openFromChunk } from '../openFromChunk';
import { drawerPagesChunk, type DrawerPages } from './drawerPagesChunk';

/**
 * `page` receives the loaded chunk, so the list can name the components before their code has
 * arrived. `text` is also the React key and has to be unique.
 */
const entries: readonly {
  readonly text: string;
  readonly page: (pages: DrawerPages) => ReactNode;
}[] = [
  { text: txtAbout, page: ({ AboutUs }) => <AboutUs /> },
  { text: txtLimitations, page: ({ Limitations }) => <Limitations /> },
  { text: txtDisclaimer, page: ({ Disclaimer }) => <Disclaimer /> },
  { text: txtReportBug, page: ({ ReportBug }) => <ReportBug /> },
];

/** The side drawer of the home page and of every section page. */
export function DrawerOnly() {
  // May be absent: the optional calls below then do nothing, and the menu still draws.
  const scaffold = useScaffold();
  return (
    <nav className="side-drawer" aria-label="Menu">
      <button
        type="button"
        className="drawer-close"
        aria-label="Close menu"
        onClick={scaffold?.closeDrawer}
      >
        ✕
      </button>
      {entries.map(({ text, page }) => (
        <button
          key={text}
          type="button"
          className="drawer-entry"
          onClick={() => {
            // Comes before the loading starts, so the menu does not wait for the chunk to close.
            scaffold?.closeDrawer();
            // Pushed without a name: information pages send no page view.
            void openFromChunk(drawerPagesChunk, (pages) => appNavigator.push(page(pages)));
          }}
        >
          {text}
        </button>
      ))}
    </nav>
  );
}
