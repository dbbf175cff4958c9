/*
 * Follows a received push message from PushReception through the link and text helpers to the real
 * banner helper, and checks the separate opening of news items. setUp builds a root scope whose
 * popover and navigation methods are replaced, and collects banner events, popovers and
 * pushReceived broadcasts in arrays that the cases compare. Timers are faked, so the banner's
 * closing is tested by moving the clock. The cases tell apart a message shown in the foreground,
 * one tapped on home and one tapped on another route.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import { setLabels } from '@/core/labels/labelText';
import { createTestInjector } from '@/testing';
import type { PopoverRecord } from '@/frame/rootController/popoverTypes';
import { HIDE_EVENT, NotificationHelper, SHOW_EVENT, type InAppMessage } from './NotificationHelper';
import { PushReception } from './PushReception';
import { PushSpecificHelper } from './PushSpecificHelper';

/**
 * The defaults put the user on '/home' with no popup style and no set duration; a case overrides
 * just what it tests.
 */
function setUp(options: { path?: string; style?: string; duration?: number } = {}) {
  const root = createTestInjector().get('$rootScope');
  setLabels(root, LABELS_CONF);
  const popovers: PopoverRecord[] = [];
  Object.assign(root, {
    showPopover: (record: PopoverRecord) => popovers.push(record),
    closePopover: vi.fn(),
    setContext: vi.fn(),
    goTo: vi.fn(),
  });
  const banner = new NotificationHelper(root, () => options.duration);
  // Messages and hidings go into one list, so their order can be checked as well.
  const shown: (InAppMessage | 'hidden')[] = [];
  root.$on(SHOW_EVENT, (_event, message: InAppMessage) => shown.push(message));
  root.$on(HIDE_EVENT, () => shown.push('hidden'));
  const pushed: unknown[] = [];
  root.$on('pushReceived', (_event, context: unknown) => pushed.push(context));
  const loader = { start: vi.fn() };
  const reception = new PushReception(
    { root, loader, routes: { currentPath: () => options.path ?? '/home' }, banner },
    { longestText: () => 300, inAppStyle: () => options.style, linkTypes: () => ({ 'bus line': 'transport' }) },
  );
  return { root, reception, shown, popovers, pushed, loader };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a message received in the foreground', () => {
  // The long body is 299 letters, a space and 10 more letters, 310 in all. A cut at the limit of
  // 300 keeps the 299 letters and the space; trimming drops the space and ' ...' is added. A title
  // alone gives an empty message, not undefined, while a lone alert text leaves the title
  // undefined. An image address with the javascript scheme is dropped and the message still shows.
  it.each([
    ['the top-level title and body', { title: 'T', body: 'B' }, { title: 'T', message: 'B' }],
    ['the iOS alert as a record', { aps: { alert: { title: 'T', body: 'B' } } }, { title: 'T', message: 'B' }],
    ['the iOS alert as a text', { aps: { alert: 'B' } }, { title: undefined, message: 'B' }],
    ['a title alone', { title: 'T' }, { title: 'T', message: '' }],
    ['a text over 300 characters, cut, trimmed and marked', { body: `${'a'.repeat(299)} ${'b'.repeat(10)}` }, { message: `${'a'.repeat(299)} ...` }],
    ['a picture from the web', { title: 'T', imageUrl: 'https://img.example/a.png' }, { image: 'https://img.example/a.png' }],
    ['a picture from the FCM options', { title: 'T', fcm_options: { image: 'https://img.example/b.png' } }, { image: 'https://img.example/b.png' }],
    ['no picture from a script address', { title: 'T', imageUrl: 'javascript:alert(1)' }, { image: undefined }],
  ])('shows in the banner %s', async (_case, message, expected) => {
    const { reception, shown } = setUp();
    reception.handleMessage(message);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown[0]).toMatchObject(expected);
  });

  it('shows nothing without a title and a text, whatever its link', async () => {
    const { reception, shown, popovers } = setUp();
    reception.handleMessage({ link: { lt: 'news', lv: '' } });
    reception.handleMessage(null);
    // Twice the default duration, so a late showing or hiding would be caught too.
    await vi.advanceTimersByTimeAsync(10_000);
    expect([shown, popovers]).toEqual([[], []]);
  });

  it('closes the banner after 5000 ms by default, after the set duration otherwise, and on the first timer when two come', async () => {
    const { reception, shown } = setUp();
    reception.handleMessage({ title: 'one' });
    await vi.advanceTimersByTimeAsync(3000);
    reception.handleMessage({ title: 'two' });
    // 3000 + 1999 is 4999 ms after the first message, so nothing is hidden yet; the next
    // millisecond reaches 5000 and hides the banner, though the second message came just 2000 ms
    // before.
    await vi.advanceTimersByTimeAsync(1999);
    expect(shown.map((entry) => (entry === 'hidden' ? entry : entry.title))).toEqual(['one', 'two']);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown.at(-1)).toBe('hidden');
    const other = setUp({ duration: 800 });
    other.reception.handleMessage({ title: 'x' });
    await vi.advanceTimersByTimeAsync(800);
    expect(other.shown.at(-1)).toBe('hidden');
  });

  it('opens the target when the banner is tapped', async () => {
    const { reception, shown, pushed } = setUp();
    reception.handleMessage({ title: 'T', link: '{"lt":"cityalert","lv":""}' });
    await vi.advanceTimersByTimeAsync(1);
    // The banner carries the action without running it, and calling it here plays the tap.
    // 'cityalert' is not among the linkTypes of setUp, so the name 'dervat' comes from the
    // translation behind openingOf.
    (shown[0] as InAppMessage).action?.();
    expect(pushed).toEqual([{ servicename: 'dervat', serviceid: '' }]);
  });

  it.each([
    ['a link type', '{"lt":"cityalert","lv":""}', ['Ouvrir', 'Fermer']],
    ['an empty link type', { lt: '', lv: '3' }, ['Fermer']],
    ['no link', undefined, ['Fermer']],
  ])('in the popup style offers, with %s, %j', (_case, link, buttons) => {
    const { reception, popovers } = setUp({ style: 'popup' });
    // The tags around the title come from the popover's own template; markup inside the title or
    // the text arrives escaped, so it is displayed as characters.
    reception.handleMessage({ title: '<img src=x onerror=alert(1)>', body: 'Texte & <b>gras</b>', link });
    expect(popovers[0]!.title).toBeNull();
    expect(popovers[0]!.message).toBe('<b>&lt;img src=x onerror=alert(1)&gt;</b><br><br>Texte &amp; &lt;b&gt;gras&lt;/b&gt;');
    expect(popovers[0]!.buttons!.map((button) => button.title)).toEqual(buttons);
  });

  it('"Ouvrir" closes the popover and looks for the tile of the translated link type', () => {
    const { reception, popovers, pushed, root } = setUp({ style: 'popup' });
    reception.handleMessage({ body: 'x', link: '{"lt":"cityalert","lv":""}' });
    popovers[0]!.buttons![0]!.action(popovers[0]!);
    expect(root.closePopover).toHaveBeenCalled();
    expect(pushed).toEqual([{ servicename: 'dervat', serviceid: '' }]);
  });
});

