import { appNavigator } from '../platform/navigation';
import { ic_back } from '../utils/images';
import { AppBarButton, AppBarFrame, AppBarLogo } from './appNewbar';

/** The app bar of the information and bug-report pages: its left button closes the page. */
export function CustomAppBarOld() {
  return (
    <AppBarFrame>
      <AppBarButton label="Back" icon={ic_back} onClick={() => appNavigator.pop()} />
      <AppBarLogo />
      <span className="app-bar-button-space" />
    </AppBarFrame>
  );
}
