import { fileURLToPath, URL } from 'node:url';
import vue from '@vitejs/plugin-vue';
import { defineConfig } from 'vitest/config';
import { devBackend } from './devserver/plugin.ts';
import { eagerCompileEntry } from './scripts/eager-compile.mjs';
import { recordChunkModules } from './scripts/chunk-modules.mjs';
import { inlineSvgImages } from './scripts/inline-svg.mjs';
import { startAfterFirstPaint } from './scripts/start-after-paint.mjs';
import { cacheHashedAssets } from './scripts/cache-hashed-assets.mjs';
import { groupStartChunks } from './scripts/chunk-groups.mjs';
import { dropRouterInstall } from './scripts/drop-router-install.mjs';

const root = fileURLToPath(new URL('.', import.meta.url));
const port = Number(process.env.PORT ?? 5173);

export default defineConfig({
  plugins: [vue(), devBackend(root), inlineSvgImages(root), startAfterFirstPaint(), eagerCompileEntry(), recordChunkModules(), cacheHashedAssets(), groupStartChunks(), dropRouterInstall()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  // every component is written with setup(); the Options API support would ship unused
  define: { __VUE_OPTIONS_API__: 'false', __VUE_PROD_DEVTOOLS__: 'false', __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false' },
  server: { port, strictPort: true },
  preview: { port, strictPort: true },
  build: {
    target: 'es2022',
    // maps in dist/ would ship the whole source with every build
    sourcemap: false,
    manifest: true,
    // a dynamic import's own imports come with it: a preload link per file costs the start more than it gains;
    // with no preload link in the page, the polyfill for them would only weigh on the entry
    modulePreload: { polyfill: false, resolveDependencies: () => [] },
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'devserver/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/testing/setup.ts'],
    restoreMocks: true,
  },
});
