import { defineComponent, h, onBeforeUnmount, watch, type Component } from 'vue';
import type { TemplateCache } from '@/kernel/registry/TemplateCache';
import type { RootScope, Scope } from '@/kernel/scope/Scope';

export interface TemplateWidgetOptions {
  /** The widget's inputs, put on its scope under the same names (an input may take another name inside). */
  inputs: readonly string[];
  /** Names inside the widget for inputs that take another name there. */
  renamed?: Readonly<Record<string, string>>;
  /** Inputs the widget writes back, as `update:name` events (v-model:name). */
  twoWay?: readonly string[];
  /** What the widget's controller adds to its scope once the inputs are on it. */
  setup?: (scope: Scope) => void;
}

/**
 * An element widget drawn by a template of the cache: its own scope under the root
 * context, holding its inputs, handed to the template as the template's scope.
 */
export function templateWidget(templates: TemplateCache, root: RootScope, path: string, options: TemplateWidgetOptions): Component {
  return defineComponent({
    props: Object.fromEntries(options.inputs.map((name) => [name, { type: null, default: undefined }])),
    emits: (options.twoWay ?? []).map((name) => `update:${name}`),
    setup(props, { emit }) {
      const scope = root.$new();
      const inside = (name: string): string => options.renamed?.[name] ?? name;
      for (const name of options.inputs) {
        watch(
          () => props[name],
          (value) => {
            scope[inside(name)] = value;
          },
          { immediate: true, flush: 'sync' },
        );
      }
      for (const name of options.twoWay ?? []) {
        scope.$watch(
          () => scope[inside(name)],
          (value) => {
            if (value !== props[name]) emit(`update:${name}`, value);
          },
        );
      }
      options.setup?.(scope);
      onBeforeUnmount(() => scope.$destroy());
      return () => {
        const template = templates.get(path);
        return template ? h(template, { scope }) : null;
      };
    },
  });
}
