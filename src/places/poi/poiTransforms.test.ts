/*
 * Checks how a raw place is shaped for lists, for maps and for its own page. Each case builds a
 * place from a few members, hands it to a transform with the same fixed context, then inspects
 * that same object, since the transforms write to their argument and give nothing back. The detail
 * transform is asynchronous and has to be awaited before the place is read.
 */
import { describe, expect, it } from 'vitest';
import type { PoiItem } from './poiRecords';
import { transformPoi, transformPoiDetail, transformPoiOnMap, type PoiShapingContext } from './poiTransforms';

/**
 * Predictable answers: only '/pois/1' is a favourite, and a distance is ten times the latitude, so
 * latitude 45 gives 450, which cannot be mistaken for the 120 sent by the back end.
 */
const context: PoiShapingContext = {
  isFavorite: (id) => id === '/pois/1',
  distanceTo: (point) => Math.round(point.latitude * 10),
  locale: () => 'fr',
};

const picture = (name: string) => ({ format: 'image/png', contentUrl: `/img/${name}.png` });
/**
 * The default id comes first so that a case may override it; it is the context's favourite, hence
 * `favorite: true` below.
 */
const poi = (members: Partial<PoiItem>): PoiItem => ({ id: '/pois/1', ...members });

describe('shaping a place', () => {
  // Columns: case, raw members, members expected, members that must stay undefined. A distance of
  // 0 counts as none.
  it.each<[string, Partial<PoiItem>, Partial<PoiItem>, string[]]>([
    ['the back end\'s distance', { place: { location: { lat: 45, lon: 3 }, address: '1 rue Basse', distance: 120 } }, { latitude: 45, longitude: 3, address: '1 rue Basse', distance: 120 }, []],
    ['the device\'s distance in place of 0', { place: { location: { lat: 45, lon: 3 }, distance: 0 } }, { distance: 450 }, []],
    ['the device\'s distance in place of none', { place: { location: { lat: 45, lon: 3 } } }, { distance: 450 }, []],
    ['no distance nor coordinates without a place', {}, {}, ['latitude', 'longitude', 'distance', 'address']],
    ['the address but no coordinates from text coordinates', { place: { location: { lat: '45,1', lon: '3,2' }, address: '2 rue Haute' } }, { address: '2 rue Haute' }, ['latitude', 'longitude']],
  ])('takes %s', (_case, raw, shaped, absent) => {
    const place = poi(raw);
    transformPoi(place, context);
    expect(place).toMatchObject({ type: 'poi', bookmarkable: true, favorite: true, ...shaped });
    // `toMatchObject` ignores extra members, so absence needs its own check.
    for (const member of absent) expect(place[member]).toBeUndefined();
  });

  // A category is searched together with its top categories before the next one is tried, so 'top'
  // wins over 'second'.
  it.each<[string, Partial<PoiItem>, unknown]>([
    ['its own icon', { icon: picture('own'), categories: [{ icon: picture('category') }] }, picture('own')],
    ['the first category icon, a category\'s own before its top categories\'', { categories: [{ topcategories: [{ icon: picture('top') }] }, { icon: picture('second') }] }, picture('top')],
    ['a category\'s own icon before its top category\'s', { categories: [{ icon: picture('category'), topcategories: [{ icon: picture('top') }] }] }, picture('category')],
    ['nothing without any', { categories: [{ title: 'Musées' }] }, undefined],
  ])('shows %s as a list\'s icon', (_case, raw, icon) => {
    const place = poi(raw);
    transformPoi(place, context);
    expect(place.icon ?? undefined).toEqual(icon);
  });

  it('gives a map\'s place no category titles and no icon of its categories', () => {
    const place = poi({ categories: [{ title: 'Musées', icon: picture('category') }] });
    transformPoiOnMap(place, context);
    expect(place.categoriesTitle).toBeUndefined();
    expect(place.icon).toBeUndefined();
  });

  // Own pictures are kept as a whole list, while a fallback gives a list of one; `image` is the
  // first entry either way.
  it.each<[string, Partial<PoiItem>, unknown, unknown[]]>([
    ['its own first picture', { images: [picture('a'), picture('b')], categories: [{ image: picture('category') }] }, picture('a'), [picture('a'), picture('b')]],
    ['its first category\'s picture', { categories: [{ title: 'Sans image' }, { image: picture('second') }] }, picture('second'), [picture('second')]],
    ['a top category\'s picture after its category\'s own', { categories: [{ topcategories: [{ image: picture('top') }] }, { image: picture('next') }] }, picture('top'), [picture('top')]],
    ['the built-in background without any', { categories: [] }, 'img/item-detail-poi-background.png', ['img/item-detail-poi-background.png']],
  ])('shows %s on its page', async (_case, raw, image, images) => {
    const place = poi(raw);
    await transformPoiDetail(place, context);
    expect(place.image).toEqual(image);
    expect(place.images).toEqual(images);
  });

  // The members are given in reverse order to show that the contact order is fixed. The empty
  // phone is dropped, leaving one contact of each type.
  it('lists its contacts as phones, then web sites, then e-mail addresses, as texts', async () => {
    const place = poi({ emails: [{ email: 'a@velmira.example.org' }], websites: [{ url: 'https://velmira.example.org' }], phones: [{ phone: '04 00 00 00 01' }, { phone: '' }] });
    await transformPoiDetail(place, context);
    expect(place.contacts?.map((contact) => contact.type)).toEqual(['phone', 'web', 'mail']);
    expect([place.phones, place.websites, place.emails]).toEqual([['04 00 00 00 01'], ['https://velmira.example.org'], ['a@velmira.example.org']]);
  });
});
