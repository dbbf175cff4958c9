/*
 * Runs selectSubCategory against a small typology of two categories and two localities, with every
 * neighbour stubbed. The run helper turns a Case into those stubs and returns the pending outcome
 * together with the spies and the typology used. The table covers the outcomes and their banners
 * or pages; the later tests look at what is written to the position and passed to the opened page.
 * Callers await the outcome before reading the spies.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DailyCommitedCategory, DailyCommitedRequest, DailyCommitedRequestList } from './dailyCommitedTypes';
import { selectSubCategory, type SelectionPosition, type SubCategorySelectionNeighbours } from './subCategorySelection';

/**
 * The last argument holds locality ids, not zip codes: 21 is allowed in localities 1 and 2, 22
 * only in 2.
 */
const sub = (id: number, localities: number[]) => ({ id, label: `Type ${id}`, description: '', order: 1, picture: '', categoryId: 2, localities });
/**
 * Built anew on each call, so that no run can see changes made to another run's typology.
 */
const categories = (): DailyCommitedCategory[] => [
  { id: 1, label: 'Voirie', order: 1, icon: '', subCategories: [sub(11, [1])] },
  { id: 2, label: 'Éclairage', order: 2, icon: '', subCategories: [sub(21, [1, 2]), sub(22, [2])] },
];
const localities = [
  { id: 1, zipCode: '63911', city: 'Velmira' },
  { id: 2, zipCode: '63910', city: 'Velmira' },
];
/**
 * Without overrides the position has coordinates but neither zip code nor label, which is what
 * sends the selection to the geocoder. A new coords object each time matters because the selection
 * writes the address into it.
 */
const centre = (coords: Partial<SelectionPosition['coords']> = {}): SelectionPosition => ({ coords: { latitude: 45.43, longitude: 3.09, ...coords } });
const nearby = (count: number): DailyCommitedRequestList => ({ results: Array.from({ length: count }, (_, index) => ({ id: `R${index}` }) as DailyCommitedRequest), error: false });

/**
 * `'fails'` makes the matching stub reject, which differs from an answer carrying `error: true`.
 */
interface Case {
  user?: SelectionPosition | null;
  fallback?: SelectionPosition | null;
  geocoded?: { postalCode?: string; label?: string; city?: string } | 'fails';
  subId?: number;
  around?: DailyCommitedRequestList | 'fails';
}

/**
 * Left alone, a case has no device position, a default position with a full address and a
 * rejecting geocoder, so it succeeds only if the geocoder is not needed. Defaults replace
 * undefined but not null, which is why `fallback: null` really means no position.
 */
function run({ user = null, fallback = centre({ zipCode: '63911', label: 'Velmira' }), geocoded = 'fails', subId = 21, around = nearby(0) }: Case, withCategory = true) {
  const typology = categories();
  // Ids are looked up in the second category; one that is not there falls back to sub-category 11
  // of the first.
  const chosen = typology[1].subCategories.find((entry) => entry.id === subId) ?? typology[0].subCategories[0];
  const neighbours = {
    userPosition: () => user,
    defaultPosition: () => fallback,
    geocode: vi.fn(() => (geocoded === 'fails' ? Promise.reject(new Error('none')) : Promise.resolve(geocoded))),
    aroundMe: vi.fn(() => (around === 'fails' ? Promise.reject(new Error('down')) : Promise.resolve(around))),
    open: vi.fn(),
    error: vi.fn(),
    loader: { start: vi.fn(), stop: vi.fn() },
    label: (key: string) => key,
  } satisfies SubCategorySelectionNeighbours;
  // A null category stands for a sub-category reached by search, leaving the selection to find the
  // category that holds it.
  const outcome = selectSubCategory({ categories: typology, localities, quick: { picture: 'p' } }, withCategory ? typology[1] : null, chosen, neighbours);
  return { outcome, neighbours, typology };
}

