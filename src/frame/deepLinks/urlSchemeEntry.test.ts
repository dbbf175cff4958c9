/*
 * Feeds addresses to UrlSchemeEntry and checks the page options that reach a stubbed
 * `addPopinPage`. Fake timers make the delay before opening exact, and the callback given to the
 * constructor decides whether the app counts as started.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RootScope } from '@/kernel/scope/Scope';
import { createFrameHarness, type FrameHarness } from '@/testing/frame';
import { UrlSchemeEntry } from './urlSchemeEntry';

const ITEM = 'partials/common/item-detail';
/**
 * A place always carries a `source`, null when the address has none, since that is what the
 * parameter lookup returns; an event has no such field.
 */
const place = (id: string, source: string | null = null) => ({ template: ITEM, controller: 'PoiDetailCtrl', input: { id, source } });
const event = (id: string) => ({ template: ITEM, controller: 'EventDetailCtrl', input: { id } });

let h: FrameHarness;
let opened: ReturnType<typeof vi.fn>;

beforeEach(() => {
  vi.useFakeTimers();
  h = createFrameHarness();
  // The entry calls `catch` on the result, so the stub must return a promise.
  opened = vi.fn(() => Promise.resolve({}));
  h.root.addPopinPage = opened as unknown as RootScope['addPopinPage'];
});
afterEach(() => vi.useRealTimers());

describe('addresses opened with the app', () => {
  // The place id is tried first and an empty one counts as missing, so "?poiid=&eventid=3" opens
  // event 3, while an address with both ids filled opens the place.
  it.each([
    ['its scheme opens the place', 'quarnelvelmira://open?poiid=12&poisource=sit', place('12', 'sit')],
    ['a place without a source', 'quarnelvelmira://?poiid=12', place('12')],
    ['both ids open the place', 'quarnelvelmira://?eventid=3&poiid=12', place('12')],
    ['an empty place id gives way to the event', 'quarnelvelmira://?poiid=&eventid=3', event('3')],
    ['the share page opens the event', 'https://back.example/urlscheme/?appname=m&eventid=7', event('7')],
    ['an id with a plus sign and an escape is decoded', 'quarnelvelmira://?poiid=a+b%2F%26%23%22', place('a b/&#"')],
    ['an id with a malformed escape is taken as written', 'quarnelvelmira://?poiid=%E9t%C3', place('%E9t%C3')],
    ['an id ends at "&" and "#"', 'quarnelvelmira://?poiid=1&x#2', place('1')],
  ])('%s', async (_case, address, page) => {
    new UrlSchemeEntry(() => h.root).handleOpenURL(address);
    // A zero-delay timer reads the address and then starts the 1000 ms one, so nothing has opened
    // at 999 ms and the page opens at 1000.
    await vi.advanceTimersByTimeAsync(999);
    expect(opened).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(opened.mock.calls).toEqual([[page]]);
  });

  it.each([
    ['its scheme without a parameter', 'quarnelvelmira://'],
    ['unknown names only', 'quarnelvelmira://?id=1&name=poi'],
    ['the family code alone as scheme', 'quarnel://?poiid=1'],
    ['another scheme', 'otherapp://open?poiid=1'],
    ['another scheme carrying the app scheme', 'otherapp://quarnelvelmira://?poiid=1'],
    ['a script address naming the share page', 'javascript:alert(1)//urlscheme/?poiid=1'],
    ['no text', undefined],
    ['a number', 42],
  ])('does nothing for %s', async (_case, address) => {
    expect(() => new UrlSchemeEntry(() => h.root).handleOpenURL(address)).not.toThrow();
    await vi.advanceTimersByTimeAsync(2000);
    expect(opened).not.toHaveBeenCalled();
  });

  it('keeps the latest address that comes before the start and opens it once the app has started', async () => {
    const started: { root?: RootScope } = {};
    const entry = new UrlSchemeEntry(() => started.root);
    entry.handleOpenURL('quarnelvelmira://?poiid=1');
    entry.handleOpenURL('quarnelvelmira://?poiid=2&poisource=tour');
    // A foreign address is turned away before it can be stored, so it does not displace the kept
    // place 2.
    entry.handleOpenURL('otherapp://?poiid=3');
    await vi.advanceTimersByTimeAsync(2000);
    // The root must be available before `appStarted` runs: that method hands the kept address back
    // to `handleOpenURL`, which would only store it again without a root.
    started.root = h.root;
    entry.appStarted();
    await vi.advanceTimersByTimeAsync(1000);
    expect(opened.mock.calls).toEqual([[place('2', 'tour')]]);
    // The kept address was cleared by the first call, so a repeated start opens nothing more.
    entry.appStarted();
    await vi.advanceTimersByTimeAsync(2000);
    expect(opened).toHaveBeenCalledOnce();
  });

  it('leaves a failed opening to the page opening, with nothing uncaught', async () => {
    // The entry swallows the rejection; otherwise it would go unhandled once the timer has fired,
    // outside any call the test could catch.
    opened.mockImplementation(() => Promise.reject({ status: 404 }));
    new UrlSchemeEntry(() => h.root).handleOpenURL('quarnelvelmira://?eventid=9');
    await vi.advanceTimersByTimeAsync(1000);
    expect(opened).toHaveBeenCalledOnce();
  });
});
