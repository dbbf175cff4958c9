import { defineComponent, h, onBeforeUnmount, type Component, type PropType } from 'vue';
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
      // the component first drawn for a path stays: a template still loading then is its loading
      // wrapper, and drawing the loaded one at the tile's next refresh would build the page anew
      // (its map and slider gone)
      let shown: { path: string; template: Component } | undefined;
      return () => {
        const path = props.page.tile?.template?.templateDetail;
        if (typeof path !== 'string' || path === '') return null;
        if (shown?.path !== path) {
          const template = templates.get(path);
          shown = template ? { path, template } : undefined;
        }
        return shown ? h(shown.template, { scope }) : null;
      };
    },
  });
}
