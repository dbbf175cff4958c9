/*
 * Drives TypeAhead on fake timers, with a search whose promises stay open until a test answers or
 * cancels them by request id. Keystrokes go in through type, the clock is moved by hand, and the
 * callbacks are mocks whose calls show what reached the page. The delays sit right at the 500 ms
 * limit, so a change of timing shows up at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TypeAhead } from './TypeAhead';

/** A search that answers when told, and the registry ids it was cancelled by. */
function setUp() {
  const pending = new Map<number, { resolve: (value: string[]) => void; reject: (failure: unknown) => void }>();
  const cancelled: number[] = [];
  let nextId = 0;
  // The value handed to resolve is ignored: the answer is the searched text with a mark, so 'phar'
  // gives ['phar!'] and shows which search it belongs to.
  const search = vi.fn((text: string, id: number) => new Promise<string[]>((resolve, reject) => pending.set(id, { resolve: () => resolve([`${text}!`]), reject })));
  const found = vi.fn();
  const cleared = vi.fn();
  const failed = vi.fn();
  const typeAhead = new TypeAhead<string[]>({
    search,
    found,
    cleared,
    failed,
    cancellation: {
      generateCancellableId: () => (nextId += 1),
      cancel: (id) => {
        cancelled.push(id);
        // The cancelled search rejects, as an aborted request would, which lets a test check that
        // failed is not called for it.
        pending.get(id)?.reject({ status: -1 });
      },
    },
  });
  const answer = async (id: number) => {
    pending.get(id)?.resolve([]);
    await vi.runAllTimersAsync();
  };
  return { typeAhead, search, found, cleared, failed, cancelled, answer };
}

describe('TypeAhead', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // A timer of 500 ms is dropped by a keystroke after 499 and has fired after 500. Lengths are
  // taken after trimming, so '  p  ' counts as one character and ' pha ' goes out as 'pha'.
  it.each([
    // case, keystrokes with the milliseconds before the next one, texts searched
    ['two characters ask nothing', [['ph', 1000]], []],
    ['the third character asks once the typing pauses', [['p', 100], ['ph', 100], ['pha', 1000]], ['pha']],
    ['typing on within 500 ms asks only for the last text', [['pha', 499], ['phar', 499], ['pharm', 500]], ['pharm']],
    ['a pause of 500 ms asks each text', [['pha', 500], ['phar', 500]], ['pha', 'phar']],
    ['blanks around do not count nor go out', [['  p  ', 1000], [' pha ', 1000]], ['pha']],
    ['going back under three characters asks nothing more', [['pha', 200], ['ph', 1000]], []],
  ] as [string, [string, number][], string[]][])('%s', async (_case, keystrokes, searched) => {
    const h = setUp();
    for (const [text, pause] of keystrokes) {
      h.typeAhead.type(text);
      await vi.advanceTimersByTimeAsync(pause);
    }
    expect(h.search.mock.calls.map(([text]) => text)).toEqual(searched);
  });

  it('waits 500 ms after the last keystroke, not before', async () => {
    const h = setUp();
    h.typeAhead.type('pha');
    await vi.advanceTimersByTimeAsync(499);
    expect(h.search).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(h.search).toHaveBeenCalledWith('pha', 1);
  });

  it('a new search cancels the request in flight and its late answer is never shown', async () => {
    const h = setUp();
    h.typeAhead.type('pha');
    await vi.advanceTimersByTimeAsync(500);
    h.typeAhead.type('phar');
    // The request is cancelled by the keystroke itself, not 500 ms later when the new search
    // starts. It also raises the generation, so the rejection of request 1 is dropped in run.
    expect(h.cancelled).toEqual([1]);
    await vi.advanceTimersByTimeAsync(500);
    await h.answer(1);
    await h.answer(2);
    expect(h.found.mock.calls).toEqual([[['phar!'], 'phar']]);
    expect(h.failed).not.toHaveBeenCalled();
  });

  it('a text grown too short clears what was shown; cancel stops a waiting search', async () => {
    const h = setUp();
    h.typeAhead.type('ph');
    // Clearing happens at once, without waiting for the typing to pause.
    expect(h.cleared).toHaveBeenCalledTimes(1);
    h.typeAhead.type('pha');
    h.typeAhead.cancel();
    await vi.advanceTimersByTimeAsync(1000);
    expect(h.search).not.toHaveBeenCalled();
  });

  it('the failure of the latest search is reported', async () => {
    const search = vi.fn(() => Promise.reject(new Error('offline')));
    const failed = vi.fn();
    const typeAhead = new TypeAhead<string[]>({ search, found: vi.fn(), failed, cancellation: { generateCancellableId: () => 7, cancel: vi.fn() } });
    typeAhead.type('pha');
    await vi.advanceTimersByTimeAsync(500);
    expect(failed).toHaveBeenCalledWith(new Error('offline'), 'pha');
  });
});
