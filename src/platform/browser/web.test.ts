/*
 * Checks the desktop browser adapter against a fake window: how a page is opened, how its closing
 * is noticed by polling, and what a blocked popup gives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebBrowser } from './web';

function fakeWindow(blocked = false) {
  const opened = { opener: {} as unknown, closed: false, location: { href: 'about:blank' }, close: vi.fn() };
  const open = vi.fn((): unknown => (blocked ? null : opened));
  // Inherits from the real window and replaces only open, so the adapter's timers still come from
  // the environment and follow the fake clock.
  const win = Object.assign(Object.create(window) as Window, { open });
  return { win, opened, open };
}

afterEach(() => vi.useRealTimers());

describe('desktop browser', () => {
  it('opens a bare window cut from the app before it loads the page, and tells when it closes', () => {
    vi.useFakeTimers();
    const { win, opened, open } = fakeWindow();
    const exit = vi.fn();
    const handle = createWebBrowser(win).openInApp('https://a.example', {});
    handle.onExit(exit);
    expect(open).toHaveBeenCalledWith('about:blank', '_blank', 'location=no,toolbar=no');
    expect([opened.opener, opened.location.href]).toEqual([null, 'https://a.example']);
    // The poll runs every 500 ms: two ticks pass with the window open, then the tick at 1500 ms
    // sees it closed and signals the exit.
    vi.advanceTimersByTime(1000);
    expect(exit).not.toHaveBeenCalled();
    opened.closed = true;
    vi.advanceTimersByTime(500);
    expect([exit.mock.calls.length, handle.closed]).toEqual([1, true]);
  });

  it('gives a closed handle when the window is blocked', () => {
    const { win } = fakeWindow(true);
    const exit = vi.fn();
    const handle = createWebBrowser(win).openWindow('https://a.example');
    handle.onExit(exit);
    expect([handle.closed, exit.mock.calls.length]).toEqual([true, 1]);
  });
});
