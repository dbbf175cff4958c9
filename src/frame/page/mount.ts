import { h, render, type AppContext, type Component } from 'vue';
import type { Scope } from '@/kernel/scope/Scope';

let appContext: AppContext | null = null;
const scopes = new WeakMap<Element, Scope>();

/** Pages mounted from now on see the app's widgets, filters and error handler. */
export function setPageAppContext(context: AppContext | null): void {
  appContext = context;
}

/** The scope of the page whose element this is, when it is a page element. */
export function pageScopeOf(element: Element): Scope | undefined {
  return scopes.get(element);
}

export function bindPageScope(element: Element, scope: Scope): void {
  scopes.set(element, scope);
}

export function mountInto(element: Element, component: Component, scope: Scope): void {
  const vnode = h(component, { scope });
  vnode.appContext = appContext;
  render(vnode, element);
}

/**
 * Unmounts the page's component, and those of the pages and list blocks built
 * inside it (innermost first), and takes its element out of the document.
 */
export function unmountPage(element: Element): void {
  for (const inner of [...element.querySelectorAll('.page')].reverse()) render(null, inner);
  render(null, element);
  element.remove();
}
