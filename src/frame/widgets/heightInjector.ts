import type { ObjectDirective } from 'vue';

const nextTick = (step: () => void): void => void setTimeout(step, 0);

/**
 * `v-height-injector`: fixes the element's measured natural height (and maximum
 * height), so that collapsing and expanding it runs as a height transition.
 * Marker attributes: "height-only" sets the height alone, "max-height-only" the maximum height alone.
 */
export const heightInjector: ObjectDirective<HTMLElement> = {
  mounted(element) {
    nextTick(() => {
      element.classList.add('calculated');
      nextTick(() => {
        const height = `${element.offsetHeight}px`;
        if (!element.hasAttribute('height-only')) element.style.maxHeight = height;
        if (!element.hasAttribute('max-height-only')) element.style.height = height;
        nextTick(() => element.classList.remove('calculated'));
      });
    });
  },
};
