/*
 * Walks each variant of the sample city by taps and gathers what the checks report into one shared
 * record. A variant is a row of data: the fixtures and profile to open, plus one step before the
 * home is checked and one after its tiles are walked. The steps add to the record they are given
 * and do not judge it; only the test compares it with an empty one, at the end.
 */
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { check, closePopins, nothingFound, walkCatalogue, walkHome, walkPage, walkTiles, type Found, type WalkPage } from './support/walk';

/** What a variant shows beyond its home and its tiles, walked by taps. */
type VariantSteps = (walk: WalkPage, found: Found) => Promise<void>;

const portalReporting: VariantSteps = async (walk, found) => {
  await walk.page.locator('.tabbar-menu .tabbar-item[aria-label="Signalement"]').click();
  await walk.page.locator('#popin .gru-login').waitFor();
  await check(walk, 'reporting, the portal login', found);
  await closePopins(walk.page);
};

/**
 * Has to run as a before step: the interstitial is checked while it is open and then closed, so
 * the home check that follows finds it out of the way.
 */
const interstitial: VariantSteps = async (walk, found) => {
  const pop = walk.page.locator('#interstitial-container .interstitial');
  await pop.waitFor();
  await check(walk, 'interstitial', found);
  await pop.locator('.interstitial-close').click();
};

const carrousel: VariantSteps = async (walk, found) => {
  const shown = walk.page.locator('#dashboard-profile-habitant .carrousel .swiper-slide-active .carrousel-slide');
  const opened = walk.page.locator('.item-detail .item-detail-name');
  // the slides advance by themselves: a tap that lands while they move is tried again on the next shown slide
  await expect
    .poll(
      async () => {
        // Taps only while no detail is open, so a retry cannot tap again behind an opened one. A
        // failed tap is swallowed to let the poll try again, for up to 30 seconds.
        if ((await opened.count()) === 0) await shown.click({ timeout: 3_000 }).catch(() => undefined);
        return opened.count();
      },
      { timeout: 30_000, interval: 1_500 },
    )
    .toBeGreaterThan(0);
  await check(walk, 'carrousel slide', found);
  await closePopins(walk.page);
};

const letterFormOff: VariantSteps = (walk, found) => walkCatalogue(walk, found, ['Service Messages de la commune, Votre mairie']);

const nothingMore: VariantSteps = async () => undefined;

const VARIANTS: { fixtures: string; profile: 'habitant' | 'visiteur'; before: VariantSteps; after: VariantSteps }[] = [
  { fixtures: 'gru', profile: 'habitant', before: nothingMore, after: portalReporting },
  { fixtures: 'gru-v2', profile: 'habitant', before: nothingMore, after: portalReporting },
  { fixtures: 'carrousel', profile: 'habitant', before: nothingMore, after: carrousel },
  { fixtures: 'interstitial', profile: 'habitant', before: interstitial, after: nothingMore },
  { fixtures: 'dervat-form-off', profile: 'habitant', before: nothingMore, after: letterFormOff },
  { fixtures: 'ski-paging', profile: 'visiteur', before: nothingMore, after: nothingMore },
];

/** Every variant of the sample city (the `fixtures` cookie): its home, every tile's page and what it adds, from taps. */
describe('the walk through the variants of the sample city', () => {
  const app = useApp();

  it.each(VARIANTS)('meets $fixtures with no serious violation and no console error', async ({ fixtures, profile, before, after }) => {
    const found = nothingFound();
    const walk = await walkPage(app, { fixtures, profile });
    await walkHome(walk);
    await before(walk, found);
    await check(walk, `${fixtures} home`, found);
    await walkTiles(walk, found, fixtures);
    await after(walk, found);
    // Compared once after all steps, so a failure lists everything the walk gathered and not just
    // the first problem.
    expect(found).toEqual(nothingFound());
    await walk.page.context().close();
  }, 120_000);
});
