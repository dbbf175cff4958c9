import type { RootScope } from '@/kernel/scope/Scope';

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

function transitionOf(value: unknown): unknown {
  return typeof value === 'object' && value !== null ? (value as { transitionPromise?: unknown }).transitionPromise : undefined;
}

/**
 * Lifts the transition mask once a tap's handler result has settled, and after
 * the page transition it carries, when it carries one.
 */
export function treatTransition(root: RootScope, value: unknown): void {
  const clear = (): void => {
    root.onTransition = false;
  };
  if (!isThenable(value)) {
    clear();
    return;
  }
  value.then((result) => {
    const transition = transitionOf(result);
    if (isThenable(transition)) transition.then(clear, clear);
    else clear();
  }, clear);
}
