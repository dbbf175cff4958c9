/*
 * Drives the sanitiser's late loading by hand: two deferred promises stand for its two triggers,
 * and fake frames are drawn one at a time. The load itself is mocked, so only its moment and its
 * failure are looked at.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loadSanitizer, sanitizerWanted } from '@/core/sanitize/safeHtml';
import { loadSanitizerWhenWanted } from './sanitizerWhenWanted';
import { fakeFrames } from '@/testing/fakeFrames';

vi.mock('@/core/sanitize/safeHtml', () => ({ loadSanitizer: vi.fn(), sanitizerWanted: vi.fn() }));

/**
 * The promise executor runs synchronously, so resolve is already the real one when the object is
 * built.
 */
function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve: () => void = () => undefined;
  return { promise: new Promise<void>((done) => (resolve = done)), resolve };
}

let wanted: ReturnType<typeof deferred>;
let later: ReturnType<typeof deferred>;
beforeEach(() => {
  vi.useFakeTimers();
  wanted = deferred();
  later = deferred();
  vi.mocked(sanitizerWanted).mockReturnValue(wanted.promise);
  vi.mocked(loadSanitizer).mockReset().mockResolvedValue(undefined);
  // Vitest runs a function returned from beforeEach as the cleanup after the test.
  return () => vi.useRealTimers();
});

describe('the sanitiser after the start', () => {
  it.each([
    ['something shown waits for it', () => wanted.resolve()],
    ["home's areas have come", () => later.resolve()],
  ])('comes two frames after %s, not before', async (_case, moment) => {
    const window = fakeFrames();
    void loadSanitizerWhenWanted(later.promise, window.timers);
    await window.draw();
    // Neither trigger has fired, so even a long wait must not bring the load.
    await vi.advanceTimersByTimeAsync(5000);
    expect(loadSanitizer).not.toHaveBeenCalled();

    moment();
    // Lets the race settle and request its first frame before one is drawn.
    await vi.advanceTimersByTimeAsync(0);
    await window.draw();
    expect(loadSanitizer).not.toHaveBeenCalled();
    await window.draw();
    expect(loadSanitizer).toHaveBeenCalledOnce();
  });

  it('hands back a failure to load it', async () => {
    vi.mocked(loadSanitizer).mockRejectedValue(new Error('chunk missing'));
    const window = fakeFrames();
    const started = loadSanitizerWhenWanted(later.promise, window.timers);
    // The expectation is attached before the failure happens, so that the rejection never goes
    // unhandled.
    const outcome = expect(started).rejects.toThrow('chunk missing');
    wanted.resolve();
    await vi.advanceTimersByTimeAsync(0);
    await window.draw();
    await window.draw();
    await outcome;
  });
});
