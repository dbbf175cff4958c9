import type { App } from 'vue';
import type { Injector } from '@/kernel/registry/Injector';

/** Every registered widget becomes usable in templates under its name (`clickElement` as v-click-element). */
export function installWidgets(app: App, injector: Injector): void {
  for (const { name } of injector.registrationsOf('widget')) {
    const definition = injector.widget(name);
    if ('element' in definition) app.component(name, definition.element);
    else app.directive(name, definition.attribute);
  }
}
