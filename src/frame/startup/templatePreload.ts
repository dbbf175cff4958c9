import { getInstance } from '@/core/log/logger';
import type { TemplateCache } from '@/kernel/registry/TemplateCache';

// the start's own requests and first screens go first
const PRELOAD_DELAY_MS = 3000;
// an idle period comes within this time even on a page that is never idle
const IDLE_TIMEOUT_MS = 2000;
// where idle callbacks do not exist (the iOS web view), the pause before each batch
const FALLBACK_PAUSE_MS = 100;

/** The window's timers, as the preloading needs them. */
export interface IdleTimers {
  requestIdleCallback?: (callback: () => void, options: { timeout: number }) => unknown;
  setTimeout(callback: () => void, milliseconds: number): unknown;
}

/** Resolves in the page's next idle period (at the latest after the idle time-out), or after a short pause where there are none. */
export function nextIdlePeriod(timers: IdleTimers): Promise<void> {
  return new Promise((resolve) => {
    if (timers.requestIdleCallback) timers.requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    else timers.setTimeout(resolve, FALLBACK_PAUSE_MS);
  });
}

/**
 * Every screen template comes into memory once the start has settled, a few per
 * idle period, so that opening a screen then reads nothing.
 */
export function preloadTemplatesWhenIdle(templates: TemplateCache, timers: IdleTimers = window): void {
  timers.setTimeout(() => {
    void templates.preload(() => nextIdlePeriod(timers)).then((failed) => {
      if (failed.length > 0) getInstance('app').warn('Templates could not be preloaded:', failed.join(', '));
    });
  }, PRELOAD_DELAY_MS);
}
