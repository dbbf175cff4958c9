import type { Scope } from '@/kernel/scope/Scope';

const TOP_MARGIN_PX = 10;

/** How long to wait for the keyboard before measuring, and how the form scrolls. */
export interface FieldScrollTiming {
  settleMs: number;
  /** The scroll's own animation (an exponential ease-out); absent, the browser's smooth scroll. */
  durationMs?: number;
}

// the account forms wait for the keyboard a little longer and scroll the browser's way
const ACCOUNT_FORM_TIMING: FieldScrollTiming = { settleMs: 400 };

const numberOr = (value: unknown, fallback: number): number => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

const easeOutExpo = (progress: number): number => (progress >= 1 ? 1 : 1 - 2 ** (-10 * progress));

function animateScroll(scope: Scope, area: HTMLElement, top: number, durationMs: number): void {
  const from = area.scrollTop;
  const start = performance.now();
  const frame = (now: number): void => {
    if (scope.$destroyed) return;
    const progress = Math.min((now - start) / durationMs, 1);
    area.scrollTop = from + (top - from) * easeOutExpo(progress);
    if (progress < 1) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * Once the keyboard has come up, a focused field hidden above the window or
 * under the keyboard is scrolled to stand just below the top of its form
 * (the nearest element marked `data-form-scroll`).
 */
export function keepFieldAboveKeyboard(scope: Scope, event: FocusEvent, timing: FieldScrollTiming = ACCOUNT_FORM_TIMING): void {
  const field = event.target;
  if (!(field instanceof HTMLElement)) return;
  const timer = setTimeout(() => {
    if (scope.$destroyed) return;
    const area = field.closest<HTMLElement>('[data-form-scroll]');
    if (!area) return;
    const root = scope.$root as Record<string, unknown>;
    const visibleBottom = numberOr(root.windowHeight, window.innerHeight) - numberOr(root.keyboardHeight, 0);
    const box = field.getBoundingClientRect();
    if (box.top >= 0 && box.top + box.height <= visibleBottom) return;
    const top = area.scrollTop + box.top - area.getBoundingClientRect().top - TOP_MARGIN_PX;
    if (timing.durationMs) animateScroll(scope, area, top, timing.durationMs);
    else area.scrollTo({ top, behavior: 'smooth' });
  }, timing.settleMs);
  scope.$on('$destroy', () => clearTimeout(timer));
}
