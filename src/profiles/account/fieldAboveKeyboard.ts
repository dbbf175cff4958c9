import type { Scope } from '@/kernel/scope/Scope';

const FOCUS_SETTLE_MS = 400;
const TOP_MARGIN_PX = 10;

const numberOr = (value: unknown, fallback: number): number => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

/**
 * Once the keyboard has come up, a focused field hidden above the window or
 * under the keyboard is scrolled to stand just below the top of its form.
 */
export function keepFieldAboveKeyboard(scope: Scope, event: FocusEvent): void {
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
    area.scrollTo({ top, behavior: 'smooth' });
  }, FOCUS_SETTLE_MS);
  scope.$on('$destroy', () => clearTimeout(timer));
}
