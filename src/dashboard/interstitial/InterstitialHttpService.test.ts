/*
 * Drives the pop-up service from loading to hiding on a fake clock, with the real counters, record
 * and player code behind it. Storage, network, analytics and the URL gate are small in-memory
 * fakes. A device holds what outlives a run, and each start on it builds a new root scope and
 * service, so a cold start differs from a resume, which is a further load on the same run. The
 * last group leaves the fakes for pop-ups aside and sends the query to the development backend.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { createRootScope, type RootScope } from '@/kernel/scope/Scope';
import { createDevBackendTestbed } from '@/testing/devBackend';
import { COUNTERS_KEY, type InterstitialCounters } from './interstitialCounters';
import { InterstitialHttpService, type ShowingCode } from './InterstitialHttpService';
import type { PopupNode } from './popupQuery';

/**
 * Local time on 12 May 2026, since months count from 0. The counters compare days at local
 * midnight, so a UTC text here could fall on another day in some time zones.
 */
const NOW = new Date(2026, 4, 12, 9, 0, 0);

/**
 * Shown at each cold start for 5 seconds and not during use. The members given come last, so a
 * test names only what differs, and an explicit undefined or null also replaces a default.
 */
const popup = (members: PopupNode = {}): PopupNode => ({
  id: '/popups/7',
  title: 'Fête des lumières',
  image: { contentUrl: '/img/popups/fete.svg' },
  url: 'https://www.velmira.example/fete',
  closable: true,
  launchfrequency: 1,
  delay: 5,
  onlaunch: true,
  onnavigation: false,
  startdate: '2024-01-01T00:00:00Z',
  enddate: '2099-12-31T23:59:59Z',
  ...members,
});

/** One device: its storage and network outlive the runs of the app started on it. */
function device() {
  const stored = new Map<string, unknown>();
  const storage = {
    // A key never written answers null content, which the counter store reads as a first start.
    get: (key: string) => ({ content: stored.get(key) ?? null }),
    // Stored as a copy, so that a later change to the object passed in cannot alter what the
    // device kept.
    set: (key: string, content: unknown) => void stored.set(key, structuredClone(content)),
  } as unknown as Pick<LocalStorageHelper, 'get' | 'set'>;
  // Read again at each fetch and each network check, so a test can change it between two loads of
  // the same run.
  const state = { online: true, popups: [popup()] as PopupNode[] };
  const tracked: string[] = [];
  const opened: string[] = [];
  let refusals = 0;

  /** A new run of the app, as after a cold start. */
  function start(options: { refuse?: boolean; code?: () => Promise<ShowingCode> } = {}) {
    // A new scope and service forget the pop-up taken, while the counters in the device's storage
    // stay. That is what makes the next load a start and not a resume.
    const root: RootScope = createRootScope();
    const service = new InterstitialHttpService({
      graphql: { fetch: vi.fn(() => Promise.resolve({ content: structuredClone(state.popups) })) } as never,
      storage,
      template: () => Promise.resolve(),
      network: { isConnected: () => state.online },
      root,
      track: (event) => void tracked.push(event),
      open: (address) => {
        opened.push(address);
        return options.refuse ? { refused: true } : { refused: false, handle: null };
      },
      refused: () => void (refusals += 1),
      showing: options.code,
    });
    const load = () => service.handleInterstitial(null, {});
    // Reads the root scope's pop-up, because closing sets `opened` there. The comparison also
    // gives false while no pop-up has been taken.
    return { root, service, load, shown: () => root.interstitial?.opened === true };
  }

  return {
    state,
    start,
    tracked,
    opened,
    // A function, because the count is a number that is reassigned: a plain property would stay at
    // 0.
    refusals: () => refusals,
    // Undefined until something is stored, in spite of the cast; a test below relies on it to
    // prove that nothing was counted.
    counters: () => stored.get(COUNTERS_KEY) as InterstitialCounters,
  };
}

