import type { Directive } from 'vue';
import type { PageSwipes } from '../navigation/PageSwipes';

/**
 * `swipe-page`: a press on the body may pull the top page away or the popins down; that work is
 * the navigation's, which comes once home has drawn: before it, no page is stacked to move.
 */
export function swipePage(swipes: () => Pick<PageSwipes, 'press'> | undefined): Directive<HTMLElement> {
  const presses = new WeakMap<HTMLElement, (event: MouseEvent | TouchEvent) => void>();
  return {
    mounted(body) {
      const press = (event: MouseEvent | TouchEvent): void => swipes()?.press(body, event);
      presses.set(body, press);
      body.addEventListener('mousedown', press);
      body.addEventListener('touchstart', press);
    },
    beforeUnmount(body) {
      const press = presses.get(body);
      if (!press) return;
      body.removeEventListener('mousedown', press);
      body.removeEventListener('touchstart', press);
    },
  };
}
