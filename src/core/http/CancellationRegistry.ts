/** The signal that aborts a registered request; `isCanceled` tells a user cancellation from a time-out. */
export class CancelSignal {
  isCanceled = false;
  private readonly controller = new AbortController();

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  fire(isCanceled: boolean): void {
    this.isCanceled = isCanceled;
    this.controller.abort();
  }
}

export interface RegistryEntry {
  readonly cancelTimer: ReturnType<typeof setTimeout> | undefined;
  readonly canceller: CancelSignal;
}

export type EndWay = 'completed' | 'cancelled' | 'timedOut';

const MAX_ID = 1_000_000;

/** The cancellable requests in flight, by id, each with the timer of its time-out. */
export class CancellationRegistry {
  private readonly entries = new Map<number, RegistryEntry>();

  /** A random id from 1 to 1000000 that no registered request holds (0 means "no id"). */
  drawId(): number {
    let id: number;
    do id = Math.round(Math.random() * MAX_ID);
    while (id === 0 || this.entries.has(id));
    return id;
  }

  /** Registers a request under an id; a request still registered under it is cancelled first. */
  register(id: number, timeout: number | undefined): RegistryEntry {
    this.end(id, 'cancelled');
    const canceller = new CancelSignal();
    const cancelTimer =
      typeof timeout === 'number' && timeout > 0 ? setTimeout(() => this.end(id, 'timedOut', entry), timeout) : undefined;
    const entry: RegistryEntry = { cancelTimer, canceller };
    this.entries.set(id, entry);
    return entry;
  }

  /**
   * Ends the entry under an id; given an entry, only when that entry is still the
   * registered one, so a finished request never ends its successor.
   */
  end(id: number, way: EndWay, entry?: RegistryEntry): void {
    const current = this.entries.get(id);
    if (!current || (entry && current !== entry)) return;
    clearTimeout(current.cancelTimer);
    this.entries.delete(id);
    if (way !== 'completed') current.canceller.fire(way === 'cancelled');
  }

  endAll(way: EndWay): void {
    for (const id of [...this.entries.keys()]) this.end(id, way);
  }
}
