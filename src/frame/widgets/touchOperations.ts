/*
 * Builds directives that call a bound function on touch or mouse events. The state made at mount
 * is shared by the three hooks, so a redraw swaps the function without touching the listeners.
 */
import type { Directive } from 'vue';

type Operation = (event: Event) => unknown;

/** Calls the bound operation on each of the events; binds nothing when the value is not an operation. */
function onEvents(names: readonly string[]): Directive<HTMLElement, Operation | undefined> {
  // One directive object serves many elements, so the state is kept per element.
  const bound = new WeakMap<HTMLElement, { operation: Operation | undefined; listener: (event: Event) => void }>();
  return {
    mounted(element, binding) {
      if (typeof binding.value !== 'function') return;
      const state = { operation: binding.value as Operation | undefined, listener: (event: Event) => void state.operation?.(event) };
      bound.set(element, state);
      for (const name of names) element.addEventListener(name, state.listener);
    },
    updated(element, binding) {
      const state = bound.get(element);
      // A value that is no longer a function silences the listener but leaves it attached, so a
      // later function works again.
      if (state) state.operation = typeof binding.value === 'function' ? binding.value : undefined;
    },
    beforeUnmount(element) {
      const state = bound.get(element);
      if (state) for (const name of names) element.removeEventListener(name, state.listener);
      bound.delete(element);
    },
  };
}

export const ngTouchend = (): Directive<HTMLElement, Operation | undefined> => onEvents(['mouseup', 'touchend']);
export const ngTouchmove = (): Directive<HTMLElement, Operation | undefined> => onEvents(['touchmove']);
