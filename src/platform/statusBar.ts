import { cssColor } from './cssColor';

/** Sets the status-bar colour (the `theme-color` meta tag) at once, without animation. */
export function setStatusBarColor(argb: number, doc: Document = document): Promise<void> {
  let meta = doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = doc.createElement('meta');
    meta.name = 'theme-color';
    doc.head.appendChild(meta);
  }
  meta.content = cssColor(argb).toUpperCase();
  return Promise.resolve();
}
