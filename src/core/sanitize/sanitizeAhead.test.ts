/*
 * Checks that sanitizeAhead cleans markup strings only inside idle callbacks, with safeHtml
 * replaced by a mock and the callbacks collected in an array that the test runs by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const cleanedNow = vi.hoisted(() => vi.fn());
vi.mock('./safeHtml', () => ({ safeHtml: cleanedNow }));
const { sanitizeAhead } = await import('./sanitizeAhead');

describe('sanitizeAhead', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    cleanedNow.mockClear();
  });

  it('cleans the markups in idle periods only, as many as each period leaves time for, and skips what is no markup', () => {
    const periods: ((deadline: { timeRemaining(): number }) => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: (deadline: { timeRemaining(): number }) => void) => periods.push(callback));
    sanitizeAhead(['<p>un</p>', null, '', '<p>deux</p>', 3, '<p>trois</p>']);
    expect(cleanedNow).not.toHaveBeenCalled();
    // Answers 2, 1, then 0, so the first period cleans two markups and stops; the third still
    // waits, which asks for another period.
    let left = 2;
    periods.shift()!({ timeRemaining: () => left-- });
    expect(cleanedNow.mock.calls).toEqual([['<p>un</p>'], ['<p>deux</p>']]);
    expect(periods).toHaveLength(1);
    periods.shift()!({ timeRemaining: () => 5 });
    expect(cleanedNow).toHaveBeenLastCalledWith('<p>trois</p>');
    expect(periods).toHaveLength(0);
  });
});
