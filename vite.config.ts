import { VitePWA } from 'vite-plugin-pwa';
import path from 'node:path';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { initialScriptPlugin, isCalculationModule } from './scripts/initialScript.ts';
import { withContentRevisions } from './scripts/precacheManifest.ts';
import { prerenderHomePagePlugin } from './scripts/prerenderHomePage.ts';
import { precompressBuild } from './server/precompress.ts';

const inCi = Boolean(process.env.CI);

// Where this build writes the app (a test builds into a folder of its own): the worker's revisions are read there.
let builtApp = 'dist';
const builtAppFolder: Plugin = {
  name: 'tavrolen:built-app-folder',
  configResolved(config) {
    builtApp = path.resolve(config.root, config.build.outDir);
  },
};

export default defineConfig({
  plugins: [
    builtAppFolder,
    // The home page arrives drawn, with its styles, and paints before the first script runs.
    prerenderHomePagePlugin(),
    initialScriptPlugin(),
    VitePWA({
      // Our own worker (src/sw.ts), which the app registers once the home page is up.
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'sw.ts',
      injectRegister: false,
      // The web manifest's icons are the browser's, when the app is installed: no page draws them.
      includeManifestIcons: false,
      integration: {
        // The web manifest, which the plugin adds to the manifest itself, is checked like the other files.
        beforeBuildServiceWorker(options) {
          options.injectManifest.additionalManifestEntries = withContentRevisions(
            options.injectManifest.additionalManifestEntries ?? [],
            builtApp,
          );
        },
      },
      manifest: {
        name: 'Tavrolen',
        short_name: 'Tavrolen',
        description: 'Quick steel-member checks to AISC 360 (14th edition).',
        lang: 'en-US',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        // The theme's accent and background colours.
        theme_color: '#353B58',
        background_color: '#F9F9F9',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      injectManifest: {
        // A classic worker script, which every browser that runs the app can start.
        rollupFormat: 'iife',
        // The built app, so it opens and checks members with no network after the first visit: what its pages
        // draw, and no more. The icons of the web manifest are the browser's, and the logo picture is drawn by no
        // page (the app bar draws the stylesheet's).
        globPatterns: ['**/*.{html,js,css,woff2,png,svg}'],
        globIgnores: [
          'icons/icon-192.png',
          'icons/icon-512.png',
          'icons/apple-touch-icon.png',
          'assets/images/ic_logo.png',
        ],
        // Hashed names need no revision; every other file is checked against its content's SHA-256.
        dontCacheBustURLsMatching: /^build\//,
        manifestTransforms: [
          (entries) => ({ manifest: withContentRevisions(entries, builtApp), warnings: [] }),
        ],
      },
    }),
    // Last: it compresses what the others have written.
    precompressBuild(),
  ],
  build: {
    outDir: 'dist',
    // Content-hashed files, which the server lets browsers keep for good.
    assetsDir: 'build',
    emptyOutDir: true,
    // The app-bar logo always goes into the stylesheet itself, which the page carries: it paints with the page.
    assetsInlineLimit: (file) => (file.endsWith('app_bar_logo.svg') ? true : undefined),
    // Every browser that runs the app preloads modules itself.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            // The calculation classes in a chunk of their own, fetched last: the results page imports them, and
            // nothing the first script or the dimension and load pages carry does. The pages' field checks read
            // the rule table, the reader of typed texts, the steel's constants and the limits the rules name,
            // which stay out of this chunk and go with those pages (`isCalculationModule`). Shared dependencies
            // stay where they are, so no earlier chunk waits for this one.
            {
              name: 'calculations',
              test: isCalculationModule,
              includeDependenciesRecursively: false,
            },
            // Everything the first script loads stays in that one script, rather than a part of it shared with
            // the later chunks going into a second first-visit request.
            { name: 'shell', tags: ['$initial'] },
          ],
        },
      },
    },
  },
  test: {
    environment: 'node',
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    reporters: inCi ? ['default', ['json', { outputFile: 'reports/vitest.json' }]] : ['default'],
    benchmark: {
      include: ['src/**/*.bench.ts'],
    },
  },
});
