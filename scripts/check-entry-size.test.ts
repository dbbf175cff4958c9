/*
 * Runs the entry check on a hand-written manifest, module record and size table, with no build on
 * disk. Each failing case swaps one chunk's modules or lowers the budget and leaves the rest as it
 * was, so the expected failures list holds exactly one message. The two filters that sort module
 * ids are also tested alone, one id at a time.
 */
import { describe, expect, it } from 'vitest';
import { checkEntry, featureModules, laterFrameModules } from './check-entry-size.mjs';

const KB = 1024;

// a build as Vite's manifest and the chunk-module record describe it
const manifest = {
  'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_shared.js'], dynamicImports: ['src/transport/index.ts'] },
  '_shared.js': { file: 'assets/shared.js' },
  'src/transport/index.ts': { file: 'assets/transport.js', isDynamicEntry: true, imports: ['_shared.js'] },
};
const sizes: Record<string, number> = { 'assets/index.js': 90 * KB, 'assets/shared.js': 20 * KB, 'assets/transport.js': 40 * KB };
const gzipSize = (file: string): number => sizes[file] ?? 0;

/**
 * Keyed by output file, as checkEntry looks the modules up, not by manifest key.
 */
const lazyFeature = {
  'assets/index.js': ['src/main.ts', 'src/frame/page/PageHelper.ts', 'node_modules/vue/index.js'],
  'assets/shared.js': ['src/core/http/AjaxHelper.ts'],
  'assets/transport.js': ['src/transport/index.ts', 'src/transport/weather/WeatherHttpService.ts'],
};

describe('the entry check', () => {
  it('counts the entry and its static imports, and passes when features load only lazily', () => {
    const verdict = checkEntry({ manifest, chunkModules: lazyFeature, gzipSize });
    expect(verdict.chunks.map((chunk) => chunk.file)).toEqual(['assets/index.js', 'assets/shared.js']);
    // 90 + 20 = 110 KB: the 40 KB transport chunk is a dynamic import and stays uncounted. The
    // total equals the default budget and still passes, since the check fails on a total above it.
    expect(verdict.totalKb).toBe(110);
    expect(verdict.failures).toEqual([]);
  });

  it('fails when a feature module is in a chunk the entry imports statically', () => {
    // The shared chunk counts as part of the start because index.html lists it under imports.
    const chunkModules = { ...lazyFeature, 'assets/shared.js': ['src/core/http/AjaxHelper.ts', 'src/places/geo/GeolocationHelper.ts'] };
    const verdict = checkEntry({ manifest, chunkModules, gzipSize });
    expect(verdict.features).toEqual(['src/places/geo/GeolocationHelper.ts']);
    expect(verdict.failures).toEqual(['Feature modules are in the entry: src/places/geo/GeolocationHelper.ts']);
  });

  it.each([
    ['home', 'src/frame/home/HomeCtrl.ts'],
    ['the tab bar', 'src/frame/footer/FooterCtrl.ts'],
    ['sharing', 'src/frame/sharing/ShareHelper.ts'],
    ['popin navigation', 'src/frame/navigation/NavigationHelper.ts'],
  ])('fails when a module of %s is in a chunk the entry imports statically', (_part, id) => {
    const chunkModules = { ...lazyFeature, 'assets/shared.js': ['src/core/http/AjaxHelper.ts', id] };
    const verdict = checkEntry({ manifest, chunkModules, gzipSize });
    expect(verdict.laterFrame).toEqual([id]);
    expect(verdict.failures).toEqual([`Modules the loading fetches later are in the entry: ${id}`]);
  });

  it('passes the same modules in a chunk the entry imports lazily', () => {
    // startChunks doesn't follow dynamicImports, so this chunk's modules are never looked at.
    const chunkModules = { ...lazyFeature, 'assets/transport.js': ['src/frame/home/HomeCtrl.ts', 'src/frame/navigation/NavigationHelper.ts'] };
    expect(checkEntry({ manifest, chunkModules, gzipSize }).failures).toEqual([]);
  });

  it('fails when the start chunks pass the budget', () => {
    // The same 110 KB fails against 100, and the message quotes the budget passed in.
    const verdict = checkEntry({ manifest, chunkModules: lazyFeature, gzipSize, budgetKb: 100 });
    expect(verdict.failures).toEqual(['Entry JavaScript passes its budget of 100 KB gzip']);
  });

  // The first two path segments decide: src, then a feature's folder. The query is cut off first,
  // and node_modules/transport fails on its first segment.
  it.each([
    ['src/profiles/ProfileHelper.ts', true],
    ['src/dashboard/tiles/Tile.vue?vue&type=style&index=0&lang.css', true],
    ['src/content/news/NewsCtrl.ts', true],
    ['src/civic/reporting/ReportingCtrl.ts', true],
    ['src/core/config/globalConf.ts', false],
    ['src/partials/home.vue', false],
    ['node_modules/transport/index.js', false],
    ['\0plugin-vue:export-helper', false],
  ])('counts %s as a feature module: %s', (id, feature) => {
    expect(featureModules([id])).toEqual(feature ? [id] : []);
  });

  // Here the third segment counts too, and the second must be frame: src/partials/home.vue has
  // home in its file name but lies elsewhere.
  it.each([
    ['src/frame/home/firstRunChain.ts', true],
    ['src/frame/navigation/groupDialog.ts', true],
    ['src/frame/startup/startNavigation.ts', false],
    ['src/frame/loading/LoadingCtrl.ts', false],
    ['src/partials/home.vue', false],
  ])('counts %s as a module the loading fetches later: %s', (id, later) => {
    expect(laterFrameModules([id])).toEqual(later ? [id] : []);
  });
});
