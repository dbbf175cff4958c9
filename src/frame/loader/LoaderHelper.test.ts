/*
 * Checks when the full-screen loader appears and disappears, by moving a fake clock and reading
 * `loaderVisible` on a real root scope. The fake clock also drives `Date.now()`, from which the
 * loader works out how long it has been shown. Since `stop()` settles from a timer, a test must
 * advance the clock while it waits for the promise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRootScope, type RootScope } from '@/kernel/scope/Scope';
import { LoaderHelper } from './LoaderHelper';

let rootScope: RootScope;
let loader: LoaderHelper;
const shown = () => rootScope.loaderVisible === true;

/** Samples the loader every 100 ms over the given time, from the test's start. */
function shownAt(until: number): number[] {
  const times: number[] = [];
  for (let time = 100; time <= until; time += 100) {
    vi.advanceTimersByTime(100);
    if (shown()) times.push(time);
  }
  return times;
}

beforeEach(() => {
  vi.useFakeTimers();
  rootScope = createRootScope();
  loader = new LoaderHelper(rootScope);
});
afterEach(() => vi.useRealTimers());

describe('LoaderHelper', () => {
  it('never shows the loader for an operation within 500 ms, and settles its stop on the next tick', async () => {
    loader.start();
    // At 400 ms the show timer is still pending. `stop()` clears it and, with no show time
    // recorded, hides after a delay of 0.
    vi.advanceTimersByTime(400);
    const stopped = vi.fn();
    void loader.stop().then(stopped);
    await vi.advanceTimersByTimeAsync(0);
    expect(stopped).toHaveBeenCalledWith(true);
    expect(shownAt(2000)).toEqual([]);
  });

  it('shows the loader of a 600 ms operation from 500 ms to 1500 ms', async () => {
    const stopped = vi.fn();
    const times: number[] = [];
    loader.start();
    for (let time = 100; time <= 2000; time += 100) {
      vi.advanceTimersByTime(100);
      // Shown at 500 ms, the loader has been up for 100 ms here, so the hide waits 1000 − 100 =
      // 900 ms and falls at 1500 ms. The sample taken at 1500 already sees it hidden.
      if (time === 600) void loader.stop().then(stopped);
      if (shown()) times.push(time);
    }
    expect(times).toEqual([500, 600, 700, 800, 900, 1000, 1100, 1200, 1300, 1400]);
    await vi.advanceTimersByTimeAsync(0);
    expect(stopped).toHaveBeenCalledOnce();
  });

  it("leaves up the loader of an operation started since the count was read, for that operation's own stop", async () => {
    loader.start();
    // The count is 1 here and the next start makes it 2, so the conditional stop settles without
    // hiding anything.
    const count = loader.startCount();
    loader.start();
    vi.advanceTimersByTime(2000);
    await Promise.all([loader.stopUnlessStartedSince(count), vi.advanceTimersByTimeAsync(2000)]);
    expect(shown()).toBe(true);
    await Promise.all([loader.stop(), vi.advanceTimersByTimeAsync(0)]);
    expect(shown()).toBe(false);
    loader.start();
    vi.advanceTimersByTime(2000);
    await Promise.all([loader.stopUnlessStartedSince(loader.startCount()), vi.advanceTimersByTimeAsync(0)]);
    expect(shown()).toBe(false);
  });

  // Starts are not balanced against stops: a second start replaces the pending show timer, and one
  // stop is enough to hide.
  it('hides after two starts and one stop; a second stop changes nothing', async () => {
    loader.start();
    loader.start();
    vi.advanceTimersByTime(2000);
    expect(shown()).toBe(true);
    await Promise.all([loader.stop(), vi.advanceTimersByTimeAsync(0)]);
    expect(shown()).toBe(false);
    await Promise.all([loader.stop(), vi.advanceTimersByTimeAsync(0)]);
    expect(shown()).toBe(false);
  });

  it('a start drops a hide still waiting and settles that stop, the loader staying up', async () => {
    loader.start();
    vi.advanceTimersByTime(600);
    const stopped = vi.fn();
    void loader.stop().then(stopped);
    vi.advanceTimersByTime(100);
    // This start, at 700 ms, clears the hide planned for 1500 ms. The earlier stop still resolves
    // with `true`, so its caller is not left waiting although the loader stays up.
    loader.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(stopped).toHaveBeenCalledWith(true);
    vi.advanceTimersByTime(2000);
    expect(shown()).toBe(true);
  });

  it('a start while shown forgets the show time: a stop within 500 ms hides at once', async () => {
    loader.start();
    vi.advanceTimersByTime(600);
    // The show time recorded at 500 ms is erased here, so the stop at 800 ms has a delay of 0
    // instead of 1000 − 300 = 700 ms.
    loader.start();
    vi.advanceTimersByTime(200);
    expect(shown()).toBe(true);
    await Promise.all([loader.stop(), vi.advanceTimersByTimeAsync(0)]);
    expect(shown()).toBe(false);
  });

  it('a stop without a start only hides, on the next tick', async () => {
    rootScope.loaderVisible = true;
    const done = loader.stop();
    expect(shown()).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    await expect(done).resolves.toBe(true);
    expect(shown()).toBe(false);
  });
});
