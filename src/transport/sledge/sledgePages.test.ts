/*
 * Tests the sledge run's page and its tile. The page tests build a scope with mocked neighbours
 * through sledgePage, run the resolve hook with a tile and then look at the scope, the buttons and
 * the reported events. The tile tests call the template directly and compare the title and
 * subtitle it returns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServiceRecord, SubscriptionDetail, Tile } from '@/frame/serviceKinds';
import { createTestInjector } from '@/testing';
import { SledgeDetailCtrl, type SledgeDetailScope } from './SledgeDetailCtrl';
import { sledgeStatusTone, type SledgeRun } from './sledgeRecords';
import { sledgeTileTemplate } from './sledgeTileTemplate';

const injector = createTestInjector();
const URL = 'https://client.test/snowinfo/v1/snowinfo/sledge';
const OPEN: SledgeRun = { id: 'Luge TARVOS EXPRESS', name: 'Luge TARVOS EXPRESS', status: 'Ouvert', technicalStatus: 'open', waitingTime: 10 };

// The fixed clock makes the fallback refresh time a known value, 10:00 UTC.
beforeEach(() => vi.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') }));
afterEach(() => vi.useRealTimers());

/**
 * Without options the page gets the open run, no linked place, a device that can share and no
 * stored answer.
 */
function sledgePage(options: { run?: SledgeRun | null; poi?: { id: string }[]; shareAvailable?: boolean; storedAt?: string } = {}) {
  const root = injector.get('$rootScope');
  const scope = root.$new<SledgeDetailScope>();
  const eventTracking = vi.fn();
  const share = vi.fn(async () => undefined);
  const addPopinPage = vi.fn(async () => undefined);
  // The root scope comes from the injector shared by the whole file, so each page puts its own
  // mock in place of the previous one.
  Object.assign(root, { addPopinPage });
  // Answers only to the URL followed by the French language mark, so the lookup has to include the
  // locale. For other keys it gives a timestamp that must not be shown, since isExisting is false.
  const stored = (key: string) => (options.storedAt && key === `${URL}&lang=fr` ? { isExisting: true, timestamp: options.storedAt } : { isExisting: false, timestamp: 'now' });
  // Set before the controller is created, because the refresh time is looked up at once, by
  // locale.
  (root as { LOCALE?: string }).LOCALE = 'fr';
  const hooks = SledgeDetailCtrl(scope, {
    root,
    injector: { has: () => false, instantiate: () => ({}), optional: (name: string) => (name === 'AnalyticsHelper' ? { eventTracking } : undefined) } as never,
    sharing: { isShareAvailable: () => options.shareAvailable ?? true, share },
    storage: { get: stored } as never,
    connector: () => ({ getUrl: () => URL }),
  });
  // A null run stands for a tile without data, while an omitted one means the open run; the ??
  // alone could not tell the two apart.
  const tile = {
    service: { id: '166', title: 'Luge du Col', name: 'sledge', poi: options.poi ?? [] },
    subscriptionDetail: { data: options.run === null ? undefined : (options.run ?? OPEN) },
  } as unknown as Tile;
  return { scope, hooks, tile, eventTracking, share, addPopinPage };
}

