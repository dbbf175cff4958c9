/*
 * Tests the embedded page from its settings up to its frame element. The plain functions for
 * settings and messages are checked with tables. `IframeCtrl` then runs against a fake window, a
 * loader spy and the real test document, and the `iframeOnload` directive is mounted by hand on an
 * iframe. Timers are faked for each test, because the loader starts and stops two ticks late and
 * the load time-out would otherwise take seconds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Tile } from '@/frame/serviceKinds';
import { createTestInjector } from '@/testing';
import { requestedAddress } from './frameMessages';
import { hideTitleOf, loadingTimeoutOf } from './frameSettings';
import { IframeCtrl, type IframeScope } from './IframeCtrl';
import { iframeOnload, type IframeOnloadBinding } from './iframeOnload';

const injector = createTestInjector();
const PATH = 'https://agenda.velmira.example/embed';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Real timers come back and the shared document is emptied, so no frame placed by one test is
  // found by the next.
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('the embedded page settings', () => {
  it.each([
    [{ loading_timeout: 12 }, 12_000],
    [{ loading_timeout: '12' }, 5000],
    [{ loading_timeout: Number.NaN }, 5000],
    [{}, 5000],
    [null, 5000],
  ])('waits for %j %i ms', (parameter, wait) => {
    // Seconds become milliseconds, so 12 gives 12 000. The text '12' is not converted, and like
    // NaN or a missing value it gives the default 5000.
    expect(loadingTimeoutOf(parameter)).toBe(wait);
  });

  it.each([
    [undefined, false],
    [{ show_title: true }, false],
    [{ show_title: 'false' }, false],
    [{ show_title: false }, true],
  ])('with %j hides the title: %s', (parameter, hidden) => {
    // The comparison is with the boolean false, so the text 'false' leaves the title shown.
    expect(hideTitleOf(parameter)).toBe(hidden);
  });
});

describe('the messages of the embedded page', () => {
  // Two separate empty objects are enough, as the message source is compared by identity.
  const frame = {} as Window;
  const other = {} as Window;
  const origin = 'https://agenda.velmira.example';
  it.each([
    ['its own frame', { source: frame, origin, data: { openUrl: 'https://www.velmira.example/' } }, 'https://www.velmira.example/'],
    ['another window', { source: other, origin, data: { openUrl: 'https://www.velmira.example/' } }, null],
    ['another origin', { source: frame, origin: 'https://evil.example', data: { openUrl: 'https://www.velmira.example/' } }, null],
    ['data without openUrl', { source: frame, origin, data: { url: 'https://www.velmira.example/' } }, null],
    ['an openUrl that is no text', { source: frame, origin, data: { openUrl: 42 } }, null],
    ['a text message', { source: frame, origin, data: 'openUrl' }, null],
  ])('from %s gives %s', (_case, event, address) => {
    // Each refused row departs from the accepted one in a single respect, so each condition is
    // seen to refuse by itself.
    expect(requestedAddress(event as unknown as MessageEvent, frame, origin)).toBe(address);
  });
});

// the window's message listeners, called as the browser would
const messageListeners = new Set<(event: MessageEvent) => void>();
/**
 * The listener set outlives a test: a page that is not destroyed keeps its listener here. It stays
 * quiet, since each page has its own frame id and no element with the old id remains.
 */
const fakeWindow = {
  addEventListener: (_type: string, listener: (event: MessageEvent) => void) => messageListeners.add(listener),
  removeEventListener: (_type: string, listener: (event: MessageEvent) => void) => messageListeners.delete(listener),
} as unknown as Window;

