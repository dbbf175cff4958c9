import { safeHtml } from './safeHtml';

// what one idle period cleans at most, leaving the rest of it to the page
const IDLE_SLICE_MS = 8;
// where idle callbacks do not exist (the iOS web view), the pause before each slice
const FALLBACK_PAUSE_MS = 50;

function whenIdle(work: (timeLeft: () => number) => void): void {
  const slice = (idleLeft: () => number) => () => {
    const start = performance.now();
    work(() => Math.min(idleLeft(), IDLE_SLICE_MS - (performance.now() - start)));
  };
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback((deadline) => slice(() => deadline.timeRemaining())());
  else window.setTimeout(slice(() => Infinity), FALLBACK_PAUSE_MS);
}

/**
 * Cleans the markups in idle time, a few at a time, so that rows which show them later (a list's
 * next page, read ahead) insert markup already cleaned.
 */
export function sanitizeAhead(markups: readonly unknown[]): void {
  const waiting = markups.filter((markup): markup is string => typeof markup === 'string' && markup !== '');
  const next = (timeLeft: () => number): void => {
    while (waiting.length > 0 && timeLeft() > 0) safeHtml(waiting.shift());
    if (waiting.length > 0) whenIdle(next);
  };
  if (waiting.length > 0) whenIdle(next);
}
