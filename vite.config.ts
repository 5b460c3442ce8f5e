import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';
import { precompressBuild } from './server/precompress';

const inCi = Boolean(process.env.CI);

export default defineConfig({
  plugins: [
    VitePWA({
      strategies: 'generateSW',
      registerType: 'autoUpdate',
      injectRegister: 'script-defer',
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
      workbox: {
        // The whole built app, so it opens and checks members with no network after the first visit.
        globPatterns: ['**/*.{html,js,css,woff2,png,svg,webmanifest}'],
        navigateFallback: 'index.html',
        // The API is never answered from the cache.
        navigateFallbackDenylist: [/^\/api(\/|$)/i],
        runtimeCaching: [],
        cleanupOutdatedCaches: true,
        clientsClaim: true,
        skipWaiting: true,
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
