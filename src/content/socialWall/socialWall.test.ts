/*
 * Covers the social wall from the request to the tile: the filtering of the answer, the count of
 * new posts, the page that marks them seen, the icons and the opening of a post. A memory store
 * links page and tile: the page writes the date, and the tile text computed afterwards reads it
 * back. The launcher, the analytics helper and the request are mocks, so no network or device is
 * needed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServiceRecord, SubscriptionDetail, TemplateHelpers, Tile } from '@/frame/serviceKinds';
import { createTestInjector } from '@/testing';
import { CONTENT_LABELS } from '../labels';
import { countNewPosts } from './newPosts';
import { networkIconUrl } from './socialNetworks';
import { SocialPostCtrl, type SocialPostScope } from './SocialPostCtrl';
import { SocialWallDetailCtrl, type SocialWallDetailScope } from './SocialWallDetailCtrl';
import { SocialWallHttpService } from './SocialWallHttpService';
import type { SocialPost } from './socialRecords';
import { socialWallTileTemplate } from './socialWallTileTemplate';
import { SOCIAL_WALL_FACE_LABELS } from './faceLabels';

const injector = createTestInjector();
/**
 * Newest first, one post for each network that has an icon; the counts expected below depend on
 * these dates.
 */
const POSTS: SocialPost[] = [
  { socialNetwork: 'Facebook', createdDate: '2027-01-01T09:00:00+01:00', urlPost: 'https://social.example/p/1' },
  { socialNetwork: 'twitter', createdDate: '2026-12-31T18:00:00+01:00', urlPost: 'https://social.example/p/2' },
  { socialNetwork: 'instagram', createdDate: '2026-12-30T12:00:00+01:00', urlPost: 'https://social.example/p/3' },
];

// The clock stands still, so the test of the opening time can compare two separate readings of the
// date exactly.
beforeEach(() => vi.useFakeTimers({ now: new Date('2027-01-01T10:00:00+01:00') }));
afterEach(() => vi.useRealTimers());

/** A memory store with the storage helper's get and set. */
function memoryStorage() {
  const records = new Map<string, unknown>();
  return {
    records,
    // A missing key gives isExisting false, which the tile turns into a null date, so each post
    // counts as new.
    get: (key: string) => (records.has(key) ? { isExisting: true, content: records.get(key) } : { isExisting: false, content: null }),
    set: vi.fn((key: string, content: unknown) => {
      records.set(key, content);
      return { content };
    }),
  };
}

const SERVICE = { id: '152', title: 'Velmira sur les réseaux', name: 'social-wall' } as ServiceRecord;

/**
 * Computes the subtitle afresh from what the store holds at that moment, with the service record
 * as the template's this.
 */
function tileText(storage: ReturnType<typeof memoryStorage>) {
  const detail = { data: POSTS, alerts: [] } as unknown as SubscriptionDetail<SocialPost[]>;
  return socialWallTileTemplate.call(SERVICE, detail, undefined, undefined, { ...CONTENT_LABELS, ...SOCIAL_WALL_FACE_LABELS }, { localStorageHelper: storage } as unknown as TemplateHelpers).subtitle;
}

