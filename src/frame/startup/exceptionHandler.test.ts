/*
 * Covers both halves of the last-resort error handling: what the handler does with an exception,
 * and how window events reach a handler. The first half runs against a fresh harness of fakes and
 * takes the route from the window's hash; the second passes a plain spy, so it needs no frame.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setOnTransition } from '../rootController/transitionFlag';
import { createFrameHarness, type FrameHarness } from '@/testing/frame';
import { createExceptionHandler, listenForUncaught } from './exceptionHandler';

let h: FrameHarness;
beforeEach(() => {
  h = createFrameHarness();
});
// The window outlives each test, so a route left in the hash would decide whether a later test
// gets a banner.
afterEach(() => {
  window.location.hash = '';
});

describe('the uncaught-exception handler', () => {
  it.each([
    ['#/poi', ['ERROR_SYSTEM']],
    ['#/home', []],
  ])('on %s shows %j, lifts the mask and stops the loader', (route, banners) => {
    window.location.hash = route;
    // The flag is raised first; otherwise the false expected below would prove nothing.
    setOnTransition(h.root, true);
    createExceptionHandler(h.injector, h.root, window)(new Error('boom'));
    expect(h.fakes.MessageHelper.sendErrorMessage.mock.calls.map(([text]) => text)).toEqual(banners);
    expect(h.root.onTransition).toBe(false);
    expect(h.fakes.LoaderHelper.stop).toHaveBeenCalledOnce();
  });

  it('takes the window errors and rejections that nothing caught', () => {
    const handle = vi.fn();
    const stop = listenForUncaught(window, handle);
    const error = new Error('late');
    window.dispatchEvent(new ErrorEvent('error', { error, cancelable: true }));
    // The listener reads only the reason and calls preventDefault, so a plain event with a reason
    // attached is enough.
    const rejection = new Event('unhandledrejection', { cancelable: true });
    Object.assign(rejection, { reason: 'refused' });
    window.dispatchEvent(rejection);
    stop();
    // Each call also carries a cause as second argument, left out of this comparison.
    expect(handle.mock.calls.map(([reason]) => reason)).toEqual([error, 'refused']);
  });
});
