/*
 * Runs three ways into the places pages against each kind of back end failure; the shared checker
 * opens them and looks for the given content.
 */
import { describe, it } from 'vitest';
import { useApp } from './support/app';
import { FAILURES, type FeaturePage } from './support/failingBackEnd';
import { checkPagesWhileFailing } from './support/failingPages';

/**
 * Two pages are reached by route and one by its tile; the text tells that stored places are shown.
 */
const PAGES: FeaturePage[] = [
  { name: 'places directory', open: (page) => page.evaluate(() => window.appBootstrap!.rootScope.goTo('/poi')).then(() => undefined), content: 'Sports et loisirs' },
  { name: 'places list', open: (page) => page.locator('.dashboard-tile .tile-box.shortcut-category-poi .tile-face').first().click(), content: 'Médiathèque Louise-Arnal' },
  { name: 'around me', open: (page) => page.evaluate(() => window.appBootstrap!.rootScope.goTo('/aroundme')).then(() => undefined), content: /Autour de moi/i },
];
/**
 * Gives the home the tile that "places list" taps.
 */
const TILES = [{ service: 'shortcut-category-poi', serviceId: '105', id: '105' }];

describe('the places pages with a failing back end', () => {
  const app = useApp();

  it.each(FAILURES)('on %s, tell the resident or show the stored places, and the app goes on', async (failure) => {
    await checkPagesWhileFailing(app, failure, PAGES, TILES);
  }, 120_000);
});