describe('the social wall', () => {
  // The comparison is strict: a date equal to the newest post's gives 0, while noon on 31 December
  // leaves the 18:00 post and the next day's, so 2. A text that is no date counts like no date at
  // all, hence 3.
  it.each([
    ['never opened', undefined, 3],
    ['opened before every post', '2026-12-29T00:00:00+01:00', 3],
    ['opened between two posts', '2026-12-31T12:00:00+01:00', 2],
    ['opened at the last post', '2027-01-01T09:00:00+01:00', 0],
    ['a stored value that is no date', 'hier', 3],
  ])('counts the new posts when the wall was %s', (_case, lastUpdate, count) => {
    expect(countNewPosts(POSTS, lastUpdate)).toBe(count);
  });

  it('marks the posts of the answer shown as seen, for every wall tile, once its page opens', async () => {
    const storage = memoryStorage();
    expect(tileText(storage)).toBe('3 nouvelles publications');
    const eventTracking = vi.fn();
    const scope = injector.get('$rootScope').$new<SocialWallDetailScope>();
    const hooks = SocialWallDetailCtrl(scope, {
      injector: { has: () => false, instantiate: vi.fn(), optional: () => ({ eventTracking }) } as never,
      storage: storage as never,
      // 09:30 UTC falls after the newest post, published at 08:00 UTC, so the count drops to 0.
      postsStoredAt: () => '2027-01-01T09:30:00.000Z',
    });
    // The subtitle is computed before the page opens, so the analytics event carries 3 new posts
    // although the tile gives 0 afterwards.
    const tile = { service: SERVICE, subscriptionDetail: { data: POSTS, alerts: [] }, template: { data: { subtitle: tileText(storage) } } } as unknown as Tile;
    await hooks.resolve?.({ tile });
    expect(scope.socialPosts).toEqual(POSTS);
    // the date the answer was fetched, not the time of opening
    expect(storage.set).toHaveBeenCalledWith('lastSocialWallUpdate', '2027-01-01T09:30:00.000Z');
    expect(tileText(storage)).toBe('0 nouvelles publications');
    expect(eventTracking).toHaveBeenCalledWith('service_open_details', expect.objectContaining({ service: '152', media_count: '3 nouvelles publications' }));
  });

  it('stores the time of opening when the answer shown is not stored', async () => {
    const storage = memoryStorage();
    const scope = injector.get('$rootScope').$new<SocialWallDetailScope>();
    const hooks = SocialWallDetailCtrl(scope, { injector: { has: () => false, optional: () => undefined } as never, storage: storage as never, postsStoredAt: () => null });
    // Without data the page gets an empty list, not undefined, and the date is still stored.
    await hooks.resolve?.({ tile: { service: SERVICE, subscriptionDetail: { alerts: [] } } as unknown as Tile });
    expect(scope.socialPosts).toEqual([]);
    expect(storage.records.get('lastSocialWallUpdate')).toBe(new Date().toISOString());
  });

  // Names match in any letter case; an unknown network and a number both give undefined without an
  // error.
  it.each([
    ['Facebook', './img/social-wall/facebook-icon.svg'],
    ['TWITTER', './img/social-wall/twitter-icon.svg'],
    ['instagram', './img/social-wall/instagram-icon.png'],
    ['mastodon', undefined],
    [42, undefined],
  ])('gives the network %s its icon', (network, icon) => {
    expect(networkIconUrl(network)).toBe(icon);
  });

  function postWidget() {
    const scope = injector.get('$rootScope').$new<SocialPostScope>();
    const eventTracking = vi.fn();
    const openApplication = vi.fn(async () => undefined);
    SocialPostCtrl(scope, { injector: { optional: () => ({ eventTracking }) } as never, applications: { openApplication }, osName: () => 'android' });
    return { scope, eventTracking, openApplication };
  }

  it('opens a post in its network\'s app, the app address going to the app launcher only', async () => {
    const widget = postWidget();
    await widget.scope.openInApp({ urlPost: 'https://social.example/p/1', schemeUrl: 'fb://post/1' });
    // The parameters are compared in full: an app address added to the event would fail here.
    expect(widget.eventTracking).toHaveBeenCalledWith('apps_link', { id: 'https://social.example/p/1', source: 'service_socialwall' });
    expect(widget.openApplication).toHaveBeenCalledWith({ url: 'https://social.example/p/1', urlScheme: 'fb://post/1' }, 'android');
  });

  // Each post also has an app address, which does not open either once the web address is refused.
  it.each([['javascript:alert(1)'], ['data:text/html,<p>x</p>'], [null]])('opens nothing for a post whose address is %s', async (urlPost) => {
    const widget = postWidget();
    await widget.scope.openInApp({ urlPost, schemeUrl: 'fb://post/1' });
    expect(widget.openApplication).not.toHaveBeenCalled();
  });

  it('reads the connector with its lifetime, keeping only the posts of a list', async () => {
    // The text and the null are dropped because they are not records, which leaves one post.
    const getJson = vi.fn(async () => ({ content: [POSTS[0], 'junk', null] }));
    const service = new SocialWallHttpService({ ajax: { getJson } as never, connector: () => ({ getUrl: () => 'https://client.test/socialwall/v1/social', DETAILS_MINUTES_TO_CACHE: 10 }) });
    expect((await service.getPosts({}, { offlineEnabled: true })).content).toEqual([POSTS[0]]);
    expect(getJson).toHaveBeenCalledWith('https://client.test/socialwall/v1/social', { offlineEnabled: true, minutesToCache: 10 });
    // An error object in place of a list gives an empty list, not a failure.
    getJson.mockResolvedValueOnce({ content: { error: 'maintenance' } as never });
    expect((await service.getPosts({}, {})).content).toEqual([]);
  });
});
