/*
 * Exercises the root's operations in the time before the navigation exists. Each test installs the
 * start's page model on a fresh root, calls operations early, then lets the navigation arrive,
 * fail or stay away. Its arrival is played in two steps, in this order: the test puts a new
 * function on the root, then resolves the promise the early call waits on.
 */
import { describe, expect, it, vi } from 'vitest';
import { createRootScope, type RootScope } from '@/kernel/scope/Scope';
import { installStartNavigation, resetStartPage, type StartNavigationParts } from './startNavigation';

/**
 * Stays pending for ever, so an operation that waits for the navigation has no further effect in
 * tests that do not look at it.
 */
const never = () => new Promise<void>(() => undefined);

function startNavigation(parts: Partial<StartNavigationParts> = {}): RootScope {
  const root = createRootScope();
  // The given parts are spread last, so a test replaces just the ones it watches.
  installStartNavigation(root, { goTo: vi.fn(), navigationArrived: never, contextKey: () => '/home-1', report: vi.fn(), loader: { start: vi.fn(), stop: vi.fn(async () => true as const) }, ...parts });
  return root;
}

/** A navigation that arrives when told, putting its own operations on the root as it is built. */
function arrivingLater() {
  // Both are replaced while the promise is constructed, before the return below reads them.
  let arrive = (): void => undefined;
  let fail = (): void => undefined;
  const arrived = new Promise<void>((resolve, reject) => {
    arrive = resolve;
    fail = () => reject(new Error('offline'));
  });
  return { navigationArrived: () => arrived, arrive, fail };
}

describe('the page model of the start, before the navigation arrives', () => {
  it('cancels the open popover once on back, and leaves a closed one alone', () => {
    const root = startNavigation();
    const cancelCallback = vi.fn();
    root.popover = { title: 'Oups!', message: '', closed: false, cancelCallback };
    expect(root.back()).toBeUndefined();
    expect(root.popover.closed).toBe(true);
    // The popover is closed by now, so this second back goes on to wait for the navigation, which
    // never comes; the callback count stays at one.
    root.back();
    expect(cancelCallback).toHaveBeenCalledTimes(1);
    expect(root.navigation).toEqual({ page: { steps: [] }, popins: [] });
    expect(root.popinVisible).toBe(false);
  });

  it('goes to a route through the router', () => {
    const goTo = vi.fn();
    const root = startNavigation({ goTo });
    root.goTo('/home');
    expect(goTo).toHaveBeenCalledWith('/home');
  });

  it('opens a popin asked for early through the navigation once it has arrived', async () => {
    const later = arrivingLater();
    const root = startNavigation({ navigationArrived: later.navigationArrived });
    // Called while the root still holds the waiting function, which keeps the arguments for later.
    const opening = root.addPopinPage({ template: 'partials/poi' });

    const opened = { navigation: {} } as Awaited<ReturnType<typeof root.addPopinPage>>;
    // The waiting function looks the operation up on the root by name only after the arrival, so
    // the replacement must be in place before arrive is called; finding itself there, it would
    // throw.
    root.addPopinPage = vi.fn(async () => opened);
    later.arrive();
    await expect(opening).resolves.toBe(opened);
    expect(root.addPopinPage).toHaveBeenCalledWith({ template: 'partials/poi' });
  });

  it.each([
    ['arrives', (later: ReturnType<typeof arrivingLater>) => later.arrive(), 'resolves'],
    ['cannot be had', (later: ReturnType<typeof arrivingLater>) => later.fail(), 'rejects'],
  ] as const)('shows the loader while an opening waits for the navigation, and stops it once the navigation %s', async (_case, settle, outcome) => {
    const later = arrivingLater();
    const loader = { start: vi.fn(), stop: vi.fn(async () => true as const) };
    const root = startNavigation({ navigationArrived: later.navigationArrived, loader });
    const opening = root.addPopinWithHeader({ template: 'partials/settings' });
    // The loader starts within the call itself, before anything is awaited.
    expect(loader.start).toHaveBeenCalledTimes(1);
    expect(loader.stop).not.toHaveBeenCalled();

    // In the failing case this replacement is never called: the rejection skips the step that
    // would look it up.
    root.addPopinWithHeader = vi.fn(async () => ({ navigation: {} }) as Awaited<ReturnType<typeof root.addPopinWithHeader>>);
    settle(later);
    await (outcome === 'resolves' ? expect(opening).resolves.toBeDefined() : expect(opening).rejects.toThrow('offline'));
    // The stop hangs on finally, so it comes once whether the wait ends well or badly.
    expect(loader.stop).toHaveBeenCalledTimes(1);
  });

  it('hands a tap that waits on nothing (a group, a back with no popover) to the navigation once it has arrived', async () => {
    const later = arrivingLater();
    const root = startNavigation({ navigationArrived: later.navigationArrived });
    const tile = { id: 'group' };
    const event = new Event('click');
    root.openGroup(tile, event);
    // With no popover on the root there is nothing to cancel, so back waits like the others.
    root.back();

    root.openGroup = vi.fn();
    root.back = vi.fn();
    later.arrive();
    // These operations return undefined at once and give no promise to await, so the test polls
    // until the call has come through.
    await vi.waitFor(() => expect(root.back).toHaveBeenCalledTimes(1));
    expect(root.openGroup).toHaveBeenCalledWith(tile, event);
  });

  it.each([
    ['waits on the answer', (root: RootScope) => root.addPageStep({ template: 'partials/poi' })],
    ['waits on nothing', (root: RootScope) => root.closeGroup()],
  ])('fails an early opening that %s when the arrived chunk brought no navigation, and tells it', async (_case, open) => {
    const report = vi.fn();
    // The promise resolves but nothing replaces the operations on the root, so each waiting
    // function finds itself there and throws instead of calling itself without end.
    const root = startNavigation({ navigationArrived: async () => undefined, report });
    const answer: unknown = open(root);
    // An operation whose caller waits rejects its own promise; one whose caller does not can only
    // pass the failure to report.
    if (answer instanceof Promise) await expect(answer).rejects.toThrow('The navigation did not start');
    else await vi.waitFor(() => expect(report).toHaveBeenCalledWith(new Error('The navigation did not start')));
  });

  it('keeps contexts under the given key or the route\'s and profile\'s, and closes no popin as none can be open', () => {
    const root = startNavigation();
    // Without a key the value goes under contextKey's answer, here '/home-1', which is why it is
    // read back by that key below.
    root.setContext({ id: 3 });
    root.setContext({ id: 4 }, 'detail');
    // A context set to null reads back as an empty object, so a reader can take fields from it.
    root.setContext(null, 'empty');
    expect(root.getContext('/home-1')).toEqual({ id: 3 });
    expect(root.getContext('detail')).toEqual({ id: 4 });
    expect(root.getContext('empty')).toEqual({});
    root.closePopin();
    expect(root.popinVisible).toBe(false);
  });

  it('starts the full page anew on a route entered before the navigation came', () => {
    const root = startNavigation();
    const former = root.navigation.page;
    resetStartPage(root, '/home');
    expect(root.navigation.page).toEqual({ path: '/home', steps: [] });
    // The page is a new object, not the old one emptied, so whoever still holds the former page
    // sees no change in it.
    expect(root.navigation.page).not.toBe(former);
  });
});