describe('InterstitialHttpService', () => {
  beforeEach(() => {
    // Must come before a run starts, so that the player's timers and the dates it compares follow
    // the same fake clock.
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it('shows a start-up pop-up at once at the first start for its delay, then hides it, counting one showing', async () => {
    const phone = device();
    const run = phone.start();
    await run.load();
    expect(run.shown()).toBe(true);
    expect(phone.tracked).toEqual(['interstitial_show']);
    // The delay of 5 gives a hide timer of 5000 ms: still open at 4999, closed one millisecond
    // later.
    vi.advanceTimersByTime(4999);
    expect(run.shown()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(run.shown()).toBe(false);
    // The start is stored first, going from 0 to 1; the showing then reads the counters again and
    // adds itself.
    expect(phone.counters()).toMatchObject({ displayedInterstitialCount: 1, startAppCount: 1, interstitialId: '/popups/7' });
  });

  it('with a launch frequency of 3 shows at the 1st, 4th and 7th start only', async () => {
    const phone = device();
    phone.state.popups = [popup({ launchfrequency: 3 })];
    const shownAt: number[] = [];
    // The start count stored after each start runs 1, 2, 3, 1, 2, 3, 1. A start shows the pop-up
    // when it finds 0, as on the first, or at least 3, as on the 4th and 7th.
    for (let start = 1; start <= 7; start += 1) {
      const run = phone.start();
      await run.load();
      if (run.shown()) shownAt.push(start);
      vi.advanceTimersByTime(10_000);
    }
    expect(shownAt).toEqual([1, 4, 7]);
  });

  it('counts a resume as a start without a start-up showing, unless the counters were just reset', async () => {
    const phone = device();
    phone.state.popups = [popup({ launchfrequency: 2 })];
    const run = phone.start();
    await run.load();
    vi.advanceTimersByTime(5000);
    // The two resumes take the start count from 1 to 2, then back to 1. The second one reaches the
    // frequency of 2, but a run that already took the pop-up does not show it again for that.
    await run.load();
    await run.load();
    expect(phone.tracked).toHaveLength(1);
    // Another id resets the counters, and a start count of 0 shows the pop-up even in a run that
    // already took one.
    phone.state.popups = [popup({ id: '/popups/8', launchfrequency: 2 })];
    await run.load();
    expect(run.shown()).toBe(true);
    expect(run.root.interstitial?.id).toBe('/popups/8');
  });

  it('with at most 2 showings shows a pop-up of use at start and 60 s after it closed, then no more that day, and again the next day', async () => {
    const phone = device();
    phone.state.popups = [popup({ onnavigation: true, displayfrequency: 60, maxdisplay: 2 })];
    const run = phone.start();
    await run.load();
    expect(run.shown()).toBe(true);
    vi.advanceTimersByTime(5000);
    expect(run.shown()).toBe(false);
    // The 60 seconds run from the moment the pop-up hides, not from when it opened, so the second
    // showing comes 65 seconds after the first.
    vi.advanceTimersByTime(59_999);
    expect(run.shown()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(run.shown()).toBe(true);
    // Five seconds hide the second showing, then the repeat timer fires three times. Each time the
    // count of 2 has reached the limit; the timer keeps running all the same.
    vi.advanceTimersByTime(5000 + 60_000 * 3);
    expect(phone.tracked).toHaveLength(2);
    expect(phone.counters().displayedInterstitialCount).toBe(2);
    // Moves the date without firing timers. The next tick finds counters from an earlier day,
    // resets them under the same id and shows the pop-up, hence a count of 1.
    vi.setSystemTime(new Date(2026, 4, 13, 9, 0, 0));
    vi.advanceTimersByTime(60_000);
    expect(run.shown()).toBe(true);
    expect(phone.counters().displayedInterstitialCount).toBe(1);
  });

  it('shows a pop-up of use only, not launched at start, once its time between showings has passed', async () => {
    const phone = device();
    phone.state.popups = [popup({ onlaunch: false, onnavigation: true, displayfrequency: 30 })];
    const run = phone.start();
    await run.load();
    expect(run.shown()).toBe(false);
    // Without a start-up showing, the first one waits for the time between showings, here 30
    // seconds after the load.
    vi.advanceTimersByTime(30_000);
    expect(run.shown()).toBe(true);
  });

  it('does not bring back a pop-up of use without a time between showings', async () => {
    const phone = device();
    phone.state.popups = [popup({ onnavigation: true, displayfrequency: 0 })];
    const run = phone.start();
    await run.load();
    vi.advanceTimersByTime(5000);
    // With 0 seconds between showings no repeat timer is started after hiding, so ten more minutes
    // bring nothing.
    vi.advanceTimersByTime(600_000);
    expect(phone.tracked).toHaveLength(1);
  });

  it('shows nothing offline and counts no showing, but counts the start', async () => {
    const phone = device();
    // The faked fetch still answers, so the pop-up is taken and the start stored; only the showing
    // stops at the network check.
    phone.state.online = false;
    const run = phone.start();
    await run.load();
    expect(run.shown()).toBe(false);
    expect(phone.counters()).toMatchObject({ displayedInterstitialCount: 0, startAppCount: 1 });
  });

  it('loses a showing that falls while the app is in the background', async () => {
    const phone = device();
    phone.state.popups = [popup({ onlaunch: false, onnavigation: true, displayfrequency: 30 })];
    const run = phone.start();
    await run.load();
    run.root.$broadcast('pause');
    // The delayed showing fires once, in the background, and is dropped. Repeating begins only
    // after a showing has ended, so nothing is left to fire after the resume.
    vi.advanceTimersByTime(30_000);
    expect(run.shown()).toBe(false);
    run.root.$broadcast('resume');
    vi.advanceTimersByTime(30_000);
    expect(run.shown()).toBe(false);
    expect(phone.tracked).toEqual([]);
  });

  it('forgets the pop-up and resets the counters when none is current any more at a resume', async () => {
    const phone = device();
    const run = phone.start();
    await run.load();
    phone.state.popups = [];
    await expect(run.load()).resolves.toBeUndefined();
    expect(run.root.interstitial).toBeNull();
    // The id goes back to null too, so the next pop-up counts as new, even the same one.
    expect(phone.counters()).toMatchObject({ startAppCount: 0, displayedInterstitialCount: 0, interstitialId: null });
  });

  // The faked backend does not filter by date, so these cases exercise the service's own check
  // against 12 May 2026.
  it.each([
    ['a past end date', { enddate: '2026-05-01T00:00:00Z' }],
    ['a start still to come', { startdate: '2026-06-01T00:00:00Z' }],
    ['a malformed end date', { enddate: 'fin mai' }],
    ['no start date', { startdate: null }],
  ])('does not take a pop-up with %s', async (_case, members) => {
    const phone = device();
    phone.state.popups = [popup(members)];
    const run = phone.start();
    await expect(run.load()).resolves.toBeUndefined();
    expect(run.shown()).toBe(false);
  });

  it.each([
    ['neither picture nor markup', { image: null }],
    ['a picture address the app may not load', { image: { contentUrl: 'javascript:alert(1)' } }],
  ])('never shows a pop-up with %s', async (_case, members) => {
    const phone = device();
    phone.state.popups = [popup(members)];
    const run = phone.start();
    await run.load();
    // The pop-up is still taken and held on the root scope, but without a picture or markup each
    // showing is refused.
    expect(run.root.interstitial?.hasInfos).toBe(false);
    expect(run.shown()).toBe(false);
  });

  it('reads the launch frequency as 1 when absent or 0 and the showing limit as none when absent', async () => {
    const phone = device();
    phone.state.popups = [popup({ launchfrequency: 0, maxdisplay: undefined })];
    const run = phone.start();
    const record = await run.load();
    expect(record).toMatchObject({ launchfrequency: 1, maxdisplay: 0, interstitialDisplayTime: 5 });
  });

  it('opens the address through the gate and stays on screen; the close icon hides it without opening anything', async () => {
    const phone = device();
    const run = phone.start();
    const record = await run.load();
    // The event is tracked before the gate is asked, and opening leaves `opened` untouched.
    record?.openAd(record.url);
    expect(phone.opened).toEqual(['https://www.velmira.example/fete']);
    expect(phone.tracked).toEqual(['interstitial_show', 'interstitial_open']);
    expect(run.shown()).toBe(true);
    const tap = new Event('click');
    const stop = vi.spyOn(tap, 'stopPropagation');
    run.root.interstitial?.closeAd(tap);
    expect(stop).toHaveBeenCalled();
    expect(run.shown()).toBe(false);
    expect(phone.opened).toHaveLength(1);
  });

  it('tells the user when the gate refuses the address, and opens nothing without one', async () => {
    const phone = device();
    phone.state.popups = [popup({ url: 'intent://x' })];
    const run = phone.start({ refuse: true });
    const record = await run.load();
    record?.openAd(record.url);
    // The faked gate refuses whatever it is given and notes the address first, so `opened` already
    // holds one entry here. A null address returns before tracking or opening.
    expect(phone.refusals()).toBe(1);
    record?.openAd(null);
    expect(phone.opened).toHaveLength(1);
  });

  it('asks for the showing\'s code only with the first current pop-up, once', async () => {
    const phone = device();
    phone.state.popups = [];
    const code = vi.fn(() => import('./interstitialPlayer'));
    const run = phone.start({ code });
    await run.load();
    expect(code).not.toHaveBeenCalled();
    phone.state.popups = [popup()];
    await run.load();
    // Both loads share the one promise kept by the service, so the code is not requested again.
    await run.load();
    expect(code).toHaveBeenCalledTimes(1);
    expect(run.root.interstitial?.id).toBe('/popups/7');
  });

  it('fails the loading step when the showing\'s code cannot be had, counting nothing, and asks for it again at the next try', async () => {
    const phone = device();
    const code = vi.fn<() => Promise<ShowingCode>>().mockRejectedValueOnce(new Error('chunk')).mockImplementation(() => import('./interstitialPlayer'));
    const run = phone.start({ code });
    await expect(run.load()).rejects.toThrow('chunk');
    // The counters are written only once the player exists, so the failed load leaves no start
    // behind and the retry counts as the first.
    expect(phone.counters()).toBeUndefined();
    await run.load();
    expect(run.shown()).toBe(true);
    expect(phone.counters()).toMatchObject({ displayedInterstitialCount: 1, startAppCount: 1 });
  });

  it('fails when the pop-ups cannot be read, so that the loading step tries again', async () => {
    // Built by hand, because a device's fetch always succeeds.
    const root = createRootScope();
    const service = new InterstitialHttpService({
      graphql: { fetch: () => Promise.reject(new Error('offline')) } as never,
      storage: { get: () => ({ content: null }), set: vi.fn() } as never,
      template: vi.fn(),
      network: { isConnected: () => true },
      root,
      track: vi.fn(),
      open: vi.fn(),
      refused: vi.fn(),
    });
    await expect(service.handleInterstitial(null, {})).rejects.toThrow('offline');
  });
});

describe('the pop-ups query', () => {
  it('is valid against the development schema, and the base sample city has no current pop-up', async () => {
    const bed = createDevBackendTestbed();
    const stored = new Map<string, unknown>();
    const service = new InterstitialHttpService({
      graphql: bed.injector.get('GraphqlHelper'),
      storage: { get: (key: string) => ({ content: stored.get(key) }), set: (key: string, value: unknown) => stored.set(key, value) } as never,
      template: vi.fn(),
      network: { isConnected: () => true },
      root: createRootScope(),
      track: vi.fn(),
      open: vi.fn(),
      refused: vi.fn(),
    });
    await expect(service.handleInterstitial(null, { forceRemote: true })).resolves.toBeUndefined();
    // The order matters as well as the filters: the service takes the first current pop-up of the
    // answer, so ascending start dates favour the one that began earliest.
    expect(bed.queries[0]).toContain('popups(enabled:true,startdate:{strictly_before:"now"},enddate:{strictly_after:"now"},order:{startdate:"ASC"})');
  });
});
