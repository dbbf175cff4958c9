/*
 * Checks how a sliced run ends early, by a throwing visit or a cancel, with fake timers driving
 * the slices after the first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runInSlices } from './slicedRun';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a run in slices', () => {
  it('ends at a failing visit and rejects with its failure', async () => {
    const visited: number[] = [];
    const run = runInSlices([1, 2, 3], (item) => {
      if (item === 2) throw new Error('unreadable');
      visited.push(item);
    }, 10);
    await expect(run.done).rejects.toThrow('unreadable');
    // Item 2 throws before it is recorded, and no timer is left that could visit 3.
    expect([visited, run.running, vi.getTimerCount()]).toEqual([[1], false, 0]);
  });

  it('visits nothing more once cancelled, also from inside a visit', async () => {
    let clock = 0;
    // every visit uses up a whole slice
    vi.spyOn(performance, 'now').mockImplementation(() => (clock += 10));
    const visited: number[] = [];
    const run = runInSlices([1, 2, 3], (item) => {
      visited.push(item);
      if (item === 2) run.cancel();
    }, 10);
    // The clock reads 10, then 20, so item 1 spends the budget of 10 and `run` is assigned before
    // item 2 uses it.
    expect(visited).toEqual([1]);
    vi.runAllTimers();
    await run.done;
    expect([visited, run.running]).toEqual([[1, 2], false]);
  });
});
