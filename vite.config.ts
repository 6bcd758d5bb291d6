import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicyPlugin } from './scripts/vite/contentSecurityPolicy.ts';
import { startShellPlugin } from './scripts/vite/startShell.ts';

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [
    react(),
    startShellPlugin(),
    contentSecurityPolicyPlugin(loadEnv(mode, process.cwd(), 'VITE_FIREBASE_')),
    VitePWA({
      registerType: 'autoUpdate',
      // main registers the service worker itself (virtual:pwa-register).
      injectRegister: false,
      includeAssets: ['icons/icon.svg', 'icons/apple-touch-icon.png'],
      manifest: {
        name: 'Velmora',
        short_name: 'Velmora',
        description: 'Solve and learn the 3x3x3 cube puzzle.',
        lang: 'en',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#fb22a8',
        background_color: '#fafafa',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          { src: 'icons/icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
        ],
      },
      workbox: {
        // Everything the app loads, assets included (translations, pictures, the 3D model, the solver tables),
        // so that after one visit it starts, changes language and solves offline.
        globPatterns: ['**/*.{html,js,css,json,svg,png,ico,webmanifest,obj,gz,woff2,txt}'],
        maximumFileSizeToCacheInBytes: 12 * 1024 * 1024,
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        clientsClaim: true,
        skipWaiting: true,
      },
    }),
  ],
  worker: { format: 'es' },
  build: {
    rolldownOptions: {
      output: {
        // three.js comes only with the 3D views; its core and its renderer travel as two chunks, each under
        // the size that a single chunk should stay below; the views' shared renderer set-up goes with the renderer.
        codeSplitting: {
          groups: [
            { name: 'three-core', test: /node_modules[\\/]three[\\/]build[\\/]three\.core/ },
            {
              name: 'three-renderer',
              test: /node_modules[\\/]three[\\/]|src[\\/]platform[\\/]threeRenderer\.ts$/,
            },
          ],
        },
      },
    },
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
}));
