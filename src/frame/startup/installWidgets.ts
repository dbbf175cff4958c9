import type { App } from 'vue';
import type { ComponentRegistry } from '@/kernel/registry/types';

/** What templates write for an element widget: its name, or "footer-widget" for a widget named like an HTML element ("footer"). */
export function elementWidgetTag(name: string, doc: Document = document): string {
  return doc.createElement(name) instanceof doc.defaultView!.HTMLUnknownElement ? name : `${name}-widget`;
}

/** Every registered widget becomes usable in templates under its name (`clickElement` as v-click-element). */
export function installWidgets(app: App, injector: ComponentRegistry): void {
  for (const { name } of injector.registrationsOf('widget')) {
    const definition = injector.widget(name);
    if ('element' in definition) app.component(elementWidgetTag(name), definition.element);
    else app.directive(name, definition.attribute);
  }
}
