import { appNavigator } from '../platform/navigation';
import { appBarImage, ic_back } from '../utils/images';
import { AppBarFrame } from './appNewbar';
import { assetUrl } from './assetPath';

/** The app bar of the information and bug-report pages: its left button closes the page. */
export function CustomAppBarOld() {
  return (
    <AppBarFrame>
      <button
        type="button"
        className="app-bar-button"
        aria-label="Back"
        onClick={() => appNavigator.pop()}
      >
        <img src={assetUrl(ic_back)} alt="" />
      </button>
      <img className="app-bar-logo" src={assetUrl(appBarImage)} alt="Tavrolen" />
      <span className="app-bar-button-space" />
    </AppBarFrame>
  );
}
