/*
 * Checks how pages and popins are opened, from the wait for what they need to their hooks, levels,
 * classes and removal. Most tests go through the root scope's openers on a fresh harness; the last
 * groups build a PageOpening by hand to hold back what it waits for. Probe controllers registered
 * here expose the hooks a test supplies or record what they found when created. Time is faked, so
 * a test moves an opening along by advancing timers and ending transitions itself.
 */
import { defineComponent, h as hyperscript } from 'vue';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { controllers } from '@/kernel/registry/modules';
import { PAGE_BASES } from './basePage';
import { PageOpening } from '../navigation/pageOpening';
import type { NavigationEntry, OpenResult, PageHooks, PageInfo, PageInput, PageOpenOptions, PageScope } from './types';
import { createFrameHarness, endTransition, settled, type FrameHarness } from '@/testing/frame';

interface ProbeScope extends PageScope {
  hooks?: PageHooks;
}

// Returns the test's hooks as the controller object, so the opening code calls them directly. The
// page runs on a child of the scope that probe() makes and reads the hooks through it.
controllers.controller('PageProbeCtrl', ['$scope'] as const, (scope) => (scope as ProbeScope).hooks);

// what the markup probes found of their element when they were created
const seen: unknown[] = [];
controllers.controller('MarkupProbeCtrl', ['$element', 'favorites'] as const, (element, favorites) => {
  seen.push(element.querySelector('.probe-markup')?.textContent, favorites);
});
controllers.controller('LateMarkupProbeCtrl', ['$element'] as const, (element) => void seen.push(element.querySelector('.late-markup')?.textContent));

let h: FrameHarness;

beforeEach(() => {
  // Set before the harness is built, so that timers started while building it are fake as well.
  vi.useFakeTimers();
  h = createFrameHarness();
});
afterEach(() => vi.useRealTimers());

/**
 * Options are spread last, so a test may override the controller or the scope, not just add to
 * them.
 */
function probe(hooks: PageHooks, options: PageOpenOptions = {}): PageOpenOptions {
  const scope = h.root.$new<ProbeScope>();
  scope.hooks = hooks;
  return { controller: 'PageProbeCtrl', scope, ...options };
}

/**
 * Works for popins once opened: getPageInfo is put on their scope only after resolve has answered.
 */
const levelOf = (result: OpenResult): number => (result.navigation.page.scope.getPageInfo as () => PageInfo)().level;

