import type { App } from 'vue';
import type { ComponentRegistry } from '@/kernel/registry/types';

/** Every registered widget becomes usable in templates under its name (`clickElement` as v-click-element). */
export function installWidgets(app: App, injector: ComponentRegistry): void {
  for (const { name } of injector.registrationsOf('widget')) {
    const definition = injector.widget(name);
    if ('element' in definition) app.component(name, definition.element);
    else app.directive(name, definition.attribute);
  }
}
