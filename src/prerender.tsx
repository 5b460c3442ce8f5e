import { renderToString } from 'react-dom/server';
import { AppRoot, initialRoute, routes } from './App';
import { Navigator } from './platform/navigation';
import { themeCssVariables } from './platform/theme';

export interface PrerenderedPage {
  /** The markup of the page's root element. */
  readonly markup: string;
  /** The theme's custom properties as a rule on the document root. */
  readonly themeCss: string;
}

/**
 * The start page as the browser's first drawing makes it, for the build to put into index.html: the home page on its
 * start route, with nothing stored.
 */
export function prerenderHomePage(): PrerenderedPage {
  // The stack is filled before the tree draws, so the start page's view is reported by the browser alone.
  const navigator = new Navigator();
  void navigator.replaceAll(routes[initialRoute]!(), { name: initialRoute });
  // React puts preload hints for the pictures ahead of the markup. The pictures' own tags fetch them as early, and
  // the root that the script takes over must hold the app's elements alone.
  const markup = renderToString(<AppRoot navigator={navigator} />).replace(
    /^(?:<link [^>]*>)+/,
    '',
  );
  const properties = Object.entries(themeCssVariables()).map(([name, value]) => `${name}:${value}`);
  return { markup, themeCss: `:root{${properties.join(';')}}` };
}
