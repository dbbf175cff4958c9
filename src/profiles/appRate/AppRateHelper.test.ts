/*
 * Checks when the store-rating prompt is shown and with which settings. Each test builds a helper
 * around a recording fake store, a mocked console and plain closures, calls `showAppRate`, then
 * reads what the fake and the console received. No browser, device or real label table takes part.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeStoreRating } from '@/testing';
import { AppRateHelper, type StoreIds } from './AppRateHelper';

/**
 * A key without an entry in `texts` comes back as itself, so a test can recognise an untranslated
 * label by its key.
 */
function rating(stores: StoreIds, onDevice = true, texts: Record<string, string> = {}) {
  const storeRating = new FakeStoreRating();
  const console = { error: vi.fn() };
  const helper = new AppRateHelper({ storeRating, stores: () => stores, onDevice: () => onDevice, label: (key) => texts[key] ?? key, console });
  return { helper, storeRating, console };
}

const BOTH: StoreIds = { STORE_IOS_ID: 6470000001, STORE_ANDROID_PACKAGE_NAME: 'fr.velmira.metropole' };

describe('the store-rating prompt', () => {
  // Each row holds the case, the ids, whether it runs on a device, the `force` argument, the
  // expected count of console errors and the expected forced flag, where null means no prompt at
  // all.
  it.each<[string, StoreIds, boolean, boolean | undefined, number, boolean | null]>([
    ['both ids on a phone, unforced', BOTH, true, undefined, 0, false],
    ['both ids on a phone, forced', BOTH, true, true, 0, true],
    ['only the iOS id', { STORE_IOS_ID: 6470000001, STORE_ANDROID_PACKAGE_NAME: null }, true, true, 3, null],
    ['only the package name', { STORE_IOS_ID: null, STORE_ANDROID_PACKAGE_NAME: 'fr.velmira.metropole' }, true, true, 3, null],
    ['a blank package name', { STORE_IOS_ID: 6470000001, STORE_ANDROID_PACKAGE_NAME: ' ' }, true, false, 3, null],
    ['both ids in a desktop browser', BOTH, false, true, 0, null],
    ['no id in a desktop browser', { STORE_IOS_ID: null, STORE_ANDROID_PACKAGE_NAME: null }, false, true, 0, null],
  ])('with %s: %i console errors, a prompt forced %s', (_case, stores, onDevice, force, errors, forced) => {
    const { helper, storeRating, console } = rating(stores, onDevice);
    helper.showAppRate(force);
    expect(console.error).toHaveBeenCalledTimes(errors);
    // A boolean demands exactly one prompt carrying that flag. The unforced row passes undefined,
    // which the parameter's default turns into false.
    expect(storeRating.prompts.map((prompt) => prompt.force)).toEqual(forced === null ? [] : [forced]);
  });

  it('names the missing ids in its console errors', () => {
    const { helper, console } = rating({ STORE_IOS_ID: 42, STORE_ANDROID_PACKAGE_NAME: null });
    helper.showAppRate(true);
    expect(console.error.mock.calls.map(([text]) => text)).toEqual([
      'Error in store urls',
      'GLOBAL_CONF.STORE_IOS_ID=42',
      'GLOBAL_CONF.STORE_ANDROID_PACKAGE_NAME=null',
    ]);
  });

  it('hands over the store addresses, the settings and the texts of the moment', () => {
    const texts: Record<string, string> = { APPRATE_TITLE: 'Notez Ma Métropole Velmira' };
    const { helper, storeRating } = rating(BOTH, true, texts);
    helper.showAppRate();
    // The same object is changed between the two calls, so the second title differs only if labels
    // are looked up at each call instead of once in the constructor.
    texts.APPRATE_TITLE = 'Califique Ma Métropole Velmira';
    helper.showAppRate();
    const [first, second] = storeRating.prompts.map((prompt) => prompt.settings);
    expect(first).toMatchObject({
      promptAgainForEachNewVersion: false,
      simpleMode: true,
      reviewType: { ios: 'AppStoreReview', android: 'InAppBrowser' },
      storeAppURL: { ios: '6470000001', android: 'market://details?id=fr.velmira.metropole' },
      texts: { title: 'Notez Ma Métropole Velmira', rateButtonLabel: 'APPRATE_RATEBUTTONLABEL' },
    });
    expect(second?.texts.title).toBe('Califique Ma Métropole Velmira');
  });
});
