import type { DirectiveBinding, ObjectDirective } from 'vue';
import { safeHtmlDirective } from '@/core/filters/screenLayer';

// an empty or false value shows nothing
const withMarkup = (binding: DirectiveBinding<unknown>): DirectiveBinding<unknown> => ({ ...binding, value: binding.value || '' });

/**
 * `v-bind-html-compile`: the value's markup as the element's content, sanitised;
 * outside markup is never compiled against a scope, so it stays static.
 */
export const bindHtmlCompile: ObjectDirective<HTMLElement, unknown> = {
  mounted: (element, binding, vnode, previous) => safeHtmlDirective.mounted?.(element, withMarkup(binding), vnode, previous),
  updated: (element, binding, vnode, previous) => safeHtmlDirective.updated?.(element, withMarkup(binding), vnode, previous),
  unmounted: (element, binding, vnode, previous) => safeHtmlDirective.unmounted?.(element, binding, vnode, previous),
};

/** `v-bind-html-style`: the class "bind-html" and each class of the comma-separated text, once. */
export const bindHtmlStyle: ObjectDirective<HTMLElement, string | undefined> = {
  mounted(element, binding) {
    const names = (binding.value ?? '').split(',').map((name) => name.trim()).filter(Boolean);
    element.classList.add('bind-html', ...names);
  },
};
