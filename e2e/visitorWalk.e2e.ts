/*
 * Opens the visitor's home, its tiles and the service catalogue, and expects neither serious
 * violations nor console errors. The first suite shares one page, opened in beforeAll and closed
 * in afterAll, so its tests run in order on the same screen: the second one clicks a home tile and
 * needs the popins closed by then. Findings gather in a fresh record per test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { walksCatalogue } from './support/catalogueWalk';
import { check, closePopins, nothingFound, walkHome, walkPage, walkTiles, type WalkPage } from './support/walk';

describe("the visitor's walk through the sample city", () => {
  const app = useApp();
  let walk: WalkPage;
  beforeAll(async () => {
    walk = await walkPage(app, { profile: 'visiteur' });
    await walkHome(walk);
  });
  afterAll(async () => {
    await walk.page.context().close();
  });

  it("opens every tile of the visitor's home with no serious violation and no console error", async () => {
    const found = nothingFound();
    await check(walk, 'visitor home', found);
    await walkTiles(walk, found, 'visitor');
    // Comparing with a fresh empty record makes a failure print the findings themselves, gathered
    // over the whole walk.
    expect(found).toEqual(nothingFound());
  }, 120_000);

  it("shows the ski map's card of a tapped marker with no serious violation", async () => {
    const found = nothingFound();
    const { page } = walk;
    await page.locator('.dashboard-tile .tile-box.map-station .tile-face').click();
    const marker = page.locator('#popin #map-station .map-marker .icon.map-station-marker').first();
    await marker.waitFor();
    // markers may stand over one another: the tap goes to the first alone
    await marker.dispatchEvent('click');
    await page.locator('#popin #map-station .map-station-card').waitFor();
    await check(walk, 'ski map card', found);
    await closePopins(page);
    expect(found).toEqual(nothingFound());
  }, 60_000);
});

describe("the visitor's catalogue", () => {
  walksCatalogue(useApp(), { profile: 'visiteur', part: 0, parts: 1 });
});
