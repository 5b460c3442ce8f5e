import { createServer, type Plugin, type Rolldown } from 'vite';
import { DEFERRED_FONTS_ID, NO_MEDIUM } from '../src/platform/deferredFonts.ts';
import { earlyTapScript } from '../src/platform/earlyTap.ts';
import type { PrerenderedPage, prerenderHomePage } from '../src/prerender';

type Bundle = Rolldown.OutputBundle;

const ROOT_ELEMENT = '<div id="root"></div>';
const FONT_FACE = /@font-face\{[^}]*\}/g;

/** Draws the home page with the app's own components, through Vite, the way the browser's first drawing makes it. */
export async function prerender(root: string): Promise<PrerenderedPage> {
  const server = await createServer({
    configFile: false,
    root,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const drawn = await server.ssrLoadModule('/src/prerender.tsx');
    return (drawn.prerenderHomePage as typeof prerenderHomePage)();
  } finally {
    await server.close();
  }
}

/**
 * The page as it arrives carries what the first paint needs: the stylesheet of the first script (the shell and the
 * home page) inline, the theme's colours, and the home page's markup, so the home page paints before any script has
 * run; the script then takes that markup over. A tap on the drawn page before then is kept by a small inline script
 * (`earlyTapScript`) for the app to carry out; the font faces wait for the script in a style element of their own
 * (`applyDeferredFonts`). A stylesheet inlined here leaves the build unless a script still names it.
 */
export function inlineFirstPaint(
  html: string,
  page: PrerenderedPage,
  bundle: Bundle,
  base: string,
): string {
  if (!html.includes(ROOT_ELEMENT))
    throw new Error(`index.html has no empty ${ROOT_ELEMENT} to draw into`);
  let styles = page.themeCss;
  const withoutLinks = html.replace(
    /\s*<link rel="stylesheet"[^>]*href="([^"]+)"[^>]*>/g,
    (link, href: string) => {
      const fileName = href.startsWith(base) ? href.slice(base.length) : href;
      const asset = bundle[fileName];
      if (asset?.type !== 'asset') return link;
      styles += String(asset.source);
      const named = Object.values(bundle).some(
        (output) => output.type === 'chunk' && output.code.includes(fileName),
      );
      if (!named) delete bundle[fileName];
      return '';
    },
  );
  // The font faces wait for the first script (`applyDeferredFonts`).
  const faces = styles.match(FONT_FACE) ?? [];
  const rest = styles.replace(FONT_FACE, '');
  return withoutLinks
    .replace(
      '</head>',
      `<style>${rest}</style>\n    <style id="${DEFERRED_FONTS_ID}" media="${NO_MEDIUM}">${faces.join('')}</style>\n` +
        `    <script>${earlyTapScript()}</script>\n  </head>`,
    )
    .replace(ROOT_ELEMENT, `<div id="root">${page.markup}</div>`);
}

/** At build, draws the home page into index.html with its styles (see `inlineFirstPaint`). */
export function prerenderHomePagePlugin(): Plugin {
  let root = process.cwd();
  let base = '/';
  let page: Promise<PrerenderedPage> | undefined;
  return {
    name: 'tavrolen:prerender-home-page',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    buildStart() {
      // Drawn beside the bundling, which does not need it until the page is written.
      page = prerender(root);
      page.catch(() => undefined);
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, { bundle }) {
        if (!bundle || !page) return html;
        return inlineFirstPaint(html, await page, bundle, base);
      },
    },
  };
}
