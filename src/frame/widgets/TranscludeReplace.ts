import { defineComponent } from 'vue';

/** `<transclude-replace>`: stands for the content the enclosing widget passes on, or for nothing. */
export const TranscludeReplace = defineComponent({
  name: 'TranscludeReplace',
  setup(_props, { slots }) {
    return () => slots.default?.() ?? null;
  },
});
