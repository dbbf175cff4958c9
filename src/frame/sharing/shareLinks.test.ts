/*
 * Checks that links built for a shared item can be read back unchanged: parameters of `itemLinkOf`
 * go through `getParameterByName`, and the address from `deepLinkOf` through `universalLinkOf`.
 * The awkward values take both round trips, so the building and reading sides must keep the same
 * encoding. Incomplete settings or unsuitable item types must give null, not a partial link.
 */
import { describe, expect, it } from 'vitest';
import type { SharingConf } from '@/core/config/shapes/sharingConf';
import { getParameterByName } from '../deepLinks/getParameterByName';
import { universalLinkOf } from '../deepLinks/universalLinks';
import { deepLinkOf, itemLinkOf } from './shareLinks';

/**
 * Passes every settings guard of both builders, so a case can break one condition by overriding
 * one key. The store address has its own `?` and `&`, which would split into extra parameters if
 * left unencoded.
 */
const FULL: SharingConf = {
  APP: 'morvelais',
  SHARE_URL: 'https://back.example/api/urlscheme/',
  ANDROID: { PLAYSTORE: 'https://play.example/store/apps/details?id=fr.morvelais&hl=fr' },
  IOS: { APPSTORE: 'id123456' },
  SHARE_URL_DEEPLINK: 'https://links.example/app/',
  SHARE_POI_TYPE_DEEPLINK: ['news'],
};
const APP_NAME = 'Morvelais Velmira';

/**
 * The last value holds percent signs that are not valid escapes: they come back intact only if
 * encoded as `%25` on the way out and decoded exactly once.
 */
const awkward = [
  ['an ampersand', 'Café & Bar'],
  ['a hash', 'Salle #2'],
  ['slashes', 'AC/DC ../../admin'],
  ['blanks and a plus sign', ' deux  mots + un '],
  ['accents and an apostrophe', 'Fête de l’été à Noël'],
  ['quotes and an equals sign', 'dit "oui" = \'non\''],
  ['a malformed escape', '100% %E9t%C3 %zz'],
];

describe('the link to the share page', () => {
  it('carries the app, its stores and the place, in this order, each value encoded', () => {
    const link = itemLinkOf(FULL, { type: 'poi', id: '12/3', source: 'sit&co', name: 'Café & Bar', image: 'https://img.example/a b.jpg?w=1&h=2' }, APP_NAME);
    expect(link).toBe(
      'https://back.example/api/urlscheme/?appname=morvelais' +
        '&playstore=https%3A%2F%2Fplay.example%2Fstore%2Fapps%2Fdetails%3Fid%3Dfr.morvelais%26hl%3Dfr' +
        '&appstore=id123456&poiid=12%2F3&poisource=sit%26co&apptitle=Morvelais%20Velmira' +
        '&title=Caf%C3%A9%20%26%20Bar&image=https%3A%2F%2Fimg.example%2Fa%20b.jpg%3Fw%3D1%26h%3D2',
    );
  });

  it('carries an event by its id, the app name as title when it has no name, and no source', () => {
    // A null link becomes an empty string, on which `new URL` throws, so a missing link fails here
    // too.
    const link = itemLinkOf(FULL, { type: 'event', id: 7, description: 'Concert' }, APP_NAME) ?? '';
    expect([...new URL(link).searchParams.keys()]).toEqual(['appname', 'playstore', 'appstore', 'eventid', 'apptitle', 'title', 'description']);
    expect(getParameterByName('title', link)).toBe(APP_NAME);
  });

  it.each(awkward)('gives back exactly every value with %s', (_case, value) => {
    const link = itemLinkOf(FULL, { type: 'poi', id: value, source: value, name: value, description: value, image: value }, APP_NAME) ?? '';
    // Nine parameters make nine pieces: three for the app and its stores, `poiid`, `poisource`,
    // `apptitle`, `title`, `description` and `image`. An unencoded `&` in a value would make a
    // tenth.
    expect(link.split('&')).toHaveLength(9);
    expect(link).not.toContain('#');
    for (const name of ['poiid', 'poisource', 'title', 'description', 'image']) expect(getParameterByName(name, link)).toBe(value);
  });

  // The last row has 99 + 2 = 101 characters but 103 UTF-16 units, as each emoji takes two.
  // Cutting at 100 units would leave half an emoji, which `encodeURIComponent` refuses with an
  // error; cutting by characters keeps the first one whole.
  it.each([
    ['of exactly 100 characters whole', 'a'.repeat(100), 'a'.repeat(100)],
    ['of 101 characters cut to 100 and "..."', 'a'.repeat(101), `${'a'.repeat(100)}...`],
    ['never inside a character', `${'é'.repeat(99)}😀😀`, `${'é'.repeat(99)}😀...`],
  ])('sends a description %s', (_case, description, sent) => {
    const link = itemLinkOf(FULL, { type: 'event', id: 1, description }, APP_NAME) ?? '';
    expect(getParameterByName('description', link)).toBe(sent);
  });

  it.each([
    ['without a Play Store link', { ...FULL, ANDROID: {} }, 'poi'],
    ['without an App Store link', { ...FULL, IOS: undefined }, 'event'],
    ['without the share page', { ...FULL, SHARE_URL: '' }, 'poi'],
    ['for a tile', FULL, 'weather'],
  ])('is none %s', (_case, sharing, type) => {
    expect(itemLinkOf(sharing, { type, id: 1 }, APP_NAME)).toBeNull();
  });
});

describe("an item's deep link", () => {
  it.each(awkward)('opens the same item in the app with %s in its id', (_case, id) => {
    const link = deepLinkOf(FULL, { type: 'news', id }) ?? '';
    expect(link.startsWith('https://links.example/app/news?id=')).toBe(true);
    expect(universalLinkOf(link)).toEqual({ handler: 'deepLinkNews', link: { url: link, params: { id } } });
  });

  // Each row breaks one guard of `deepLinkOf`; the first uses `poi`, which the settings' list of
  // deep-linked types lacks.
  it.each([
    ['a type the build does not share so', { type: 'poi', id: 1 }, FULL],
    ['no type', { id: 1 }, FULL],
    ['no base address', { type: 'news', id: 1 }, { ...FULL, SHARE_URL_DEEPLINK: undefined }],
    ['no app code', { type: 'news', id: 1 }, { ...FULL, APP: undefined }],
  ])('is none for %s', (_case, item, sharing) => {
    expect(deepLinkOf(sharing, item)).toBeNull();
  });
});
