import type { DraggableTile } from './draggableTile';
import type { PointerInput } from './pointer';
import type { ScrollBlock } from './TileDrag';

// longest waits for a slide's end, in case no transition runs (the tile already stood there)
const LIFT_SLIDE_MS = 200;
const DROP_SLIDE_MS = 700;

/** Follows the page's pointer moves and releases, mouse and touch, until stopped. */
export function listenPagePointer(doc: Document, handlers: { move(event: PointerInput): void; release(): void }): () => void {
  const move = (event: PointerEvent | TouchEvent): void => {
    // fingers come as touches; a mouse as a pointer, its own move events being cancelled by the sliders
    if ('pointerType' in event && event.pointerType === 'touch') return;
    // the page must not scroll or select text under a dragged tile
    if (event.cancelable) event.preventDefault();
    handlers.move(event);
  };
  const release = (event: PointerEvent | TouchEvent): void => {
    if (!('pointerType' in event && event.pointerType === 'touch')) handlers.release();
  };
  const listeners = [
    ['pointermove', move, { passive: false }],
    ['touchmove', move, { passive: false }],
    ['pointerup', release, {}],
    ['touchend', release, {}],
    ['touchcancel', release, {}],
  ] as const;
  for (const [type, listener, options] of listeners) doc.addEventListener(type, listener as EventListener, options);
  return () => {
    for (const [type, listener] of listeners) doc.removeEventListener(type, listener as EventListener);
  };
}

/** Calls done when the element's own transition ends, or once the slide must be over. */
export function afterElementSlide(element: Element | null, tile: DraggableTile, done: () => void): () => void {
  let settled = false;
  const finish = (): void => {
    if (settled) return;
    settled = true;
    cancel();
    done();
  };
  const onEnd = (event: Event): void => {
    if (event.target === element) finish();
  };
  const timer = setTimeout(finish, tile.onDrag === 1 ? DROP_SLIDE_MS : LIFT_SLIDE_MS);
  element?.addEventListener('transitionend', onEnd);
  function cancel(): void {
    settled = true;
    clearTimeout(timer);
    element?.removeEventListener('transitionend', onEnd);
  }
  return cancel;
}

/** The dashboard's scrolling element as the drag scrolls and locks it. */
export function elementScrollBlock(element: HTMLElement, lock: (element: HTMLElement) => void, unlock: (element: HTMLElement) => void): ScrollBlock {
  return {
    get scrollTop() {
      return element.scrollTop;
    },
    set scrollTop(value: number) {
      element.scrollTop = value;
    },
    maxScroll: () => element.scrollHeight - element.clientHeight,
    lockTouchScroll: () => lock(element),
    unlockTouchScroll: () => unlock(element),
  };
}
