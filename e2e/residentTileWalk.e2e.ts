/*
 * Opens the home tiles that exist only after a choice, which are stored as subscriptions before
 * the start instead of being picked in the catalogue. Home is checked first, then the tiles, and
 * both add their findings to one shared record that must still be empty at the end.
 */
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { TRANSPORT_HERE_TILE, TRANSPORT_STIF_TILE } from './support/firstRun';
import { check, nothingFound, walkHome, walkPage, walkTiles } from './support/walk';

/**
 * Label shared by two of the waste collection tiles below.
 */
const HALLE = '1 place de la Halle, 63910 Velmira';

/** The tiles the catalogue adds only after a choice (an address, a place, a line), as their workflows store them. */
const CHOSEN_TILES = [
  { id: '101', service: 'weather', serviceId: '101' },
  { id: '103', service: 'news', serviceId: '103' },
  {
    id: '3.094/45.432',
    service: 'waste-collection',
    serviceId: '114',
    params: { label: HALLE, serviceTitle: 'Jours de collecte', longitude: 3.094, latitude: 45.432, notificationsId: ['/garbages/2', '/garbages/3', '/garbages/1', '/garbages/4'] },
  },
  { id: 'VLM-TAN-12', service: 'waste-collection-kestrava', serviceId: '115', params: { label: '12 rue des Tanneurs 63910 Velmira', serviceTitle: 'Calendrier des collectes' } },
  { id: 'PLM-1001', service: 'waste-collection-pelmora', serviceId: '116', params: { label: HALLE, serviceTitle: 'Collecte du syndicat', userId: '4201', longitude: 3.0948, latitude: 45.4321 } },
  { id: '/pois/511', service: 'cinema', serviceId: '153', params: {} },
  { id: '/pois/303', service: 'poi-events', serviceId: '380', params: {} },
  { id: '/pois/351', service: 'school', serviceId: '621' },
  { id: '759', service: 'daily-commited', serviceId: '759', params: {} },
  TRANSPORT_HERE_TILE,
  TRANSPORT_STIF_TILE,
];

describe("the resident's tiles that follow a choice", () => {
  const app = useApp();

  it('opens each from a tap with no serious violation and no console error', async () => {
    // Passed along and filled in place. Nothing is asserted on the way, so one failure lists the
    // findings of the whole walk.
    const found = nothingFound();
    // The stored tiles must be given here, before `walkHome` loads the app.
    const walk = await walkPage(app, { stored: [['habitantSubscriptions', CHOSEN_TILES]] });
    await walkHome(walk);
    await check(walk, 'home with the chosen tiles', found);
    await walkTiles(walk, found, 'resident');
    // Compared with a fresh empty record, which shows the differences by kind.
    expect(found).toEqual(nothingFound());
    await walk.page.context().close();
  }, 180_000);
});