describe('hook order', () => {
  it('resolves after two zero-delay ticks, then runs afterPageCreated on the entry, then onTransitionEnd with the data', async () => {
    const calls: unknown[] = [];
    let receiver: unknown;
    const hooks: PageHooks = {
      resolve: (input) => (calls.push(['resolve', input]), Promise.resolve('data')),
      // A method, not an arrow function, because the entry is handed over as `this`.
      afterPageCreated(this: NavigationEntry, input) {
        calls.push(['afterPageCreated', input]);
        receiver = this.page;
      },
      onTransitionEnd: (data) => void calls.push(['onTransitionEnd', data]),
    };
    const opening = h.root.addPopinPage(probe(hooks, { input: { id: 1 } }));
    // Advancing by 0 ms does not get through both zero-delay ticks, so resolve has not been called
    // yet.
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual([]);
    // The opening settles without any transition having ended: afterPageCreated does not wait for
    // the entrance, only onTransitionEnd does.
    const result = await settled(opening);
    expect(receiver).toBe(result.navigation.page);
    expect(calls).toEqual([['resolve', { id: 1 }], ['afterPageCreated', { id: 1 }]]);

    const entered = vi.fn();
    void result.transitionPromise.then(entered);
    // A first popin enters by moving the shared container, so the end of a transition on its own
    // element must not count; only the one on the container, below, does.
    endTransition(result.navigation.page.element);
    await vi.advanceTimersByTimeAsync(0);
    expect(entered).not.toHaveBeenCalled();
    endTransition(h.popin);
    await vi.advanceTimersByTimeAsync(0);
    expect(entered).toHaveBeenCalledWith(true);
    expect(calls.at(-1)).toEqual(['onTransitionEnd', 'data']);
  });

  // Each row gives a title, whether onTransitionEnd runs, how many steps are opened beforehand and
  // the state the new element starts in. The first step of a route page has no entrance to wait
  // for, so its hook is skipped although the transition event is sent in both cases.
  it.each([
    ['the first step of a route page', false, 0, 'active'],
    ['a second step', true, 1, 'next'],
  ])('%s: onTransitionEnd %s', async (_case, runs, before, initialState) => {
    const onTransitionEnd = vi.fn();
    for (let i = 0; i < before; i += 1) await settled(h.root.addPageStep({}));
    const opening = h.root.addPageStep(probe({ onTransitionEnd }));
    // Read before the opening settles: when nothing has to be fetched, add() builds the page in
    // the same call and its element is already in place.
    const element = h.content.lastElementChild as HTMLElement;
    expect(element.getAttribute('state')).toBe(initialState);
    const result = await settled(opening);
    endTransition(result.navigation.page.element);
    await vi.advanceTimersByTimeAsync(0);
    expect(onTransitionEnd).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  it('runs onTransitionEnd of a first popin that finds the container already up, opened alongside another', async () => {
    const onTransitionEnd = vi.fn();
    let finish: () => void = () => undefined;
    // resolve stays pending until finish() is called, which keeps this popin behind while the
    // second one opens and brings the container up.
    const late = h.root.addPopinPage(probe({ resolve: () => new Promise((resolve) => (finish = () => resolve('late'))), onTransitionEnd }));
    // Keeps a failure of the late popin from being reported as unhandled before it is awaited
    // below.
    late.catch(() => undefined);
    await settled(h.root.addPopinPage({}));
    endTransition(h.popin);
    await vi.advanceTimersByTimeAsync(0);
    finish();
    const result = await settled(late);
    const entered = vi.fn();
    void result.transitionPromise.then(entered);
    // No transition is ended after finish(): with the container already visible there is nothing
    // to wait for, and the hook has to run by itself.
    await vi.advanceTimersByTimeAsync(0);
    expect(entered).toHaveBeenCalledWith(true);
    expect(onTransitionEnd).toHaveBeenCalledWith('late');
  });

  // The answer goes through `|| null`, so 0 and the empty string are turned into null like a
  // missing answer; a page cannot receive them as data.
  it.each([0, '', null])('gives data null when resolve answers %j', async (value) => {
    const result = await settled(h.root.addPopinPage(probe({ resolve: () => value })));
    expect(result.navigation.page.data).toBeNull();
  });

  it.each<[string, PageHooks]>([
    ['resolve', { resolve: () => Promise.reject({ status: 500 }) }],
    ['afterPageCreated', { afterPageCreated: () => Promise.reject({ status: 500 }) }],
  ])('discards the page at once when %s fails', async (_hook, hooks) => {
    const opening = h.root.addPopinPage(probe(hooks));
    // Taken while the page is still in the container, since after the failure it can no longer be
    // found there.
    const element = h.popin.lastElementChild as HTMLElement;
    await settled(opening).catch(() => undefined);
    expect(element.isConnected).toBe(false);
    expect(h.popin.children).toHaveLength(0);
  });

  it('takes down the steps a failing afterPageCreated pushed before it failed', async () => {
    let pushed: OpenResult | undefined;
    const hooks: PageHooks = {
      async afterPageCreated(this: NavigationEntry) {
        // Passing the entry as container puts the step inside this popin, not yet returned to its
        // opener, so the clean-up finds it among the entry's steps.
        pushed = await h.root.addPageStep({}, this);
        throw { status: 500 };
      },
    };
    const opening = h.root.addPopinPage(probe(hooks));
    // The rejection comes while the timers advance, before the expectation below is attached;
    // without this handler it would be reported as unhandled.
    opening.catch(() => undefined);
    // Time enough for the zero-delay ticks of the popin and, nested in its hook, those of the
    // step.
    await vi.advanceTimersByTimeAsync(10);
    await expect(opening).rejects.toEqual({ status: 500 });
    expect(pushed?.navigation.page.scope.$destroyed).toBe(true);
    expect(h.popin.children).toHaveLength(0);
  });

  it('fails softly for a controller or a template that is not there', async () => {
    await expect(settled(h.root.addPopinPage({ controller: 'NoSuchCtrl' }))).rejects.toThrow('NoSuchCtrl');
    await expect(settled(h.root.addPopinPage({ template: 'partials/no-such' }))).rejects.toThrow('partials/no-such');
    // One banner for each of the two failed openings, and neither leaves an element behind.
    expect(h.fakes.MessageHelper.sendErrorMessage).toHaveBeenCalledTimes(2);
    expect(h.popin.children).toHaveLength(0);
  });
});

describe('page levels and classes', () => {
  it('answers level 0 for a first popin and its first step, then one per step and per popin below', async () => {
    const popin = await settled(h.root.addPopinPage({}));
    expect(levelOf(popin)).toBe(0);
    // Without a container the step goes to the open popin. The first step keeps level 0 and the
    // second makes it 1: steps count from the second on.
    await settled(h.root.addPageStep({ headerTitle: 'Un' }));
    expect(levelOf(popin)).toBe(0);
    await settled(h.root.addPageStep({ headerTitle: 'Deux' }));
    expect((popin.navigation.page.scope.getPageInfo as () => PageInfo)()).toMatchObject({ level: 1, headerTitle: 'Deux' });
    await settled(h.root.addPopinPage({}));
    const third = await settled(h.root.addPopinPage({ headerTitle: 'Trois' }));
    // Two popins lie below and this one has no steps, hence level 2. toEqual treats an undefined
    // property like a missing one.
    expect((third.navigation.page.scope.getPageInfo as () => PageInfo)()).toEqual({
      level: 2, headerTitle: 'Trois', actions: {}, backToSvcHome: undefined,
    });
  });

  it('gives a full page the level of its top step', async () => {
    const scope = h.root.$new<PageScope>();
    // Instantiated directly, without a route: the controller takes the root's current page as its
    // container and sets getPageInfo on the given scope.
    h.injector.instantiate('MainPageCtrl', { $scope: scope });
    scope.headerTitle = 'Lieux';
    const info = () => (scope.getPageInfo as () => PageInfo)();
    expect(info()).toEqual({ level: 0, headerTitle: 'Lieux', actions: {} });
    await settled(h.root.addPageStep({}));
    // The second step makes the level 1, and the title now comes from this top step instead of the
    // page's own scope.
    await settled(h.root.addPageStep({ headerTitle: 'Détail' }));
    expect(info()).toEqual({ level: 1, headerTitle: 'Détail', actions: {} });
  });

  // Class names are compared in order. The tile's id is lower-cased (addService gives addservice),
  // and an empty service object is enough to add its class.
  it.each<[PageInput, string[]]>([
    [{ tileDetail: true, tile: { id: 'addService' } }, ['page', 'tile', 'addservice']],
    [{ tileDetail: true, tile: { shortcutWorkflow: true }, service: {} }, ['page', 'tile', 'shortcut', 'service']],
    [{ class: 'login' }, ['page', 'login']],
  ])('classes a page opened with %j', async (input, classes) => {
    const result = await settled(h.root.addPopinPage({ input }));
    expect([...result.navigation.page.element.classList]).toEqual(classes);
  });

  it('wraps a page opened with a header in the header and an empty content block', async () => {
    const header = defineComponent({ props: { scope: { type: Object, required: true } }, render: () => hyperscript('header') });
    // Must be in the cache before the opening, which loads the header's template along with the
    // page's own.
    h.injector.get('$templateCache').put('partials/common/header', async () => header);
    const result = await settled(h.root.addPopinWithHeader({}));
    const children = [...result.navigation.page.element.children].map((child) => child.id);
    expect(children.at(-1)).toBe('content');
    expect(result.navigation.page.element.querySelector('#content')?.children).toHaveLength(0);
  });
});

describe('building a page', () => {
  it('places the bound markup before the controller, which finds its element filled and its values by name', async () => {
    // Emptied in place, because the probe controllers hold on to this same array.
    seen.length = 0;
    const markup = defineComponent({ props: { scope: { type: Object, required: true } }, render: () => hyperscript('p', { class: 'probe-markup' }, 'Lieux') });
    const templates = h.injector.get('$templateCache');
    templates.put('partials/probe-markup', async () => markup);
    // generateTemplate is called directly here and builds at once, so the template has to be in
    // memory already; add() would have waited for it.
    await templates.load('partials/probe-markup');
    h.injector.get('PageHelper').generateTemplate(
      { template: 'partials/probe-markup', controller: 'MarkupProbeCtrl', dom: h.content, first: true },
      h.root.$new(),
      { favorites: ['a'] },
    );
    // Had the controller run before the markup was placed, the first value would be undefined.
    expect(seen).toEqual(['Lieux', ['a']]);
  });

  it('opens a page whose template is not in memory yet once it has come, still markup first', async () => {
    seen.length = 0;
    const markup = defineComponent({ props: { scope: { type: Object, required: true } }, render: () => hyperscript('p', { class: 'late-markup' }, 'Agenda') });
    let arrive: () => void = () => undefined;
    // The loader's promise stays open until arrive() is called, so the test decides when the
    // template comes.
    h.injector.get('$templateCache').put('partials/late-markup', () => new Promise((resolve) => (arrive = () => resolve(markup))));
    const opening = h.root.addPopinPage({ template: 'partials/late-markup', controller: 'LateMarkupProbeCtrl' });
    await vi.advanceTimersByTimeAsync(1);
    expect(h.popin.children).toHaveLength(0);
    arrive();
    await settled(opening);
    expect(seen).toEqual(['Agenda']);
  });
});

describe('list blocks', () => {
  it('builds a block of results with its own scope, and takes it down with the page', async () => {
    const unmounted = vi.fn();
    const block = defineComponent({ props: { scope: { type: Object, required: true } }, unmounted, render: () => hyperscript('ul') });
    h.injector.get('$templateCache').put('partials/results', async () => block);
    await h.injector.get('$templateCache').load('partials/results');
    const popin = await settled(h.root.addPopinPage({}));
    // A child of the page's scope, so destroying the page destroys it too; the assertions after
    // back() rest on this.
    const blockScope = popin.navigation.page.scope.$new();
    const built = h.injector.get('PageHelper').generateTemplate(
      { template: 'partials/results', dom: popin.navigation.page.element },
      blockScope,
    );
    // Without `first` among the options an element starts as next.
    expect(built.element.getAttribute('state')).toBe('next');
    expect(built.element.querySelector('ul')).not.toBeNull();
    h.root.back();
    // Going back from the only popin moves the container out; the page is taken down when that
    // transition ends.
    endTransition(h.popin);
    await vi.advanceTimersByTimeAsync(0);
    expect(blockScope.$destroyed).toBe(true);
    expect(unmounted).toHaveBeenCalledOnce();
  });
});

describe('a page opened before what it builds on has arrived', () => {
  it('asks for the page and its bases with what they need, and builds its controller once they are here', async () => {
    // a base page may be registered while a service it needs is in an area still to come
    let arrived = false;
    // Bound before the spy replaces the method; calling it through the injector inside the mock
    // would recurse for ever.
    const unknownNames = h.injector.unknownNames.bind(h.injector);
    vi.spyOn(h.injector, 'unknownNames').mockImplementation((names, locals) => [...unknownNames(names, locals), ...(arrived ? [] : ['MapHelper'])]);
    let arrive = (): void => undefined;
    const provide = vi.fn((_names: readonly string[], _locals?: readonly string[]) => new Promise<void>((resolve) => (arrive = resolve)));
    // The injector is the spied one and the other parts are the harness's own; only the fetching
    // of areas is faked, so the test controls when they arrive.
    const pages = new PageOpening(h.injector.get('PageHelper'), h.injector, h.root, h.injector.get('$templateCache'), document, { provide, loadArea: vi.fn(() => Promise.resolve()) });
    const resolve = vi.fn();
    const opening = pages.add(probe({ resolve }));
    await vi.advanceTimersByTimeAsync(10);
    // The page's controller comes first, then the bases. The second list names what the page
    // itself supplies to a controller, which therefore need not be fetched.
    expect(provide).toHaveBeenCalledWith(['PageProbeCtrl', ...PAGE_BASES], ['$scope', '$element']);
    expect(resolve).not.toHaveBeenCalled();
    arrived = true;
    arrive();
    await settled(opening);
    expect(resolve).toHaveBeenCalledTimes(1);
  });
});

describe('a page opened before the display filters have arrived', () => {
  const beforeFilters = () => {
    let arrived = false;
    const has = h.injector.has.bind(h.injector);
    // Only the name add() asks for to tell whether the whole area is there is faked; other names
    // get the real answer.
    vi.spyOn(h.injector, 'has').mockImplementation((name) => (name === 'date' ? arrived : has(name)));
    // These do nothing until loadArea is called and puts the real ones in. Tests must therefore
    // call them through the object: destructured early, they would stay the empty ones.
    const area = { arrive: (): void => undefined, fail: (_failure: Error): void => undefined };
    const loadArea = vi.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          area.arrive = () => {
            arrived = true;
            resolve();
          };
          area.fail = reject;
        }),
    );
    const pages = new PageOpening(h.injector.get('PageHelper'), h.injector, h.root, h.injector.get('$templateCache'), document, { provide: vi.fn(() => Promise.resolve()), loadArea });
    return { pages, loadArea, area };
  };

  it('asks for their area and builds the page once it has come', async () => {
    const { pages, loadArea, area } = beforeFilters();
    const resolve = vi.fn();
    const opening = pages.add(probe({ resolve }));
    await vi.advanceTimersByTimeAsync(10);
    expect(loadArea).toHaveBeenCalledWith('frame/filters');
    expect(resolve).not.toHaveBeenCalled();
    area.arrive();
    await settled(opening);
    expect(resolve).toHaveBeenCalledTimes(1);
  });

  // Unlike the later labels and the sanitiser, whose failures are swallowed, a failed filter area
  // rejects the opening.
  it('opens no page whose filters could not be had', async () => {
    const { pages, area } = beforeFilters();
    const resolve = vi.fn();
    const opening = pages.add(probe({ resolve }));
    // Attached before the failure is triggered, so the rejection already has a handler when it
    // comes.
    const outcome = expect(opening).rejects.toThrow('offline');
    await vi.advanceTimersByTimeAsync(10);
    area.fail(new Error('offline'));
    await outcome;
    expect(resolve).not.toHaveBeenCalled();
  });
});