describe('a tapped message', () => {
  // The number 4 becomes the text '4'. 'constructor' is reachable on a plain object through its
  // prototype, so a bare lookup would find a function there; the expected result is the name
  // itself.
  it.each([
    ['on home: the home page is told, with the loader up', '/home', { lt: 'news', lv: '/newsitems/7' }, { servicename: 'news', serviceid: '/newsitems/7' }],
    ['a build row translates its link type', '/home', { lt: 'bus line', lv: 4 }, { servicename: 'transport', serviceid: '4' }],
    ['a link type without a row is its own name', '/home', { lt: 'weather', lv: 'x' }, { servicename: 'weather', serviceid: 'x' }],
    ['a prototype member is no row', '/home', { lt: 'constructor', lv: '' }, { servicename: 'constructor', serviceid: '' }],
  ])('%s', (_case, path, link, context) => {
    const { reception, pushed, loader } = setUp({ path });
    reception.handleMessage({ tap: true, link });
    expect(loader.start).toHaveBeenCalled();
    expect(pushed).toEqual([context]);
  });

  it('on another route hands its context to "/home" and goes there', () => {
    const { reception, root, pushed } = setUp({ path: '/event' });
    // The tap mark may be another truthy value than true, here the text '1', and the link may be
    // JSON text. Away from home nothing is broadcast; the context is left for '/home' instead.
    reception.handleMessage({ tap: '1', link: JSON.stringify({ lt: 'info trafic', lv: '/trafficareas/1' }) });
    expect(root.setContext).toHaveBeenCalledWith({ servicename: 'traffic', serviceid: '/trafficareas/1' }, '/home');
    expect(root.goTo).toHaveBeenCalledWith('/home');
    expect(pushed).toEqual([]);
  });

  it.each([
    ['no link', undefined],
    ['a link that is no JSON', '{"lt":'],
    ['a link without a link type', { lv: 'javascript:alert(1)' }],
    ['a link type that is no text', { lt: { evil: true }, lv: '' }],
  ])('with %s opens nothing and starts no loader', (_case, link) => {
    const { reception, pushed, loader, root } = setUp();
    reception.handleMessage({ tap: true, link });
    // The loader is checked along with the navigation, because it must not start before the link
    // is known to be valid.
    expect([pushed, loader.start.mock.calls, (root.goTo as ReturnType<typeof vi.fn>).mock.calls]).toEqual([[], [], []]);
  });
});

describe('PushSpecificHelper', () => {
  it.each([
    ['a news item', { servicename: 'news', serviceid: '/newsitems/12' }, ['/newsitems/12']],
    ['another kind', { servicename: 'weather', serviceid: '/newsitems/12' }, []],
    ['a news id outside the news items', { servicename: 'news', serviceid: 'javascript:alert(1)' }, []],
  ])('opens directly %s only when it is one, the news reads brought first', async (_case, context, opened) => {
    const displayNewsFromId = vi.fn(async (_id: string) => undefined);
    let brought = false;
    // The news helper can be found only after provide was asked for it by name, so a displayed
    // item proves that the reads were brought first.
    const subsystems = { provide: async (names: string[]) => void (brought = names.includes('NewsDisplayHelper')) };
    await new PushSpecificHelper({ get: () => subsystems, optional: () => (brought ? { displayNewsFromId } : undefined) } as never).launch(context);
    expect(displayNewsFromId.mock.calls.map(([id]) => id)).toEqual(opened);
  });
});
