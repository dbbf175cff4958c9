/*
 * Checks the warm-up queue against idle periods that the test releases by hand. The fake timers
 * hold back each idle request in a list; one call of idle lets the oldest go and settles the
 * promises behind it, after which the test compares what has run. Time itself is faked too, so a
 * long wait before the start costs nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogLevel } from '@/core/log/logger';
import { IdleWarmups } from './IdleWarmups';
import type { IdleTimers } from './templatePreload';

/** Idle periods that come only when the test says so. */
function idleWindow() {
  const waiting: (() => void)[] = [];
  const timers: IdleTimers = {
    requestIdleCallback: (callback) => waiting.push(callback),
    setTimeout: (callback, milliseconds) => setTimeout(callback, milliseconds),
  };
  return {
    timers,
    pending: () => waiting.length,
    async idle(): Promise<void> {
      // The callback leaves the list before it runs, so a request made while it runs waits for the
      // next idle period.
      waiting.shift()?.();
      // Advancing by zero lets pending promises settle, so the warm-up has run when idle resolves.
      await vi.advanceTimersByTimeAsync(0);
    },
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  setLogLevel('silent');
});
afterEach(() => vi.useRealTimers());

describe('IdleWarmups', () => {
  it('runs nothing before its start, then each warm-up in an idle period of its own, in order, a failed one not stopping the next', async () => {
    const window = idleWindow();
    const warmups = new IdleWarmups(window.timers);
    const ran: string[] = [];
    warmups.add(() => ran.push('kit'));
    warmups.add(() => Promise.reject(new Error('chunk missing')));
    warmups.add(() => ran.push('formats'));
    await vi.advanceTimersByTimeAsync(5000);
    // Five seconds pass without even an idle request: adding work only queues it.
    expect([ran, window.pending()]).toEqual([[], 0]);

    const done = vi.fn();
    void warmups.start().then(done);
    await window.idle();
    expect(ran).toEqual(['kit']);
    // This period goes to the warm-up that rejects, which leaves nothing in ran; the third reaches
    // "formats".
    await window.idle();
    await window.idle();
    expect(ran).toEqual(['kit', 'formats']);
    expect(done).toHaveBeenCalledOnce();
  });

  it('runs a warm-up added after the start in the next idle period, and one added while others wait after them', async () => {
    const window = idleWindow();
    const warmups = new IdleWarmups(window.timers);
    const ran: string[] = [];
    // The queue is empty, so this run ends at once; the first add below then begins a new run and
    // the second joins it.
    await warmups.start();
    warmups.add(() => ran.push('late'));
    warmups.add(() => ran.push('later'));
    expect(ran).toEqual([]);
    await window.idle();
    await window.idle();
    expect([ran, window.pending()]).toEqual([['late', 'later'], 0]);
  });
});
