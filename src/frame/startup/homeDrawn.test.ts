/*
 * Checks the order of the waits behind homeDrawn: home on screen, then its dashboard or a
 * one-second limit, then one more frame. The clock and the frames are moved separately, so each
 * test can stop between two waits and see that the promise is still open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRootScope, type RootScope } from '@/kernel/scope/Scope';
import { homeDrawn, type FrameTimers } from './homeDrawn';
import { fakeFrames } from '@/testing/fakeFrames';

/**
 * A promise cannot be asked whether it has settled, so its result is copied into a flag that the
 * returned function reads.
 */
function watched(root: RootScope, timers: FrameTimers) {
  let drawn = false;
  void homeDrawn(root, timers).then(() => {
    drawn = true;
  });
  return () => drawn;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('home drawn', () => {
  it('waits for home on screen and its dashboard, then for the frame that shows them', async () => {
    const root = createRootScope();
    const window = fakeFrames();
    const drawn = watched(root, window.timers);
    root.$emit('dashboardDrawn');
    // The dashboard event alone is not enough: home is not the current page yet, so this frame
    // does not count.
    await window.draw();
    expect(drawn()).toBe(false);

    root.currentPage = 'home';
    await vi.advanceTimersByTimeAsync(0);
    expect(drawn()).toBe(false);
    root.$emit('dashboardDrawn');
    await vi.advanceTimersByTimeAsync(0);
    expect(drawn()).toBe(false);
    await window.draw();
    expect(drawn()).toBe(true);
  });

  it('counts a home whose dashboard never draws as drawn a second after it shows', async () => {
    const root = createRootScope();
    root.currentPage = 'home';
    const window = fakeFrames();
    const drawn = watched(root, window.timers);
    // One millisecond short of the 1000 ms limit, a frame changes nothing; the next millisecond
    // ends the wait, and the frame after it resolves the promise.
    await vi.advanceTimersByTimeAsync(999);
    await window.draw();
    expect(drawn()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await window.draw();
    expect(drawn()).toBe(true);
  });
});
