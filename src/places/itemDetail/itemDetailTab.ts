import { defineComponent, h, type PropType } from 'vue';
import type { TemplateCache } from '@/kernel/registry/TemplateCache';
import type { ItemDetailScope } from './ItemDetailCtrl';

/** The `itemDetailTab` widget: one tab's template, drawn with the item page's own state. */
export function itemDetailTab(templates: Pick<TemplateCache, 'get'>) {
  return defineComponent({
    props: {
      page: { type: Object as PropType<ItemDetailScope>, required: true },
      template: { type: String, required: true },
      role: { type: String, default: undefined },
    },
    setup(props) {
      // the sections call the page's operations, the heir's among them
      return () => {
        const template = templates.get(props.template);
        return h('div', { role: props.role }, template ? [h(template, { scope: props.page })] : []);
      };
    },
  });
}
