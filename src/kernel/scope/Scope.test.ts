/*
 * Checks how scopes inherit members, carry events, contain failures and shut down. Most tests
 * build a small tree from a fresh root, act on it, and wait for nextTick where a watcher or a
 * render must catch up, because Vue batches those while events run synchronously. The
 * reportException mock is shared by the whole run, so its call counts carry over from test to test
 * unless cleared.
 */
import { createApp, defineComponent, h, nextTick } from 'vue';
import { describe, expect, it, vi } from 'vitest';
import { createRootScope, isScope, type EventOperations, type UntypedScope } from './Scope';
import { reportException } from '../reportException';

// The real function rethrows in a microtask, which would surface as an uncaught error; the mock
// records the failure instead.
vi.mock('../reportException', () => ({ reportException: vi.fn() }));

/** Events of these tests alone, so that the mechanism is shown apart from the app's events. */
interface TestEvents {
  ping: [string];
  save: [];
  tick: [];
  refresh: [];
}
/**
 * The test signatures stand first in the intersection, so $new resolves to the one returning
 * TestScope and children keep the test events.
 */
type TestScope = EventOperations<TestEvents> & { $new(): TestScope } & UntypedScope;
/**
 * The cast changes types alone: at run time the scope methods accept any event name.
 */
const testRoot = (): TestScope => createRootScope() as unknown as TestScope;

describe('scope inheritance', () => {
  it('reads through to the parent and shadows on write', () => {
    const root = createRootScope();
    root.title = 'Accueil';
    const child = root.$new<UntypedScope>();
    expect(child.title).toBe('Accueil');
    // The write creates a member on the child itself, which from then on hides the root's.
    child.title = 'Météo';
    expect(child.title).toBe('Météo');
    expect(root.title).toBe('Accueil');
    expect(child.$parent).toBe(root);
    // The getter climbs from the grandchild through the child to the scope whose parent is null.
    expect(child.$new().$root).toBe(root);
    expect(isScope(child)).toBe(true);
  });

  it('re-renders a template when an inherited member changes, and when the child shadows it', async () => {
    const root = createRootScope();
    root.TEXTS = { TITLE: 'Bonjour' };
    const child = root.$new<UntypedScope>();
    const Template = defineComponent({
      props: { scope: { type: Object as () => UntypedScope, required: true } },
      // A child's prototype is its parent's reactive proxy, so this read is tracked on both
      // scopes; that is why either change below renders again.
      setup: (props) => () => h('p', String((props.scope.TEXTS as Record<string, string>).TITLE)),
    });
    const el = document.createElement('div');
    const app = createApp(Template, { scope: child });
    app.mount(el);
    expect(el.textContent).toBe('Bonjour');

    root.TEXTS = { TITLE: 'Hola' };
    await nextTick();
    expect(el.textContent).toBe('Hola');

    // Adds a key the child did not have; the render had already tracked that missing key on the
    // child.
    child.TEXTS = { TITLE: 'Salut' };
    await nextTick();
    expect(el.textContent).toBe('Salut');
    app.unmount();
  });
});

describe('scope events', () => {
  it('emits upwards and broadcasts downwards', () => {
    const root = testRoot();
    const page = root.$new();
    const widget = page.$new();
    const heard: string[] = [];
    for (const [name, scope] of [['root', root], ['page', page], ['widget', widget]] as const) {
      // The last part tells whether the event started at the widget: targetScope stays fixed while
      // the event travels.
      scope.$on('ping', (event, value: string) => heard.push(`${name}:${value}:${event.targetScope === widget}`));
    }
    widget.$emit('ping', 'up');
    root.$broadcast('ping', 'down');
    expect(heard).toEqual([
      'widget:up:true',
      'page:up:true',
      'root:up:true',
      'root:down:false',
      'page:down:false',
      'widget:down:false',
    ]);
  });

  it('stops an emitted event where a listener stops it, and removes a listener on request', () => {
    const root = testRoot();
    const page = root.$new();
    const rootListener = vi.fn();
    root.$on('save', rootListener);
    // Stopping is checked after a scope's own listeners have run, so it keeps the event from the
    // parent, not from other listeners on the page.
    const off = page.$on('save', (event) => event.stopPropagation());
    page.$emit('save');
    expect(rootListener).not.toHaveBeenCalled();
    off();
    page.$emit('save');
    expect(rootListener).toHaveBeenCalledOnce();
  });

  it('lets a listener remove itself without skipping the next one', () => {
    const root = testRoot();
    const second = vi.fn();
    // Deregistering shortens the live list from two to one. Looping over that list, the second
    // listener would slide to index 0 and be missed at index 1; notify loops over a copy.
    const off = root.$on('tick', () => off());
    root.$on('tick', second);
    root.$broadcast('tick');
    expect(second).toHaveBeenCalledOnce();
  });
});

describe('a failing listener or watcher', () => {
  it('goes to the exception handler, and the others still run', async () => {
    const root = testRoot();
    const page = root.$new();
    const failure = new Error('listener failed');
    const after = vi.fn();
    // The root is visited before the page in a broadcast, so this failure comes ahead of the
    // listener that must still run.
    root.$on('tick', () => {
      throw failure;
    });
    page.$on('tick', after);
    page.$watch(() => page.count, () => {
      throw failure;
    });
    root.$broadcast('tick');
    page.count = 1;
    await nextTick();
    expect(after).toHaveBeenCalledOnce();
    // The listener's failure is reported during the broadcast, the watcher's at the next tick.
    expect(vi.mocked(reportException).mock.calls).toEqual([[failure], [failure]]);
  });

  it('keeps the last value of a watched expression that fails, and reports the failure', async () => {
    // Drops the two reports left by the previous test.
    vi.mocked(reportException).mockClear();
    const root = testRoot();
    const page = root.$new();
    const seen = vi.fn();
    page.item = { name: 'A' };
    page.$watch(() => (page.item as { name: string }).name, seen);
    // The source reads item before it throws, so the watcher still tracks it and wakes for the
    // next value.
    page.item = null;
    await nextTick();
    page.item = { name: 'B' };
    await nextTick();
    // A is the starting value, and the failed read returns A again, so neither counts as a change.
    expect(seen.mock.calls.map(([value]) => value)).toEqual(['B']);
    expect(vi.mocked(reportException)).toHaveBeenCalledOnce();
  });
});

describe('scope destroy', () => {
  it('silences the destroyed scope and its children, and stops their watchers', async () => {
    const root = testRoot();
    root.counter = 0;
    const page = root.$new();
    const widget = page.$new();
    const listener = vi.fn();
    const watcher = vi.fn();
    page.$on('refresh', listener);
    widget.$on('refresh', listener);
    // The watcher belongs to the widget though it reads a root member, so it must end with the
    // widget.
    widget.$watch(() => root.counter, watcher);

    root.counter = 1;
    await nextTick();
    expect(watcher).toHaveBeenCalledOnce();

    page.$destroy();
    root.$broadcast('refresh');
    // A destroyed scope still has its parent and can emit, but the listener lists of widget and
    // page are now empty.
    widget.$emit('refresh');
    root.counter = 2;
    await nextTick();
    expect(listener).not.toHaveBeenCalled();
    expect(watcher).toHaveBeenCalledOnce();
    expect(widget.$destroyed).toBe(true);
    // On a destroyed scope $on stores nothing and returns a function that does nothing, so callers
    // can still deregister as usual.
    expect(widget.$on('refresh', listener)).toBeTypeOf('function');
    widget.$emit('refresh');
    expect(listener).not.toHaveBeenCalled();
  });
});
