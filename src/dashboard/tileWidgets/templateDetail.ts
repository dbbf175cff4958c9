import { defineComponent, h, onBeforeUnmount, type PropType } from 'vue';
import type { TilePageScope } from '@/frame/serviceKinds';
import type { TemplateCache } from '@/kernel/registry/TemplateCache';

/**
 * The `templateDetail` widget: the detail template of the `tile` of the page that
 * holds it (its `page` input), drawn in a child of the page's state.
 */
export function templateDetail(templates: TemplateCache) {
  return defineComponent({
    props: { page: { type: Object as PropType<TilePageScope>, required: true } },
    setup(props) {
      // the kind's template reads the page's members through its own scope
      const scope = props.page.$new<TilePageScope>();
      onBeforeUnmount(() => scope.$destroy());
      return () => {
        const path = props.page.tile?.template?.templateDetail;
        const template = typeof path === 'string' && path !== '' ? templates.get(path) : undefined;
        return template ? h(template, { scope }) : null;
      };
    },
  });
}
