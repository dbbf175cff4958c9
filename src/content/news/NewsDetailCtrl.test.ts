/*
 * Checks two ways into a news item: the page controller's resolve hook, fed an item or an id, and
 * the helper that looks an id up before it opens the page as a popin. The page function builds the
 * controller over a test scope and hand-made neighbours; a test then drives the returned hooks and
 * reads the scope, the stored marks and the spies. Both ways end a lookup without result alike:
 * notFound is called and a plain object flagged noAlert is thrown.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/testing';
import type { NewsItem } from './newsRecords';
import { NewsDetailCtrl, type NewsDetailScope } from './NewsDetailCtrl';
import { NewsDisplayHelper } from './NewsDisplayHelper';

const item = (id: string, content = ''): NewsItem => ({ id, name: `Actu ${id}`, content, type: 'news', publicationDate: null, areas: [], backgroundUrl: '', images: [] });
const answer = (items: NewsItem[]) => ({ content: { results: items, total: items.length, pageInfo: { hasNextPage: false } } });

function page(found: NewsItem[], viewed?: unknown) {
  const scope = createTestInjector().get('$rootScope').$new<NewsDetailScope>();
  // The resolve hook calls calculateTabs before it stores the viewed mark, so a scope without it
  // would fail with the mark unwritten.
  scope.calculateTabs = vi.fn();
  const store: Record<string, unknown> = viewed === undefined ? {} : { news_viewed: viewed };
  // Writes land in the same store that get reads, which lets a second resolve see the mark left by
  // the first.
  const storage = { get: (key: string) => ({ content: store[key] ?? null, isExisting: key in store }), set: vi.fn((key: string, value: unknown) => void (store[key] = value)) };
  const getNewsFromId = vi.fn(async () => answer(found));
  const notFound = vi.fn();
  const goToWebsite = vi.fn();
  const eventTracking = vi.fn();
  const injector = { has: () => false, instantiate: vi.fn(), optional: ((name: string) => (name === 'AnalyticsHelper' ? { eventTracking } : undefined)) as never };
  const hooks = NewsDetailCtrl(scope, { root: { goToWebsite } as never, injector, storage: storage as never, news: { getNewsFromId } as never, notFound });
  return { scope, hooks, store, getNewsFromId, notFound, goToWebsite, eventTracking };
}

describe('the news item page', () => {
  it('marks an opened item viewed once, and its links open through the address gate', async () => {
    const { scope, hooks, store } = page([], ['9']);
    await hooks.resolve?.({ item: item('4', '<p>Voir <a href="https://velmira.example/travaux">le plan</a></p>') });
    expect(scope.item?.content).toBe('<p>Voir <a href="#" data-open-url="https://velmira.example/travaux">le plan</a></p>');
    // Same id again: '4' is already in the stored list, so nothing is appended and the order stays
    // 9, 4.
    await hooks.resolve?.({ item: item('4') });
    expect(store.news_viewed).toEqual(['9', '4']);
  });

  it('reads the item by its id, and opens "Plus d\'infos" through the browser', async () => {
    const { scope, hooks, getNewsFromId, goToWebsite, eventTracking } = page([item('/newsitems/5')]);
    await hooks.resolve?.({ id: '/newsitems/5' });
    // With getCurrentNews false the service sends no end-of-publication filter, so a link to an
    // expired item can still open it.
    expect(getNewsFromId).toHaveBeenCalledWith({ id: '/newsitems/5', getCurrentNews: false });
    scope.moreInfoClick('https://velmira.example');
    expect(goToWebsite).toHaveBeenCalledWith('https://velmira.example');
    expect(eventTracking).toHaveBeenCalledWith('news_details_more', { news: '/newsitems/5', news_name: 'Actu /newsitems/5', source: 'news_details' });
  });

  it('warns and stays closed when the id finds no item', async () => {
    const { hooks, notFound, store } = page([]);
    await expect(hooks.resolve?.({ id: '/newsitems/404' })).rejects.toMatchObject({ noAlert: true });
    expect(notFound).toHaveBeenCalledTimes(1);
    // Marking is the last step of resolve, after the missing-item throw, so a failed lookup leaves
    // no trace in storage.
    expect(store).toEqual({});
  });
});

describe('opening a news item by its id', () => {
  it.each([
    { name: 'opens the first item found', found: [item('/newsitems/1'), item('/newsitems/2')], opened: 1, warned: 0 },
    { name: 'warns "NEWS_NOT_FOUND" and rejects silently on a missing id', found: [], opened: 0, warned: 1 },
  ])('$name', async ({ found, opened, warned }) => {
    const addPopinPage = vi.fn(async () => ({}));
    const notFound = vi.fn();
    const helper = new NewsDisplayHelper({ addPopinPage } as never, { getNewsFromId: async () => answer(found) } as never, notFound);
    const shown = helper.displayNewsFromId('/newsitems/1');
    if (opened) await expect(shown).resolves.toBeDefined();
    else await expect(shown).rejects.toMatchObject({ noAlert: true, message: 'NEWS_NOT_FOUND' });
    expect(addPopinPage).toHaveBeenCalledTimes(opened);
    // Two items are found in this case and the first one is handed over whole, which spares the
    // page a second read by id.
    if (opened) expect(addPopinPage).toHaveBeenCalledWith({ template: 'partials/common/item-detail', controller: 'NewsDetailCtrl', input: { item: found[0] } });
    expect(notFound).toHaveBeenCalledTimes(warned);
  });

  it('hands a failed read to the caller', async () => {
    // The helper has no catch around the read, so the original error arrives unchanged instead of
    // turning into NEWS_NOT_FOUND.
    const helper = new NewsDisplayHelper({ addPopinPage: vi.fn() } as never, { getNewsFromId: () => Promise.reject(new Error('offline')) } as never, vi.fn());
    await expect(helper.displayNewsFromId('/newsitems/1')).rejects.toThrow('offline');
  });
});
