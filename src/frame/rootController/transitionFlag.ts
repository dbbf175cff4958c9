import type { RootScope } from '@/kernel/scope/Scope';

declare module '@/kernel/scope/Scope' {
  interface RootContext {
    /** True from a tap until its handler's result and the page transition it carries have settled: the mask blocks taps. */
    readonly onTransition: boolean;
  }
}

export function setOnTransition(root: RootScope, on: boolean): void {
  (root as { onTransition: boolean }).onTransition = on;
}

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
  const clear = (): void => setOnTransition(root, false);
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
