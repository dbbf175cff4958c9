import { defineComponent, h, onBeforeUnmount, type PropType } from 'vue';
import type { Tile } from '@/frame/serviceKinds';
import type { TemplateCache } from '@/kernel/registry/TemplateCache';
import type { Scope } from '@/kernel/scope/Scope';

/**
 * The `templateDetail` widget: the detail template of the `tile` of the page that
 * holds it (its `page` input), drawn in a child of the page's state.
 */
export function templateDetail(templates: TemplateCache) {
  return defineComponent({
    props: { page: { type: Object as PropType<Scope>, required: true } },
    setup(props) {
      const scope = props.page.$new();
      onBeforeUnmount(() => scope.$destroy());
      return () => {
        const path = (props.page.tile as Tile | undefined)?.template?.templateDetail;
        const template = typeof path === 'string' && path !== '' ? templates.get(path) : undefined;
        return template ? h(template, { scope }) : null;
      };
    },
  });
}