describe('choosing the sub-category of a new report', () => {
  // Two rows traced: zip code 63911 gives locality 1, which sub-category 22 does not list, hence
  // `zoneOut`; a geocoded 63910 gives locality 2, which 21 lists, hence `creation`. The last two
  // rows reach the same refusal by different branches: a rejected geocoder returns from the catch,
  // while an address without a zip code goes on and matches no locality.
  it.each<[string, Case, string, string | null, string | null]>([
    ['no position at all', { fallback: null }, 'noPosition', 'DAILY_COMMITED_REQUEST_CREATION_NO_GEOLOC', null],
    ['a zip code no locality has', { user: centre({ zipCode: '75001', label: 'Paris' }) }, 'noZipCode', 'DAILY_COMMITED_REQUEST_CREATION_NO_ZIP_CODE', null],
    ['a locality outside the sub-category', { user: centre({ zipCode: '63911', label: 'Centre' }), subId: 22 }, 'zoneOut', 'DAILY_COMMITED_REQUEST_CREATION_ZONE_OUT', null],
    ['a report of that kind within the radius', { around: nearby(1) }, 'duplicate', null, 'DailyCommitedDuplicateCtrl'],
    ['no report of that kind nearby', {}, 'creation', null, 'DailyCommitedNewCtrl'],
    ['a failed duplicate check', { around: { results: [], error: true } }, 'creation', null, 'DailyCommitedNewCtrl'],
    ['a duplicate check that throws', { around: 'fails' }, 'creation', null, 'DailyCommitedNewCtrl'],
    ['a device position geocoded to an allowed place', { user: centre(), geocoded: { postalCode: '63910', label: '2 rue Haute', city: 'Velmira' } }, 'creation', null, 'DailyCommitedNewCtrl'],
    ['a failed geocoder', { user: centre() }, 'noZipCode', 'DAILY_COMMITED_REQUEST_CREATION_NO_ZIP_CODE', null],
    ['a geocoded place without a zip code', { user: centre(), geocoded: { label: 'Quelque part' } }, 'noZipCode', 'DAILY_COMMITED_REQUEST_CREATION_NO_ZIP_CODE', null],
  ])('%s', async (_case, given, outcome, banner, opened) => {
    const { outcome: result, neighbours } = run(given);
    await expect(result).resolves.toBe(outcome);
    expect(neighbours.error.mock.calls).toEqual(banner ? [[banner]] : []);
    expect(neighbours.open.mock.calls.map(([options]) => (options as { controller: string }).controller)).toEqual(opened ? [opened] : []);
    // a refused selection asks for no duplicate search
    expect(neighbours.aroundMe).toHaveBeenCalledTimes(opened ? 1 : 0);
    // Refused selections return before the loader starts, so zero equals zero; the others must
    // stop it even when the search rejects.
    expect(neighbours.loader.stop).toHaveBeenCalledTimes(neighbours.loader.start.mock.calls.length);
  });

  it('keeps the geocoded address on the position and checks with the default position when the device has none', async () => {
    const user = centre();
    const geocoded = run({ user, geocoded: { postalCode: '63911', label: '1 place du Marché', city: 'Velmira' } });
    await geocoded.outcome;
    // Read from the object the test passed in: the address is written on the device position
    // itself, not on a copy.
    expect(user.coords).toMatchObject({ zipCode: '63911', label: '1 place du Marché', city: 'Velmira' });

    const fallback = run({});
    await fallback.outcome;
    expect(fallback.neighbours.geocode).not.toHaveBeenCalled();
  });

  it('searches in check mode and hands the duplicate page the whole list, a copy of the category and the quick report', async () => {
    const list = nearby(2);
    const { outcome, neighbours, typology } = run({ around: list });
    await outcome;
    // The search gets the full category list as well as the chosen sub-category, and check mode
    // has to be set.
    expect(neighbours.aroundMe).toHaveBeenCalledWith(expect.objectContaining({ isCheckMode: true, subCategory: typology[1].subCategories[0], categories: typology }));
    const [options] = neighbours.open.mock.calls[0] as [{ headerTitle: string; actions: unknown; input: Record<string, unknown> }];
    expect(options.headerTitle).toBe('DAILY_COMMITED_CLOSENESS');
    expect(options.actions).toEqual({ ignore: { label: 'DAILY_COMMITED_IGNORE', type: 'text' } });
    expect(options.input).toMatchObject({ requests: list, quick: { picture: 'p' } });
    expect(options.input.category).toEqual(typology[1]);
    // Equal content but another object, so the opened page can change its category without
    // touching the shared typology.
    expect(options.input.category).not.toBe(typology[1]);
  });

  it('takes the category holding a searched sub-category', async () => {
    // Sub-category 21 is listed under category 2 only, so that id must come back although no
    // category was given.
    const { outcome, neighbours } = run({}, false);
    await outcome;
    const [options] = neighbours.open.mock.calls[0] as [{ headerTitle: string; input: { category: DailyCommitedCategory } }];
    expect(options.headerTitle).toBe('DAILY_COMMITED_NEW');
    expect(options.input.category.id).toBe(2);
  });
});
