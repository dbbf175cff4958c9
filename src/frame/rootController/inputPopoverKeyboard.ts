import type { RootScope } from '@/kernel/scope/Scope';

declare module '@/kernel/scope/Scope' {
  interface RootEvents {
    /** The on-screen keyboard shows (the window metrics' owner sends it). */
    keyboardShow: [];
    keyboardHide: [];
  }
}

const MARGIN_PX = 20;

/**
 * Keeps the input popover's box above the on-screen keyboard while the popover
 * is waiting or shown; `release` puts the box back and stops following.
 */
export function followKeyboard(root: RootScope, doc: Document): () => void {
  const box = () => doc.getElementById('popover-content');
  const reset = (): void => {
    const element = box();
    if (element) element.style.transform = '';
  };
  const offShow = root.$on('keyboardShow', () => {
    const element = box();
    if (!element) return;
    // measured at its own place: the keyboard may grow again without hiding first
    element.style.transform = '';
    const bottom = element.getBoundingClientRect().bottom + (doc.defaultView?.scrollY ?? 0);
    const limit = Number(root.windowHeight ?? 0) - Number(root.keyboardHeight ?? 0) - MARGIN_PX;
    if (bottom > limit) element.style.transform = `translateY(${limit - bottom}px)`;
  });
  const offHide = root.$on('keyboardHide', reset);
  return () => {
    reset();
    offShow();
    offHide();
  };
}
