/*
 * Turns a press near the left or top edge into a drag that follows the pointer, by mouse or touch,
 * until it is released or crosses a threshold. A press picks the pages to move from the root's
 * navigation state and hangs its listeners on the document. Each move only writes inline styles.
 * Past the threshold those are cleared first, then the root's back or closePopin changes the page
 * model.
 */
import type { RootScope } from '@/kernel/scope/Scope';
import type { NavigationEntry } from '../page/types';
import type { ScrollHelper } from '../widgets/ScrollHelper';

interface Point {
  x: number;
  y: number;
}

function pointOf(event: MouseEvent | TouchEvent): Point | null {
  if ('touches' in event) {
    const touch = event.touches[0];
    return touch ? { x: touch.clientX, y: touch.clientY } : null;
  }
  return { x: event.clientX, y: event.clientY };
}

/**
 * Inline transition is off so that the element sticks to the pointer instead of easing after it.
 */
function place(element: HTMLElement | undefined, transform: string): void {
  if (!element) return;
  element.style.transition = 'none';
  element.style.transform = transform;
}

/**
 * Emptying the inline values hands position and transition back to the stylesheet.
 */
function release(element: HTMLElement | undefined): void {
  if (!element) return;
  element.style.transition = '';
  element.style.transform = '';
}

function size(root: RootScope, win: Window): { width: number; height: number } {
  const width = typeof root.windowWidth === 'number' ? root.windowWidth : win.innerWidth;
  const height = typeof root.windowHeight === 'number' ? root.windowHeight : win.innerHeight;
  return { width, height };
}

/**
 * What `swipe-page` does with a press: a drag from the left edge pulls the top page away and
 * goes back past half the width; a drag from the top edge pulls the popins down and closes them
 * all past a quarter of the height. Only pages the navigation stacked move, so this comes with it.
 */
export class PageSwipes {
  /**
   * Bodies with a drag in progress; a second press on one is ignored until end removes it.
   */
  private readonly following = new WeakSet<HTMLElement>();

  constructor(
    private readonly root: RootScope,
    private readonly scroll: Pick<ScrollHelper, 'disableScroll' | 'enableScroll'>,
  ) {}

  press(body: HTMLElement, event: MouseEvent | TouchEvent): void {
    const { root, scroll } = this;
    const doc = body.ownerDocument;
    const win = doc.defaultView as Window;
    const start = pointOf(event);
    if (this.following.has(body) || !start || doc.getElementById('map-station')) return;
    const { width, height } = size(root, win);
    const popins = root.navigation.popins;
    const popin: NavigationEntry | undefined = popins[popins.length - 1];
    const container = popin ?? root.navigation.page;
    // At width 400 the press must start left of x = 40, and there must be a step or a popin
    // underneath to return to.
    const fromLeft = start.x < width / 10 && (container.steps.length > 1 || popins.length > 1);
    const fromTop = start.y < height / 10 && popins.length > 0;
    if ((!fromLeft && !fromTop) || popin?.page.scope.disableBack) return;

    const locked = [...doc.querySelectorAll('.scroll')];
    scroll.disableScroll(locked);
    const steps = container.steps;
    const popinContainer = doc.getElementById('popin') ?? undefined;
    // The same choice as back makes: the top step if the container has several, otherwise the top
    // popin.
    const dragged = steps.length > 1 ? steps[steps.length - 1]?.page.element : popin?.page.element;
    const under = steps.length > 1 ? steps[steps.length - 2]?.page.element : popins[popins.length - 2]?.page.element;
    this.following.add(body);

    const end = (): void => {
      this.following.delete(body);
      scroll.enableScroll(locked);
      doc.removeEventListener('mousemove', move);
      doc.removeEventListener('touchmove', move);
      doc.removeEventListener('mouseup', end);
      doc.removeEventListener('touchend', end);
      for (const element of fromTop ? [popinContainer] : [dragged, under]) release(element);
    };
    const move = (moved: MouseEvent | TouchEvent): void => {
      // the drag is the app's: the browser neither scrolls nor takes it as its own back gesture
      if (moved.cancelable) moved.preventDefault();
      const point = pointOf(moved);
      if (!point) return;
      if (fromTop) {
        // Measured by the pointer's position, not the distance dragged: at height 800 it closes
        // below y = 200.
        if (point.y > height / 4) {
          end();
          root.closePopin();
        } else place(popinContainer, `translateY(${point.y - start.y}px)`);
        return;
      }
      const distance = Math.min(Math.max(point.x - start.x, 0), width);
      const share = distance / width;
      if (share > 0.5) {
        // end must run before back: it removes the listeners, so one drag goes back once, and
        // lifts the inline styles that would hold the pages still during the slide.
        end();
        root.back();
        return;
      }
      place(dragged, `translateX(${distance}px)`);
      // The page beneath moves at a third of the speed: at width 400, a drag of 100 gives share
      // 0.25 and places it at -100px.
      place(under, `translateX(${(-width / 3) * (1 - share)}px)`);
    };
    doc.addEventListener('mousemove', move);
    // Browsers may treat touchmove on the document as passive, where preventDefault has no effect,
    // hence the explicit false.
    doc.addEventListener('touchmove', move, { passive: false });
    doc.addEventListener('mouseup', end);
    doc.addEventListener('touchend', end);
  }
}
