import { defineComponent, getCurrentInstance, h, resolveComponent, type PropType } from 'vue';
import { circuitBody } from './circuitBody';
import type { CircuitFactTexts } from './circuitDisplay';
import type { CircuitSummary } from './circuitRecords';

/** A circuit as its card under the map shows it: the list's row drawing, with its icon widget. */
export default defineComponent({
  name: 'CircuitItemBody',
  props: {
    item: { type: Object as PropType<CircuitSummary>, required: true },
    texts: { type: Object as PropType<CircuitFactTexts>, required: true },
    onMap: { type: Boolean, default: false },
  },
  setup(props) {
    const $filter = getCurrentInstance()!.appContext.config.globalProperties.$filter;
    return () => {
      const icon = resolveComponent('icon');
      return circuitBody(props.item, { texts: props.texts, distance: $filter('distance'), duration: $filter('duration'), icon: (record) => h(icon, { icon: record }) }, props.onMap);
    };
  },
});
