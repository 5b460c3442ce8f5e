import { useState } from 'react';
import { AfterHydration } from '../../platform/hydration';
import { ScaffoldKey, Scaffold } from '../../platform/scaffold';
import { useGeneralController } from '../../widgets/useGeneralController';
import { CustomNewAppBar } from '../../widgets/appNewbar';
import { DrawerOnly } from '../drawer/drawer';
import { EndDrawer } from '../drawer/end_drawer';
import { HomeGrid } from './homeGrid';
import { setHomePage } from './newHomePage';

// A tile's number opens its dimension page; kept reachable from the home page's own module.
export { navigateTo } from './homeGrid';

/** The home page: its app bar with both drawer buttons, the side drawer, the settings drawer, and the grid. */
export function Home() {
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  useGeneralController();
  return (
    <Scaffold
      scaffoldKey={scaffoldKey}
      appBar={<CustomNewAppBar scaffoldKey={scaffoldKey} showSettings />}
      drawer={<DrawerOnly />}
      endDrawer={
        // It shows the stored choices, which the markup drawn at build cannot know.
        <AfterHydration>
          <EndDrawer />
        </AfterHydration>
      }
    >
      <HomeGrid />
    </Scaffold>
  );
}

setHomePage(() => <Home />);
