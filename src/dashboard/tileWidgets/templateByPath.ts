import { defineComponent, h, onBeforeUnmount, watch } from 'vue';
import type { TemplateCache } from '@/kernel/registry/TemplateCache';
import type { RootScope, UntypedScope } from '@/kernel/scope/Scope';

/**
 * A widget that draws the template its `template` input names, from the cache,
 * with its other inputs on its own scope (the long faces of the kinds that have one).
 */
export function templateByPath(templates: TemplateCache, root: RootScope, inputs: readonly string[]) {
  return defineComponent({
    props: Object.fromEntries(['template', ...inputs].map((name) => [name, { type: null, default: undefined }])),
    setup(props) {
      // the template named by a descriptor takes its inputs by name
      const scope = root.$new<UntypedScope>();
      for (const name of inputs) {
        watch(
          () => props[name],
          (value) => {
            scope[name] = value;
          },
          { immediate: true, flush: 'sync' },
        );
      }
      onBeforeUnmount(() => scope.$destroy());
      return () => {
        const template = typeof props.template === 'string' ? templates.get(props.template) : undefined;
        return template ? h(template, { scope }) : null;
      };
    },
  });
}