function framePage(options: { path?: unknown; connected?: boolean; technicalparameter?: unknown } = {}) {
  const root = injector.get('$rootScope');
  const scope = root.$new<IframeScope>();
  const loader = { start: vi.fn(), stop: vi.fn(async () => true) };
  const open = vi.fn();
  const hooks = IframeCtrl(scope, {
    root,
    injector: { has: () => false, optional: () => undefined } as never,
    loader,
    isConnected: () => options.connected ?? true,
    isIos: () => false,
    // Must be true for the keyboard test, as the page leaves the frame's height alone when not on
    // a mobile.
    isMobile: () => true,
    win: fakeWindow,
    doc: document,
    open,
  });
  // `in` rather than `??`, so that a path given as null reaches the page instead of being replaced
  // by `PATH`.
  const service = { id: '153', title: 'Agenda', name: 'iframe', path: 'path' in options ? options.path : PATH, technicalparameter: options.technicalparameter ?? null };
  // The tests call `resolve` with undefined, so the service has to come from this tile on the
  // scope.
  scope.tile = { service, subscriptionDetail: { alerts: [] } } as unknown as Tile;
  return { root, scope, hooks, loader, open };
}

/** A frame in the document standing for the page's, and a message posted from its window or another. */
function placeFrame(scope: IframeScope): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  frame.id = scope.frameId;
  // An own property hides the element's built-in `contentWindow`, giving one known object to post
  // messages from.
  Object.defineProperty(frame, 'contentWindow', { value: { name: 'frame' } });
  document.body.append(frame);
  return frame;
}
const post = (source: Window | null, data: unknown, origin = 'https://agenda.velmira.example') => {
  for (const listener of [...messageListeners]) listener({ data, origin, source } as MessageEvent);
};

describe('the embedded page', () => {
  it('loads the service address with its time-out, the loader shown until the frame has loaded', async () => {
    const page = framePage({ technicalparameter: { loading_timeout: 8, show_title: false } });
    await page.hooks.resolve?.(undefined);
    expect(page.scope).toMatchObject({ connectedToInternet: true, showIframe: true, url: PATH, loadingTimeout: 8000, hideTitle: true });
    // Runs the two nested zero-delay timers after which the loader starts.
    await vi.runAllTimersAsync();
    expect(page.loader.start).toHaveBeenCalledTimes(1);
    // The stop is two ticks late as well, and happens only because the loader had started.
    page.scope.iframeLoadedCallBack();
    await vi.runAllTimersAsync();
    expect(page.loader.stop).toHaveBeenCalledTimes(1);
    expect(page.scope.showIframe).toBe(true);
  });

  it('offline at opening shows no frame and no loader', async () => {
    const page = framePage({ connected: false });
    await page.hooks.resolve?.(undefined);
    await vi.runAllTimersAsync();
    expect(page.scope.connectedToInternet).toBe(false);
    // Offline, `resolve` returns before it schedules the loader or reads the address, so `url` is
    // never set.
    expect(page.scope.url).toBeUndefined();
    expect(page.loader.start).not.toHaveBeenCalled();
  });

  it.each([[''], ['javascript:alert(1)'], ['file:///etc/passwd'], [null]])('with the address %j fails at once', async (path) => {
    const page = framePage({ path });
    await page.hooks.resolve?.(undefined);
    await vi.runAllTimersAsync();
    expect(page.scope.showIframe).toBe(false);
    expect(page.scope.url).toBeUndefined();
    // The loader was already scheduled when the address was refused; its late step finds
    // `showIframe` false and does not start it.
    expect(page.loader.start).not.toHaveBeenCalled();
  });

  it('follows an openUrl of its own frame only, and no more once the page is gone', async () => {
    const first = framePage();
    await first.hooks.resolve?.(undefined);
    first.scope.$destroy();
    const second = framePage();
    await second.hooks.resolve?.(undefined);
    const frame = placeFrame(second.scope);
    // Of these three messages the first alone has both the right window and the right origin; the
    // second fails on the window, the third on the origin.
    post(frame.contentWindow, { openUrl: 'https://www.velmira.example/agenda' });
    post(window, { openUrl: 'https://www.velmira.example/other' });
    post(frame.contentWindow, { openUrl: 'https://www.velmira.example/other' }, 'https://evil.example');
    expect(first.open).not.toHaveBeenCalled();
    expect(second.open).toHaveBeenCalledTimes(1);
    expect(second.open).toHaveBeenCalledWith('https://www.velmira.example/agenda');
    second.scope.$destroy();
    // The same message that was followed before now changes nothing, because `$destroy` removed
    // the listener.
    post(frame.contentWindow, { openUrl: 'https://www.velmira.example/agenda' });
    expect(second.open).toHaveBeenCalledTimes(1);
  });

  it('makes room for the keyboard and gives the frame its height back', async () => {
    const page = framePage();
    await page.hooks.resolve?.(undefined);
    const frame = placeFrame(page.scope);
    // Fixes the height that the page remembers before it shrinks the frame.
    Object.defineProperty(frame, 'offsetHeight', { value: 600 });
    page.root.keyboardHeight = 250;
    page.root.$broadcast('keyboardShow');
    // The keyboard's 250 px and the 50 px margin are taken off: 600 - (250 + 50) = 300.
    expect(frame.style.height).toBe('300px');
    expect(frame.style.minHeight).toBe('300px');
    expect(frame.style.transition).toContain('500ms');
    page.root.$broadcast('keyboardHide');
    expect(frame.style.height).toBe('600px');
    page.scope.$destroy();
    page.root.$broadcast('keyboardShow');
    // A listener still in place would have shrunk the frame to 300px again.
    expect(frame.style.height).toBe('600px');
  });
});

