import { defineComponent, h, onBeforeUnmount, watch, type Component } from 'vue';
import type { TemplateCache } from '@/kernel/registry/TemplateCache';
import type { RootScope, ScopeApi, UntypedScope } from '@/kernel/scope/Scope';

/**
 * `S` is the widget's scope: its inputs are members of it, but for the `R` inputs
 * that take another name inside.
 */
export interface TemplateWidgetOptions<S extends ScopeApi, R extends string = never> {
  /** The widget's inputs, put on its scope under the same names (an input may take another name inside). */
  inputs: readonly ((keyof S & string) | R)[];
  /** Names inside the widget for inputs that take another name there. */
  renamed?: Readonly<Record<R, keyof S & string>>;
  /** Inputs the widget writes back, as `update:name` events (v-model:name). */
  twoWay?: readonly (keyof S & string)[];
  /** What the widget's controller adds to its scope once the inputs are on it. */
  setup?: (scope: S) => void;
}

/** What a page gives a widget: the members of its scope that are its inputs. */
export type WidgetInputs<S extends ScopeApi, K extends keyof S> = Partial<Pick<S, K>>;

/**
 * An element widget drawn by a template of the cache: its own scope under the root
 * context, holding its inputs, handed to the template as the template's scope.
 */
export function templateWidget<S extends ScopeApi, R extends string = never>(
  templates: TemplateCache,
  root: RootScope,
  path: string,
  options: TemplateWidgetOptions<S, R>,
): Component {
  return defineComponent({
    props: Object.fromEntries(options.inputs.map((name) => [name, { type: null, default: undefined }])),
    emits: (options.twoWay ?? []).map((name) => `update:${name}`),
    setup(props, { emit }) {
      const scope = root.$new<S>();
      // inputs arrive by name
      const byName = scope as ScopeApi as UntypedScope;
      const renamed: Readonly<Record<string, string>> = options.renamed ?? {};
      const inside = (name: string): string => renamed[name] ?? name;
      // one watcher for all inputs (a list draws a widget per row): each input changed is put on the scope
      watch(
        () => options.inputs.map((name) => props[name]),
        (values, previous?: unknown[]) => {
          options.inputs.forEach((name, index) => {
            if (!previous || !Object.is(values[index], previous[index])) byName[inside(name)] = values[index];
          });
        },
        { immediate: true, flush: 'sync' },
      );
      for (const name of options.twoWay ?? []) {
        scope.$watch(
          () => byName[inside(name)],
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
