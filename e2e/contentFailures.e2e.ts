/*
 * Puts the events list, the cultural agenda and the municipal team through the shared failure
 * check, once for each kind of back end failure. Two of the pages open from a dashboard tile
 * listed in TILES, while the events list is reached through the app's own navigation.
 */
import { describe, it } from 'vitest';
import { useApp } from './support/app';
import { FAILURES, type FeaturePage } from './support/failingBackEnd';
import { checkPagesWhileFailing } from './support/failingPages';

const PAGES: FeaturePage[] = [
  { name: 'events list', open: (page) => page.evaluate(() => window.appBootstrap!.rootScope.goTo('/event')).then(() => undefined), content: /événement\(s\) aujourd'hui/ },
  { name: 'cultural agenda', open: (page) => page.locator('.dashboard-tile .tile-box.shortcut-category-event .tile-face').first().click(), content: 'Concert du conservatoire' },
  { name: 'municipal team', open: (page) => page.locator('.dashboard-tile .tile-box.municipal-team .tile-face').first().click(), content: /Maire/ },
];
const TILES = [
  { service: 'shortcut-category-event', serviceId: '125', id: '125' },
  { service: 'municipal-team', serviceId: '191', id: '191' },
];

describe('the content pages with a failing back end', () => {
  const app = useApp();

  it.each(FAILURES)('on %s, tell the resident or show the stored content, and the app goes on', async (failure) => {
    await checkPagesWhileFailing(app, failure, PAGES, TILES);
  }, 120_000);
});
