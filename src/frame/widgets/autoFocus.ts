import type { DirectiveBinding, ObjectDirective } from 'vue';

const FOCUS_DELAY_MS = 10;

const isOn = (value: unknown): boolean => String(value) === 'true';

function focusWhenTurnedOn(element: HTMLElement, binding: DirectiveBinding<unknown>): void {
  if (isOn(binding.value) && !isOn(binding.oldValue)) setTimeout(() => element.focus(), FOCUS_DELAY_MS);
}

/** `v-auto-focus`: each time the value becomes "true", the element takes the focus 10 ms later. */
export const autoFocus: ObjectDirective<HTMLElement, unknown> = {
  mounted: focusWhenTurnedOn,
  updated: focusWhenTurnedOn,
};
