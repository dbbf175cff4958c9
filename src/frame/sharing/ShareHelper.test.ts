/*
 * Drives `ShareHelper` against the harness's fake platform and compares what reached the share
 * sheet, the screenshot taker, the permission request and the banners. `helper` builds one for a
 * chosen device and sharing table, so each test varies only those two and the outcome it sets on a
 * fake. The outcomes are set before `share` is called, and the contents are read once it has
 * settled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SharingConf } from '@/core/config/shapes/sharingConf';
import { SHARING_CONF } from '@/core/config/sharingConf';
import { createFrameHarness, type FrameHarness } from '@/testing/frame';
import type { PermissionStatus } from '@/platform/storagePermission';
import { ShareHelper, type DeviceKind } from './ShareHelper';

/**
 * Must equal what the `SHARING_DESCRIPTION` label resolves to, since shared texts are compared
 * with it literally.
 */
const DESCRIPTION = "Voici une information que j'ai trouvée intéressante dans l'application Morvelais Velmira";
/**
 * With empty store entries an event gets no share-page link and a screenshot no store link, so
 * `url` stays undefined.
 */
const SHIPPED: SharingConf = { APP: 'morvelais', SHARE_URL: 'https://back.example/api/urlscheme/', IOS: {}, ANDROID: {} };
const STORES: SharingConf = {
  ...SHIPPED,
  IOS: { APPSTORE: 'id123', URL: 'https://apps.example/ios' },
  ANDROID: { PLAYSTORE: 'fr.morvelais', URL: 'https://apps.example/android' },
};
/**
 * The space, accent and ampersand show up percent-encoded in the expected links: `e 1` becomes
 * `e%201`. The two pictures differ so that a test can tell which one a share used.
 */
const EVENT = { type: 'event', id: 'e 1', name: 'Fête & feu', description: 'Sur la place', image: 'https://img.example/f.jpg', backgroundUrl: 'https://img.example/bg.jpg' };

const devices: Record<string, DeviceKind> = {
  android: { isAndroid: () => true, isIos: () => false },
  ios: { isAndroid: () => false, isIos: () => true },
  desktop: { isAndroid: () => false, isIos: () => false },
};

let h: FrameHarness;

beforeEach(() => {
  vi.useFakeTimers();
  // The screenshot's file name is built from `Date.now()`, so the clock has to stand still for
  // `share-app-1700000000000` to match.
  vi.setSystemTime(1_700_000_000_000);
  h = createFrameHarness();
});
afterEach(() => vi.useRealTimers());

const helper = (device: keyof typeof devices, sharing: SharingConf = SHIPPED) =>
  new ShareHelper(h.root, h.platform, h.fakes.MessageHelper, devices[device] as DeviceKind, sharing);
/**
 * A function, because `h` is replaced before each test and a value read here would be too early.
 */
const shared = () => h.platform.shareSheet.shared;

