import { getInstance } from '@/core/log/logger';
import type { TemplateCache } from '@/kernel/registry/TemplateCache';
import type { Subsystems } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';

// home's own requests and first screens go first
const PRELOAD_DELAY_MS = 3000;
// what a resident reaches from home: the tile pages, the service kinds' pages, the settings
const REACHED_FROM_HOME = ['partials/home/', 'partials/services/', 'partials/settings/', 'partials/common/'];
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

export function reachedFromHome(path: string): boolean {
  return REACHED_FROM_HOME.some((folder) => path.startsWith(folder));
}

/**
 * The pages' table of templates comes in home's first idle period, so that a tap then
 * waits for its template's chunk only. Every screen template comes into memory once home
 * has settled, a few per idle period, those a resident reaches from home first, so that
 * opening a screen then reads nothing and nothing competes with the start.
 */
export function preloadTemplatesWhenIdle(templates: TemplateCache, homeShown: Promise<void>, timers: IdleTimers = window): void {
  void homeShown.then(() => {
    // a table that could not be had is asked for again by the preload, or by the first page that needs it
    nextIdlePeriod(timers)
      .then(() => templates.complete())
      .catch((failure: unknown) => getInstance('app').warn('The pages\' templates table could not be loaded ahead', failure));
    timers.setTimeout(() => {
      void templates.preload(() => nextIdlePeriod(timers), reachedFromHome).then((failed) => {
        if (failed.length > 0) getInstance('app').warn('Templates could not be preloaded:', failed.join(', '));
      });
    }, PRELOAD_DELAY_MS);
  });
}

/**
 * The subsystems' other areas come in once home is shown, from its first idle
 * period on (home has drawn: the after-home areas start, then come the others),
 * one area a task; a first use before then brings them sooner.
 * Resolves once they have come, or could not.
 */
export function loadAreasWhenIdle(subsystems: Pick<Subsystems, 'loadAll' | 'homeDrawn'>, homeShown: Promise<void>, timers: IdleTimers = window): Promise<void> {
  return homeShown
    .then(() => nextIdlePeriod(timers))
    .then(() => {
      subsystems.homeDrawn();
      return subsystems.loadAll();
    })
    .catch((failure: unknown) => getInstance('app').warn('The areas could not be loaded ahead', failure));
}

/** Resolves once the route's page of that name ("home") is on screen. */
export function pageShown(root: RootScope, name: string): Promise<void> {
  if (root.currentPage === name) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = root.$watch(
      () => root.currentPage,
      (page) => {
        if (page !== name) return;
        stop();
        resolve();
      },
    );
  });
}
