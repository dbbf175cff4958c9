/*
 * Checks how raw news items are shaped, from a complete one to members of the wrong kind, and that
 * both a plain list and a page with results are accepted.
 */
import { describe, expect, it } from 'vitest';
import { transformNewsData } from './newsShaping';

/**
 * Written out and not imported from the shaping code, so a changed cover path there fails these
 * cases.
 */
const COVER = './img/item-detail-cover.png';

describe('transformNewsData', () => {
  it.each([
    ['a whole item', { publicationdate: 1799740800, image: { contentUrl: 'img/news/a.svg' }, flow: [{ categories: [{ id: '31', title: 'Travaux' }], areas: [{ id: '1', name: 'Velmira' }] }] }, { publicationDate: new Date('2027-01-12T08:00:00Z'), backgroundUrl: 'img/news/a.svg', images: ['img/news/a.svg'], areas: [{ id: '1', name: 'Velmira' }], category: { id: '31', title: 'Travaux' }, categoriesTitle: ['Travaux'] }],
    ['no flow, no image, a date as text', { publicationdate: '1799740800', image: null, flow: [] }, { publicationDate: new Date('2027-01-12T08:00:00Z'), backgroundUrl: COVER, images: [COVER], areas: [] }],
    ['a flow without categories or areas, an unreadable date', { publicationdate: 'hier', flow: [{ title: 'Vie municipale' }] }, { publicationDate: null, areas: [], category: null, categoriesTitle: null, backgroundUrl: COVER }],
    ['members of the wrong kind', { flow: 'x', image: { contentUrl: '' } }, { publicationDate: null, areas: [], backgroundUrl: COVER }],
  ])('shapes %s with what it has', (_case, raw, expected) => {
    // The raw members are spread after the id; toMatchObject then checks just the members listed,
    // so the cases without a flow say nothing about category.
    const [item] = transformNewsData([{ id: '/newsitems/1', ...raw }]);
    expect(item).toMatchObject({ id: '/newsitems/1', type: 'news', ...expected });
  });

  it('shapes the items of a page in place', () => {
    const page = { total: 1, results: [{ id: '/newsitems/2' }] };
    // Reads the results of the returned page, which is the same object as the one passed in.
    expect(transformNewsData(page).results[0]).toMatchObject({ type: 'news', backgroundUrl: COVER });
  });
});
