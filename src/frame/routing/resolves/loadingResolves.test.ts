/*
 * Checks the loading route's two resolves: the default language and the background picture. The
 * picture cases vary three things: what the request answers, whether the device is a tablet and
 * whether the tablet picture loads. The fake image cache marks its results, so an expected value
 * shows both the chosen picture and whether it went through the cache.
 */
import { describe, expect, it, vi } from 'vitest';
import { createRouteHarness } from '@/testing/routes';
import type { ResolveContext } from '../types';
import { LOADINGSCREENS_FRAGMENT } from '@/core/graphql/startFragments';
import { locale, urlSplashScreen } from './loadingResolves';

/**
 * The disabled screen stands first, so taking the first entry without filtering would give off.jpg
 * and fail the cases.
 */
const SCREENS = [
  { enabled: false, cellular: { contentUrl: 'https://bo/off.jpg' } },
  { enabled: true, cellular: { contentUrl: 'https://bo/phone.jpg' }, tablet: { contentUrl: 'https://bo/tablet.jpg' } },
];

function loading(answer: () => Promise<unknown>, tablet: boolean, loads: boolean) {
  const fetch = vi.fn(answer);
  // The prefix tells a cached picture from a plain address.
  const getImage = vi.fn(async (address: string) => `cached:${address}`);
  const loadsAsPicture = vi.fn(async () => loads);
  const context: Partial<ResolveContext> = {
    graphql: { fetch } as unknown as ResolveContext['graphql'],
    images: { getImage },
    isTablet: () => tablet,
    loadsAsPicture,
  };
  return { h: createRouteHarness({ resolveContext: context }), fetch, getImage, loadsAsPicture };
}

describe('the loading route', () => {
  it('gives the first requests a language, and no value', () => {
    const h = createRouteHarness();
    expect(locale(h.resolveContext)).toBeUndefined();
    expect(h.resolveContext.translate.setDefaultLocale).toHaveBeenCalledOnce();
  });

  // An answered request ends in the cache even with a built-in picture: an enabled screen without
  // a tablet address gives the built-in tablet picture, not the phone's p.jpg. A failed request
  // skips the cache, so those cases expect no prefix. On a tablet, both ways still try the tablet
  // picture first and take the phone's when it does not load.
  it.each<[string, () => Promise<unknown>, boolean, boolean, string]>([
    ['a phone, the first enabled screen', async () => ({ content: SCREENS }), false, true, 'cached:https://bo/phone.jpg'],
    ['a tablet whose picture loads', async () => ({ content: SCREENS }), true, true, 'cached:https://bo/tablet.jpg'],
    ['a tablet whose picture does not load', async () => ({ content: SCREENS }), true, false, 'cached:https://bo/phone.jpg'],
    ['a phone, no enabled screen', async () => ({ content: [SCREENS[0]] }), false, true, 'cached:img/screen-portrait.png'],
    ['a phone, an answer without a list', async () => ({ content: null }), false, true, 'cached:img/screen-portrait.png'],
    ['a tablet, a screen without a tablet picture', async () => ({ content: [{ enabled: true, cellular: { contentUrl: 'https://bo/p.jpg' } }] }), true, true,
      'cached:img/screen-portrait-tablet.png'],
    ['a phone, the request failing', () => Promise.reject({ status: 0 }), false, true, 'img/screen-portrait.png'],
    ['a tablet, the request failing', () => Promise.reject({ status: 0 }), true, true, 'img/screen-portrait-tablet.png'],
    ['a tablet, the request failing and no tablet picture', () => Promise.reject({ status: 0 }), true, false, 'img/screen-portrait.png'],
  ])('takes the background picture on %s', async (_case, answer, tablet, loads, expected) => {
    const { h, fetch, getImage } = loading(answer, tablet, loads);
    expect(await urlSplashScreen(h.resolveContext)).toBe(expected);
    expect(fetch).toHaveBeenCalledWith([{ query: 'loadingscreens', fragment: LOADINGSCREENS_FRAGMENT }], { storeInLocalStorage: false, displayErrors: false });
    // Cutting the prefix off gives back the address the cache was asked for; 10080 minutes are
    // seven days.
    if (expected.startsWith('cached:')) expect(getImage).toHaveBeenCalledWith(expected.slice('cached:'.length), { minutesToCache: 10080 });
    else expect(getImage).not.toHaveBeenCalled();
  });

  it('never fails, not even when the picture cannot be cached', async () => {
    const { h, getImage } = loading(async () => ({ content: SCREENS }), false, true);
    // A cache failure is caught next to the cache call, so the chosen address comes back uncached
    // instead of the built-in picture.
    getImage.mockRejectedValueOnce(new Error('no file storage'));
    expect(await urlSplashScreen(h.resolveContext)).toBe('https://bo/phone.jpg');
  });
});
