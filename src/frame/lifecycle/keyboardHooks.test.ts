/*
 * Checks the two keyboard hooks alone, with the fake clock standing in for the 50 ms during which
 * a show can cancel a hide. The hooks share their actions and timer through `window`, so the
 * actions are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onKeyboardHide, onKeyboardShow } from './keyboardHooks';

beforeEach(() => vi.useFakeTimers());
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
    onKeyboardShow(window, { keyboardHeight: 300 });
    vi.advanceTimersByTime(100);
    expect(hidden).not.toHaveBeenCalled();
    expect(shown).toHaveBeenCalledWith({ keyboardHeight: 300 });
    onKeyboardHide(window);
    vi.advanceTimersByTime(50);
    expect(hidden).toHaveBeenCalledOnce();
  });

  // With no action set, both hooks return early, so no timer is left for `runAllTimers` to run.
  it('does nothing before the window-metrics service sets its actions', () => {
    expect(() => {
      onKeyboardShow(window, { keyboardHeight: 1 });
      onKeyboardHide(window);
      vi.runAllTimers();
    }).not.toThrow();
  });
});