describe('the sledge run\'s page', () => {
  it('shows the tile\'s run, reports the opening, and offers the first linked place\'s page', async () => {
    const page = sledgePage({ poi: [{ id: '/pois/330' }, { id: '/pois/331' }] });
    await page.hooks.resolve?.({ tile: page.tile });
    expect(page.scope.sledge).toEqual(OPEN);
    // The controller does not send this event itself; it comes from the hooks that tilePage wraps
    // around its resolve.
    expect(page.eventTracking).toHaveBeenCalledWith('service_open_details', { service: '166', service_name: 'Luge du Col', service_type: 'sledge' });
    expect(page.scope.buttons?.map((button) => button.label)).toEqual(["Plus d'infos"]);
    // Two places are linked, yet there is one button, and it leads to the first of them.
    await page.scope.buttons?.[0]?.action(page.tile);
    expect(page.eventTracking).toHaveBeenCalledWith('poi_details', { poi: '/pois/330', source: 'service_sledge' });
    expect(page.addPopinPage).toHaveBeenCalledWith({ template: 'partials/common/item-detail', controller: 'PoiDetailCtrl', input: { id: '/pois/330' } });
  });

  it('has no place button for a service without linked place', async () => {
    const page = sledgePage();
    await page.hooks.resolve?.({ tile: page.tile });
    // The row is created only when a button is added, so an absent row is accepted like an empty
    // one.
    expect(page.scope.buttons ?? []).toEqual([]);
  });

  it('reports the share of the run, then shares a screenshot of the page without an item', async () => {
    const page = sledgePage();
    await page.hooks.resolve?.({ tile: page.tile });
    await page.scope.share?.();
    expect(page.eventTracking).toHaveBeenCalledWith('poi_share', { poi: OPEN.id, poi_name: OPEN.name, source: 'service_sledge' });
    // The empty argument list matters: the call must pass no item.
    expect(page.share).toHaveBeenCalledWith();
  });

  it('offers no share where the device cannot share', () => {
    expect(sledgePage({ shareAvailable: false }).scope.share).toBeUndefined();
  });

  // The stored time, 09:58, is two minutes before the fixed clock, so the two sources cannot be
  // confused.
  it.each([
    ['the stored answer\'s write time', '2027-01-01T09:58:00.000Z', '2027-01-01T09:58:00.000Z'],
    ['the page\'s opening time without a stored answer', undefined, '2027-01-01T10:00:00.000Z'],
  ])('shows as its last update %s', (_case, storedAt, shown) => {
    expect(sledgePage({ storedAt }).scope.lastRefreshData).toBe(shown);
  });

  // Off and colour are separate answers: a planned opening is not off but has its own tone, and a
  // run out of season or unknown is neither off nor coloured. An absent run counts as off.
  it.each<[string, SledgeRun | null, boolean, string | null]>([
    ['open', OPEN, false, 'open'],
    ['closed', { ...OPEN, technicalStatus: 'closed' }, true, 'off'],
    ['temporarily closed', { ...OPEN, technicalStatus: 'temporarily_closed' }, true, 'off'],
    ['planned to open', { ...OPEN, technicalStatus: 'planned_opening' }, false, 'planned'],
    ['out of season', { ...OPEN, technicalStatus: 'out_of_period' }, false, null],
    ['unknown', { ...OPEN, technicalStatus: 'unknown' }, false, null],
    ['absent', null, true, 'off'],
  ])('tells a run %s off or not, and its status colour', async (_case, run, off, tone) => {
    const page = sledgePage({ run });
    await page.hooks.resolve?.({ tile: page.tile });
    expect(page.scope.sledgeIsOff()).toBe(off);
    // The tone is worked out from both the status and the off flag; for the absent run the status
    // is undefined, so the flag alone gives 'off'.
    expect(sledgeStatusTone(page.scope.sledge?.technicalStatus, page.scope.sledgeIsOff())).toBe(tone);
  });
});

describe('the sledge tile', () => {
  // The template takes the service record as its this value, hence the call through call, and the
  // subscription detail as its argument.
  const face = (data: unknown) =>
    sledgeTileTemplate.call({ name: 'sledge', title: 'Luge du Col' } as ServiceRecord, { data } as SubscriptionDetail<SledgeRun>);

  // Markup in a status must come out as visible text, with < turned into &lt;. Before any data has
  // arrived the subtitle is null, not an empty text.
  it.each([
    ['the run\'s status', OPEN, 'Ouvert'],
    ['a status escaped as text', { ...OPEN, status: '<b>Ouvert</b>' }, '&lt;b&gt;Ouvert&lt;/b&gt;'],
    ['no status before the first answer', undefined, null],
  ])('reads under the title %s', (_case, data, subtitle) => {
    expect(face(data)).toEqual({ title: 'Luge du Col', subtitle });
  });
});
