import { afterAll, beforeAll, expect, it } from 'vitest';
import type { AppSession } from './app';
import { catalogueServices, nothingFound, walkCatalogue, walkHome, walkPage, type WalkOptions, type WalkPage } from './walk';

/**
 * Adds, from a fresh start, the catalogue's services of a profile by taps, each with its pages;
 * `part` of `parts` takes every `parts`-th service, so that a few files walk one catalogue at once.
 */
export function walksCatalogue(app: AppSession, options: WalkOptions & { part: number; parts: number }): void {
  let walk: WalkPage;
  beforeAll(async () => {
    walk = await walkPage(app, options);
    await walkHome(walk);
  });
  afterAll(async () => {
    await walk.page.context().close();
  });

  it('adds each of its services with no serious violation and no console error on their pages', async () => {
    const found = nothingFound();
    const services = (await catalogueServices(walk)).filter((_service, index) => index % options.parts === options.part);
    expect(services.length).toBeGreaterThan(0);
    await walkCatalogue(walk, found, services);
    expect(found).toEqual(nothingFound());
  }, 300_000);
}
