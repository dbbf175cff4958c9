/*
 * Covers two separate parts of the startup: the keyboard hooks, which call actions held on the
 * window, and the main run step, seen through the harness's storage and platform fakes. The hooks
 * depend on a 50 ms delay, so the clock is faked and moved by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFrameHarness } from '@/testing/frame';
import { mainRunStep } from './runStep';
import { onKeyboardHide, onKeyboardShow } from './keyboardHooks';

beforeEach(() => vi.useFakeTimers());
// The actions live on the shared window, so they are cleared here to keep one test's spies out of
// the next.
afterEach(() => {
  window.onKeyboardShowAction = null;
  window.onKeyboardHideAction = null;
  vi.useRealTimers();
});

describe('keyboard hooks', () => {
  it('drops a hide followed by a show within 50 ms, and runs a hide left alone', () => {
    const shown = vi.fn();
    const hidden = vi.fn();
    window.onKeyboardShowAction = shown;
    window.onKeyboardHideAction = hidden;
    onKeyboardHide(window);
    vi.advanceTimersByTime(30);
    // The hide was due at 50 ms; this show comes at 30 ms and cancels its timer, so nothing is
    // left to run by 130 ms.
    onKeyboardShow(window, { keyboardHeight: 300 });
    vi.advanceTimersByTime(100);
    expect(hidden).not.toHaveBeenCalled();
    expect(shown).toHaveBeenCalledWith({ keyboardHeight: 300 });
    onKeyboardHide(window);
    vi.advanceTimersByTime(50);
    expect(hidden).toHaveBeenCalledOnce();
  });

  // Without an action both hooks return early, and the hide sets no timer for runAllTimers to
  // find.
  it('does nothing before the window-metrics service sets its actions', () => {
    expect(() => {
      onKeyboardShow(window, { keyboardHeight: 1 });
      onKeyboardHide(window);
      vi.runAllTimers();
    }).not.toThrow();
  });
});

describe('the main run step', () => {
  it('empties the stored address and transport forms and makes no phone setting in a browser', () => {
    const h = createFrameHarness();
    const stored = h.fakes.LocalStorageHelper.stored;
    stored.set('selectAddressForm', { street: 'x' });
    stored.set('transportForm', { line: 1 });
    stored.set('profile', 'p1');
    mainRunStep(h.injector, h.platform, h.injector.get('LocalStorageHelper'), { formKeys: ['selectAddressForm', 'transportForm'] });
    // Only the keys named in formKeys are removed; the profile shows that the rest of the storage
    // stays.
    expect([...stored.keys()]).toEqual(['profile']);
    // An empty call list and an undefined overlay mean that neither adapter was touched.
    expect(h.platform.keyboard.calls).toEqual([]);
    expect(h.platform.statusBar.overlay).toBeUndefined();
  });
});
