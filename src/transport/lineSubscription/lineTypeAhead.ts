/** The two reads of one search: each takes the text, a fresh cancellable id, and tells whether it is still the latest of its kind. */
export interface TypeAheadReads {
  places(text: string, cancellableId: number, current: () => boolean): Promise<void>;
  stops(text: string, cancellableId: number, current: () => boolean): Promise<void>;
}

export interface TypeAheadNeighbours {
  reads: TypeAheadReads;
  ajax: { generateCancellableId(): number; cancel(id: number): void };
  /** Before a search runs: the lists and the stored form go. */
  starting(): void;
  /** The field was emptied. */
  emptied(): void;
  minLength?: number;
  delayMs?: number;
}

export interface TypeAhead {
  /** A change of the keywords; `previous` is the value before it. */
  changed(value: string, previous: string | undefined): void;
  /** The page goes: nothing more runs. */
  stop(): void;
}

const MIN_LENGTH = 3;
const DELAY_MS = 500;

/**
 * The search as the user types: 3 characters or more wait 500 ms of quiet, then the
 * place and the stop reads start, each cancelling its predecessor. A change from an
 * empty field starts nothing (a paste waits for the next change); a text emptied or
 * under 3 characters cancels the pending wait and both reads in flight.
 */
export function lineTypeAhead({ reads, ajax, starting, emptied, minLength = MIN_LENGTH, delayMs = DELAY_MS }: TypeAheadNeighbours): TypeAhead {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const inFlight: { places: number | null; stops: number | null } = { places: null, stops: null };

  function cancelPending(): void {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    for (const read of ['places', 'stops'] as const) {
      const id = inFlight[read];
      if (id !== null) ajax.cancel(id);
      inFlight[read] = null;
    }
  }

  function start(read: keyof TypeAheadReads, text: string): void {
    const previous = inFlight[read];
    if (previous !== null) ajax.cancel(previous);
    const id = ajax.generateCancellableId();
    inFlight[read] = id;
    // a read shows its own failure; a cancelled one shows nothing
    void reads[read](text, id, () => inFlight[read] === id)
      .catch(() => undefined)
      .finally(() => {
        if (inFlight[read] === id) inFlight[read] = null;
      });
  }

  function search(text: string): void {
    timer = undefined;
    starting();
    start('places', text);
    start('stops', text);
  }

  return {
    changed(value, previous) {
      if (value === previous || !previous) return;
      if (value === '') {
        cancelPending();
        emptied();
        return;
      }
      if (value.length < minLength) {
        cancelPending();
        return;
      }
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => search(value), delayMs);
    },
    stop: cancelPending,
  };
}