describe('sharing', () => {
  it.each([
    ['Android', 'android', true],
    ['iOS', 'ios', true],
    ['a desktop browser', 'desktop', false],
  ])('is offered on %s: %s', (_case, device, offered) => {
    expect(helper(device).isShareAvailable()).toBe(offered);
  });

  it.each([
    ['android', { title: 'Morvelais Velmira', text: DESCRIPTION, url: 'https://apps.example/android', files: ['file:///data/screenshots/share.jpg'] }],
    ['ios', { title: 'Morvelais Velmira', text: DESCRIPTION, url: 'https://apps.example/ios', files: ['/data/screenshots/share.jpg'] }],
    ['desktop', { title: 'Morvelais Velmira', text: DESCRIPTION, url: undefined, files: [] }],
  ])('shares a screenshot on %s with its store link, a desktop browser without a file', async (device, content) => {
    // An unavailable screenshot is what the helper takes for a desktop browser: it goes on without
    // a file instead of stopping.
    h.platform.screenshot.available = device !== 'desktop';
    await helper(device, STORES).share();
    expect(shared()).toEqual([content]);
    if (device !== 'desktop') expect(h.platform.screenshot.taken).toEqual([{ quality: 95, fileName: 'share-app-1700000000000' }]);
  });

  it('shares the shipped build without any link', async () => {
    await helper('android').share(EVENT);
    expect(shared()).toEqual([{ title: 'Morvelais Velmira', text: DESCRIPTION, url: undefined, files: ['file:///data/screenshots/share.jpg'] }]);
  });

  // The screenshot is still taken in this case; the item link only keeps it out of `files`.
  it('shares an event with the full configuration as a link to the share page, without the screenshot', async () => {
    await helper('ios', STORES).share(EVENT);
    expect(shared()).toEqual([{
      title: 'Morvelais Velmira',
      text: DESCRIPTION,
      url: 'https://back.example/api/urlscheme/?appname=morvelais&playstore=fr.morvelais&appstore=id123&eventid=e%201'
        + '&apptitle=Morvelais%20Velmira&title=F%C3%AAte%20%26%20feu&description=Sur%20la%20place&image=https%3A%2F%2Fimg.example%2Ff.jpg',
      files: [],
    }]);
  });

  // The deep link is settled before the screenshot step, hence the empty `taken` list, and its
  // content carries no title.
  it('shares an item of a deep-linked type as its deep link with its background picture', async () => {
    const sharing = { ...STORES, SHARE_URL_DEEPLINK: 'https://links.example/app/', SHARE_POI_TYPE_DEEPLINK: ['event'] };
    await helper('android', sharing).share(EVENT);
    expect(shared()).toEqual([{ text: `${DESCRIPTION} : Fête & feu`, url: 'https://links.example/app/event?id=e%201', files: ['https://img.example/bg.jpg'] }]);
    expect(h.platform.screenshot.taken).toEqual([]);
  });

  // The last two columns are whether something is shared and whether the settings popover opens. A
  // request that fails ends like one not made yet: neither happens.
  it.each<[string, PermissionStatus | 'failing', boolean, boolean]>([
    ['granted', 'GRANTED', true, false],
    ['not requested yet', 'NOT_REQUESTED', false, false],
    ['denied', 'DENIED', false, true],
    ['denied for good', 'DENIED_ALWAYS', false, true],
    ['unreadable', 'failing', false, false],
  ])('on Android with the storage permission %s: shares %s, settings popover %s', async (_case, status, shares, popover) => {
    const settings = vi.spyOn(h.root, 'showSettingsPopover');
    if (status === 'failing') h.platform.storagePermission.error = new Error('no permission service');
    else h.platform.storagePermission.status = status;
    await helper('android').share();
    expect([shared().length > 0, settings.mock.calls.length > 0]).toEqual([shares, popover]);
  });

  it('asks for no storage permission on iOS', async () => {
    await helper('ios').share();
    expect(h.platform.storagePermission.requests).toBe(0);
  });

  // Unlike an unavailable screenshot, a plain error stops the share, and the user sees no error
  // banner.
  it('shares nothing when the screenshot fails on a phone', async () => {
    h.platform.screenshot.error = new Error('no screen');
    await helper('ios').share();
    expect(shared()).toEqual([]);
    expect(h.fakes.MessageHelper.sendErrorMessage).not.toHaveBeenCalled();
  });

  // With both adapters unavailable the missing screenshot does not end the share, so the run
  // reaches the sheet, and it is the sheet's absence that raises the warning.
  it('tells a desktop user without a share sheet that sharing is not available', async () => {
    h.platform.screenshot.available = false;
    h.platform.shareSheet.available = false;
    await helper('desktop', STORES).share(EVENT);
    expect(h.fakes.MessageHelper.sendWarnMessage).toHaveBeenCalledWith("Le partage n'est pas disponible sur cet appareil.");
  });

  // A sheet closed without sharing resolves with `completed: false` and stays silent; only a
  // rejection leads to a banner.
  it.each([
    ['a closed sheet shows nothing', undefined, []],
    ['a failing sheet shows the error banner', new Error('sheet broken'), ['Une erreur est survenue. Merci de ré-essayer ultérieurement.']],
  ])('%s', async (_case, error, banners) => {
    h.platform.shareSheet.outcome = { completed: false };
    h.platform.shareSheet.error = error;
    await helper('ios').share();
    expect(h.fakes.MessageHelper.sendErrorMessage.mock.calls.map((call) => call[0])).toEqual(banners);
  });

  // `toBe` checks identity: the registered helper must hold the build's own table, not a copy.
  it('is registered under its name with the build table', () => {
    expect(h.injector.get('ShareHelper').sharing).toBe(SHARING_CONF);
  });
});
