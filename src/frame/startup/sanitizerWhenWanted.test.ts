import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loadSanitizer, sanitizerWanted } from '@/core/sanitize/safeHtml';
import type { FrameTimers } from './homeDrawn';
import { loadSanitizerWhenWanted } from './sanitizerWhenWanted';

vi.mock('@/core/sanitize/safeHtml', () => ({ loadSanitizer: vi.fn(), sanitizerWanted: vi.fn() }));

/** Frames that are painted only when the test says so; timers are the fake ones. */
function frames() {
  const waiting: (() => void)[] = [];
  const timers: FrameTimers = {
    requestAnimationFrame: (callback) => waiting.push(callback),
    setTimeout: (callback, milliseconds) => setTimeout(callback, milliseconds),
  };
  return {
    timers,
    async paint(): Promise<void> {
      for (const callback of waiting.splice(0)) callback();
      await vi.advanceTimersByTimeAsync(0);
    },
  };
}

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
  return () => vi.useRealTimers();
});

describe('the sanitiser after the start', () => {
  it.each([
    ['something shown waits for it', () => wanted.resolve()],
    ["home's areas have come", () => later.resolve()],
  ])('comes two frames after %s, not before', async (_case, moment) => {
    const window = frames();
    void loadSanitizerWhenWanted(later.promise, window.timers);
    await window.paint();
    await vi.advanceTimersByTimeAsync(5000);
    expect(loadSanitizer).not.toHaveBeenCalled();

    moment();
    await vi.advanceTimersByTimeAsync(0);
    await window.paint();
    expect(loadSanitizer).not.toHaveBeenCalled();
    await window.paint();
    expect(loadSanitizer).toHaveBeenCalledOnce();
  });

  it('hands back a failure to load it', async () => {
    vi.mocked(loadSanitizer).mockRejectedValue(new Error('chunk missing'));
    const window = frames();
    const started = loadSanitizerWhenWanted(later.promise, window.timers);
    const outcome = expect(started).rejects.toThrow('chunk missing');
    wanted.resolve();
    await vi.advanceTimersByTimeAsync(0);
    await window.paint();
    await window.paint();
    await outcome;
  });
});
