import type { ReactNode } from 'react';
import type { ScaffoldKey } from '../platform/scaffold';
import { cssColor } from '../platform/cssColor';
import { AppColors } from '../utils/colors';
import { icMenu, icSetting } from '../utils/images';
import { assetUrl } from './assetPath';

export interface CustomNewAppBarProps {
  /** The page's scaffold, through which the bar opens the drawers. */
  readonly scaffoldKey: ScaffoldKey;
  /** True only on the home page. */
  readonly showSettings: boolean;
}

/** The app bar of the home page and of every section page. */
export function CustomNewAppBar({ scaffoldKey, showSettings }: CustomNewAppBarProps) {
  return (
    <AppBarFrame>
      <button
        type="button"
        className="app-bar-button"
        aria-label="Menu"
        onClick={scaffoldKey.openDrawer}
      >
        <img src={assetUrl(icMenu)} alt="" />
      </button>
      <AppBarLogo />
      {showSettings ? (
        <button
          type="button"
          className="app-bar-button"
          aria-label="Settings"
          onClick={scaffoldKey.openEndDrawer}
        >
          <img src={assetUrl(icSetting)} alt="" />
        </button>
      ) : (
        <span className="app-bar-button-space" />
      )}
    </AppBarFrame>
  );
}

export function AppBarButton(props: { label: string; icon: string; onClick: () => void }) {
  return (
    <button
      type="button"
      className="app-bar-button"
      aria-label={props.label}
      onClick={props.onClick}
    >
      <img src={assetUrl(props.icon)} alt="" />
    </button>
  );
}

/**
 * The logo (the picture of `appBarImage`). The stylesheet draws it from app_bar_logo.svg, which the build puts into
 * the page's own styles, so it shows with the page's first paint.
 */
export function AppBarLogo() {
  return <span className="app-bar-logo" role="img" aria-label="Tavrolen" />;
}

/** The white bar inside the safe area, 100 high. */
export function AppBarFrame({ children }: { children: ReactNode }) {
  return (
    <header className="app-bar" style={{ background: cssColor(AppColors.WHITE.value) }}>
      {children}
    </header>
  );
}
