/** A pass over a list that gives the thread back between slices. */
export interface SlicedRun {
  /** Settles once every item was visited or the run was cancelled; rejects with a visit's failure. */
  readonly done: Promise<void>;
  readonly running: boolean;
  /** Visits nothing more. */
  cancel(): void;
}

/**
 * Visits the items in order: the first slice at once, each next one in a task of
 * its own, every slice ending once it has used `budgetMs`, so that no task holds
 * the thread much longer than that.
 */
export function runInSlices<T>(items: readonly T[], visit: (item: T) => void, budgetMs: number): SlicedRun {
  let next = 0;
  let running = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let resolveDone!: () => void;
  let rejectDone!: (failure: unknown) => void;
  const done = new Promise<void>((resolve, reject) => {
    resolveDone = resolve;
    rejectDone = reject;
  });

  const stopRunning = (): void => {
    clearTimeout(timer);
    running = false;
  };

  const slice = (): void => {
    const started = performance.now();
    try {
      while (running && next < items.length) {
        visit(items[next]!);
        next += 1;
        if (performance.now() - started >= budgetMs) break;
      }
    } catch (failure) {
      stopRunning();
      rejectDone(failure);
      return;
    }
    if (running && next < items.length) {
      timer = setTimeout(slice, 0);
    } else {
      stopRunning();
      resolveDone();
    }
  };

  slice();
  return {
    done,
    get running() {
      return running;
    },
    cancel: () => {
      stopRunning();
      resolveDone();
    },
  };
}
