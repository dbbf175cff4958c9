import { defineComponent, h, nextTick, onBeforeUnmount, onMounted, shallowRef, watch, type Component, type PropType } from 'vue';
import { getInstance } from '@/core/log/logger';
import type { TemplateCache } from '@/kernel/registry/TemplateCache';
import type { Scope } from '@/kernel/scope/Scope';

/** Emitted on the page state once the service's detail template is in place, or could not be. */
export const DETAIL_CONTENT_SETTLED = 'tileDetailContentSettled';

const logger = getInstance('templateDetail');

/** The service's detail template, drawn on a child of the tile page's state. */
export function templateDetail(templates: TemplateCache): Component {
  return defineComponent({
    props: {
      path: { type: String, required: true },
      scope: { type: Object as PropType<Scope>, required: true },
    },
    setup(props) {
      const template = shallowRef<Component | undefined>();
      // reads go up to the page's state; what the template writes stays with it
      const inner = props.scope.$new();
      onBeforeUnmount(() => inner.$destroy());
      const settle = (): void => void nextTick(() => props.scope.$emit(DETAIL_CONTENT_SETTLED));
      async function place(path: string): Promise<void> {
        try {
          template.value = await templates.load(path);
          if (!template.value) logger.warn('no detail template', path);
        } catch (failure) {
          logger.error('the detail template could not be loaded', path, failure);
          template.value = undefined;
        }
        settle();
      }
      onMounted(() => watch(() => props.path, (path) => void place(path), { immediate: true }));
      return () => (template.value ? h(template.value, { scope: inner }) : null);
    },
  });
}
