import { defineComponent, h, type Component, type PropType } from 'vue';
import type { Scope } from '@/kernel/scope/Scope';

/** The common page header, then a content block holding the page's template (or nothing yet). */
export function withHeader(header: Component, body: Component | undefined): Component {
  return defineComponent({
    props: { scope: { type: Object as PropType<Scope>, required: true } },
    setup(props) {
      return () => [
        h(header, { scope: props.scope }),
        h('div', { id: 'content', class: 'content' }, body ? [h(body, { scope: props.scope })] : []),
      ];
    },
  });
}
