import { getInstance } from '@/core/log/logger';
import type { RootScope } from '@/kernel/scope/Scope';

const SHOW_DELAY_MS = 500;
const MIN_SHOWN_MS = 1000;

declare module '@/kernel/scope/Scope' {
  interface RootContext {
    /** The full-screen loader is shown. */
    loaderVisible?: boolean;
  }
}

interface PendingHide {
  timer: ReturnType<typeof setTimeout>;
  resolve: (hidden: true) => void;
}

/** The full-screen loader: shown only past half a second, then kept for at least one. */
export class LoaderHelper {
  private showTimer: ReturnType<typeof setTimeout> | null = null;
  private showLoaderTime: number | null = null;
  private readonly pendingHides = new Set<PendingHide>();
  private starts = 0;
  private readonly logger = getInstance('LoaderHelper');

  constructor(private readonly rootScope: RootScope) {
    this.logger.trace('initialization');
  }

  /** How many operations have started the loader so far. */
  startCount(): number {
    return this.starts;
  }

  start(): void {
    this.starts += 1;
    // a new operation keeps the loader up: a hide still waiting is dropped and its stop settled
    for (const pending of this.pendingHides) {
      clearTimeout(pending.timer);
      pending.resolve(true);
    }
    this.pendingHides.clear();
    this.cancelShow();
    this.showTimer = setTimeout(() => {
      this.showTimer = null;
      this.showLoaderTime = Date.now();
      this.rootScope.loaderVisible = true;
    }, SHOW_DELAY_MS);
  }

  stop(): Promise<true> {
    const delay = this.showLoaderTime === null ? 0 : Math.max(MIN_SHOWN_MS - (Date.now() - this.showLoaderTime), 0);
    this.cancelShow();
    return new Promise((resolve) => {
      const pending: PendingHide = {
        timer: setTimeout(() => {
          this.pendingHides.delete(pending);
          this.rootScope.loaderVisible = false;
          resolve(true);
        }, delay),
        resolve,
      };
      this.pendingHides.add(pending);
    });
  }

  /** Hides the loader, unless an operation started it after `startCount()` gave `count`: that one hides it as it ends. */
  stopUnlessStartedSince(count: number): Promise<true> {
    return this.starts > count ? Promise.resolve(true) : this.stop();
  }

  private cancelShow(): void {
    if (this.showTimer !== null) clearTimeout(this.showTimer);
    this.showTimer = null;
    this.showLoaderTime = null;
  }
}
