/*
 * Checks how a deal record becomes the item page's record, once with every part filled in and once
 * with almost none. The web address rule is tested separately, since a website may come with or
 * without a scheme.
 */
import { describe, expect, it } from 'vitest';
import { dealItem, webAddress } from './dealItem';

describe('a deal\'s web contact', () => {
  it.each([
    ['www.creperie.example', 'http://www.creperie.example'],
    ['http://creperie.example', 'http://creperie.example'],
    ['https://creperie.example/offre', 'https://creperie.example/offre'],
    ['HTTPS://CREPERIE.EXAMPLE', 'HTTPS://CREPERIE.EXAMPLE'],
    ['creperie.example/https://', 'http://creperie.example/https://'],
  ])('%s', (website, expected) => {
    expect(webAddress(website)).toBe(expected);
  });
});

describe('a deal on the item page', () => {
  // The deal below has no image of its own, so this picture is the one expected as its background.
  const category = { id: '31', title: 'Restauration', contentUrl: 'img/deals/restauration.svg', adelyacategories: ['A1'] };

  it('has its place, its address in parts, its dates and its contacts in order', () => {
    const item = dealItem({
      id: 'V1',
      label: 'Crêperie',
      description: '<p>-10 %</p>',
      date: '2026-12-01T09:00:00+01:00',
      endDate: '2027-03-31T23:59:00+01:00',
      backOfficeCategories: [category],
      place: { name: 'Crêperie', address: '4 rue Pascal', zipCode: '63910', city: 'Velmira', location: { latitude: 45.43, longitude: 3.09 }, phone: '04 73 00 00 00', website: 'crepe.example', email: 'a@crepe.example' },
    });
    // The contacts are expected as web, mail, phone, although the place above gives the phone
    // first: the order is the item's own. The website also gains its scheme.
    expect(item).toMatchObject({
      type: 'deal',
      name: 'Crêperie',
      categoriesTitle: ['Restauration'],
      backgroundUrl: 'img/deals/restauration.svg',
      address: 'Crêperie, 4 rue Pascal - 63910 Velmira',
      latitude: 45.43,
      place: { name: 'Crêperie', location: { lat: 45.43, lon: 3.09 } },
      contacts: [
        { type: 'web', value: 'http://crepe.example' },
        { type: 'mail', value: 'a@crepe.example' },
        { type: 'phone', value: '04 73 00 00 00' },
      ],
    });
    // Compared in UTC, so the result does not depend on the machine's time zone: 09:00 at +01:00
    // is 08:00Z.
    expect(item.startdate?.toISOString()).toBe('2026-12-01T08:00:00.000Z');
    expect(item.enddate?.toISOString()).toBe('2027-03-31T22:59:00.000Z');
  });

  it('without picture, place, end date or contacts shows what it has', () => {
    const item = dealItem({ id: 'V6', label: 'Librairie', date: '2026-12-06T09:00:00+01:00' });
    expect(item).toMatchObject({ name: 'Librairie', categoriesTitle: [], contacts: [] });
    // Listed one by one so that each absent part is checked to be undefined, not an empty text or
    // an invalid date.
    expect([item.backgroundUrl, item.enddate, item.place, item.address, item.latitude]).toEqual([undefined, undefined, undefined, undefined, undefined]);
    // With only a city, neither the comma nor the dash may appear.
    expect(dealItem({ id: 'V7', place: { city: 'Velmira' } }).address).toBe('Velmira');
  });
});
