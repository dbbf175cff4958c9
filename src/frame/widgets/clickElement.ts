import type { Directive } from 'vue';
import type { RootScope } from '@/kernel/scope/Scope';
import { setOnTransition } from '../rootController/transitionFlag';
import { RIPPLE_MS, RIPPLE_REMOVAL_DELAY_MS, showRipple } from './ripple';

export type TapHandler = (event: MouseEvent) => unknown;

const handlers = new WeakMap<HTMLElement, { current: TapHandler | undefined; listener: (event: MouseEvent) => void }>();

/** Absent, or exactly true: the tap goes on. */
function conditionHolds(element: HTMLElement): boolean {
  const condition = element.getAttribute('click-element-condition');
  return condition === null || condition === 'true';
}

/**
 * `click-element`: a tap raises the transition mask, shows the ripple, then
 * runs the handler; the mask stays until the handler's result (and the page
 * transition it carries) has settled. Only the innermost tapped element reacts.
 */
export function clickElement(root: RootScope): Directive<HTMLElement, TapHandler | undefined> {
  return {
    mounted(element, binding) {
      const state = {
        current: binding.value,
        listener: (event: MouseEvent) => {
          event.stopPropagation();
          if (!conditionHolds(element)) return;
          setOnTransition(root, true);
          const ripple = showRipple(element, element.hasAttribute('click-element-large'));
          setTimeout(() => {
            setTimeout(() => ripple.remove(), RIPPLE_REMOVAL_DELAY_MS);
            const result = state.current?.(event);
            root.treatTransition(result);
          }, RIPPLE_MS);
        },
      };
      handlers.set(element, state);
      element.addEventListener('click', state.listener);
    },
    updated(element, binding) {
      const state = handlers.get(element);
      if (state) state.current = binding.value;
    },
    beforeUnmount(element) {
      const state = handlers.get(element);
      if (state) element.removeEventListener('click', state.listener);
      handlers.delete(element);
    },
  };
}
