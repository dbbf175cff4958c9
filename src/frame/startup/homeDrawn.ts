import type { RootScope } from '@/kernel/scope/Scope';
import { pageShown } from './templatePreload';

declare module '@/kernel/scope/Scope' {
  interface RootEvents {
    /** A dashboard has placed its tiles on the page. */
    dashboardDrawn: [];
  }
}

// a home without a dashboard (a build or a profile with none) counts as drawn this long after it shows
const NO_DASHBOARD_WAIT_MS = 1000;

/** The window's frame and timer, as the wait needs them. */
export interface FrameTimers {
  requestAnimationFrame(callback: () => void): unknown;
  setTimeout(callback: () => void, milliseconds: number): unknown;
}

/** Resolves in the task after the next frame: the frame that shows what is on the page now has been drawn. */
export function afterNextFrame(timers: FrameTimers): Promise<void> {
  return new Promise((resolve) => timers.requestAnimationFrame(() => timers.setTimeout(resolve, 0)));
}

/**
 * Resolves once home has drawn: home is the page on screen and a frame with its first dashboard's
 * tiles has been drawn. What waits for it (the areas, the pages' templates) then never competes
 * with home's first draw.
 */
export function homeDrawn(root: RootScope, timers: FrameTimers = window): Promise<void> {
  const dashboard = new Promise<void>((resolve) => {
    const off = root.$on('dashboardDrawn', () => {
      off();
      resolve();
    });
  });
  const noDashboard = (): Promise<void> => new Promise((resolve) => timers.setTimeout(resolve, NO_DASHBOARD_WAIT_MS));
  return pageShown(root, 'home')
    .then(() => Promise.race([dashboard, noDashboard()]))
    .then(() => afterNextFrame(timers));
}