describe('the frame element', () => {
  function mountFrame(binding: Partial<IframeOnloadBinding>) {
    const onload = vi.fn();
    const onloadError = vi.fn();
    const host = document.createElement('div');
    document.body.append(host);
    const directive = iframeOnload();
    const frame = document.createElement('iframe');
    host.append(frame);
    // The binding is spread last, so a test can replace either spy.
    const value = { onload, onloadError, ...binding } as IframeOnloadBinding;
    // The hook is called directly, without a Vue app; just the element and the binding's value are
    // given.
    directive.mounted?.(frame, { value } as never, null as never, null as never);
    return { frame, onload, onloadError, directive, value };
  }

  it('fails once when the page has not loaded in time', async () => {
    const { frame, onload, onloadError } = mountFrame({ url: PATH, loadingTimeout: 12_000 });
    expect(frame.getAttribute('src')).toBe(PATH);
    await vi.advanceTimersByTimeAsync(11_999);
    expect(onloadError).not.toHaveBeenCalled();
    // This last millisecond reaches the 12 000 ms limit. The load event that follows comes too
    // late and must not be told as a success.
    await vi.advanceTimersByTimeAsync(1);
    frame.dispatchEvent(new Event('load'));
    await vi.runAllTimersAsync();
    expect(onloadError).toHaveBeenCalledTimes(1);
    expect(onload).not.toHaveBeenCalled();
  });

  it('tells a load in time, and then never fails', async () => {
    const { frame, onload, onloadError } = mountFrame({ url: PATH });
    frame.dispatchEvent(new Event('load'));
    // Goes well past the 5000 ms default wait, so a time-out left running would show as an error.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(onload).toHaveBeenCalledTimes(1);
    expect(onloadError).not.toHaveBeenCalled();
  });

  it('never loads an address that is no web address', () => {
    const { frame, onloadError } = mountFrame({ url: 'javascript:alert(1)' });
    expect(frame.hasAttribute('src')).toBe(false);
    // No timer is advanced here: the failure has to be told during mounting itself.
    expect(onloadError).toHaveBeenCalledTimes(1);
  });

  it('stops waiting when the frame goes', async () => {
    const { frame, onloadError, directive, value } = mountFrame({ url: PATH });
    directive.beforeUnmount?.(frame, { value } as never, null as never, null as never);
    // Would fire a time-out still pending after `beforeUnmount`.
    await vi.runAllTimersAsync();
    expect(onloadError).not.toHaveBeenCalled();
  });
});
