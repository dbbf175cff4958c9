import { shallowRef, type App } from 'vue';
import type { ComponentRegistry, Registration } from '@/kernel/registry/types';

/** What templates write for an element widget: its name, or "footer-widget" for a widget named like an HTML element ("footer"). */
export function elementWidgetTag(name: string, doc: Document = document): string {
  return doc.createElement(name) instanceof doc.defaultView!.HTMLUnknownElement ? name : `${name}-widget`;
}

/** Counts the installations, so that a page already shown finds the widgets of a subsystem that arrived after it. */
export const installedWidgets = shallowRef(0);

/**
 * The registered widgets become usable in templates under their names
 * (`clickElement` as v-click-element): every one at start, then those each
 * subsystem brings when its chunk arrives.
 */
export function installWidgets(app: App, injector: ComponentRegistry, registrations: readonly Registration[] = injector.registrationsOf('widget')): void {
  for (const { name, kind } of registrations) {
    if (kind !== 'widget') continue;
    const definition = injector.widget(name);
    if ('element' in definition) app.component(elementWidgetTag(name), definition.element);
    else app.directive(name, definition.attribute);
  }
  installedWidgets.value += 1;
}
