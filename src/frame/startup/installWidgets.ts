import { shallowRef, type App, type Component, type Directive } from 'vue';
import type { ComponentRegistry, Registration, WidgetDefinition } from '@/kernel/registry/types';

/** What templates write for an element widget: its name, or "footer-widget" for a widget named like an HTML element ("footer"). */
export function elementWidgetTag(name: string, doc: Document = document): string {
  return doc.createElement(name) instanceof doc.defaultView!.HTMLUnknownElement ? name : `${name}-widget`;
}

/** Counts the installations, so that a page already shown finds the widgets of a subsystem that arrived after it. */
export const installedWidgets = shallowRef(0);

/** Puts an entry in one of the app's asset tables that is built on its first read, then kept. */
function defineOnFirstRead<T>(table: Record<string, T | undefined>, key: string, build: () => T | undefined): void {
  const keep = (value: T | undefined): void => {
    Object.defineProperty(table, key, { configurable: true, enumerable: true, writable: true, value });
  };
  Object.defineProperty(table, key, {
    configurable: true,
    enumerable: true,
    get() {
      const value = build();
      keep(value);
      return value;
    },
    set: keep,
  });
}

/**
 * The registered widgets become usable in templates under their names
 * (`clickElement` as v-click-element): those known at start, then those each
 * subsystem brings when its chunk arrives. A widget's definition is built when
 * a template first asks for it, not when it is installed, so that the start
 * builds only what the start page shows.
 */
export function installWidgets(app: App, injector: ComponentRegistry, registrations: readonly Registration[] = injector.registrationsOf('widget')): void {
  // the app's own tables, which the templates' name lookups read
  const components = app._context.components as Record<string, Component | undefined>;
  const directives = app._context.directives as Record<string, Directive | undefined>;
  for (const { name, kind } of registrations) {
    if (kind !== 'widget') continue;
    let definition: WidgetDefinition | undefined;
    const define = (): WidgetDefinition => (definition ??= injector.widget(name));
    // a template names an element widget by its tag and an attribute widget by its name: each table answers its own kind
    defineOnFirstRead(components, elementWidgetTag(name), () => {
      const built = define();
      return 'element' in built ? built.element : undefined;
    });
    defineOnFirstRead(directives, name, () => {
      const built = define();
      return 'attribute' in built ? built.attribute : undefined;
    });
  }
  installedWidgets.value += 1;
}
