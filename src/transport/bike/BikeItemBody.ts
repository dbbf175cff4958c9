import { defineComponent, getCurrentInstance, h, resolveComponent, type PropType } from 'vue';
import { bikeBody } from './bikeBody';
import type { BikePlace } from './bikeRecords';

/** A station as its card shows it: the list's row drawing, with the station's alerts after its name. */
export default defineComponent({
  name: 'BikeItemBody',
  props: {
    item: { type: Object as PropType<BikePlace>, required: true },
    atText: { type: String, required: true },
    onMap: { type: Boolean, default: false },
    showAlerts: { type: Boolean, default: false },
  },
  setup(props) {
    const $filter = getCurrentInstance()!.appContext.config.globalProperties.$filter;
    return () => {
      const alerts = props.showAlerts && (props.item.alerts ?? []).length > 0 ? h(resolveComponent('alerts-indicator'), { isSmall: true }) : null;
      return bikeBody(props.item, { atText: props.atText, distance: $filter('distance') }, { onMap: props.onMap, alerts });
    };
  },
});
