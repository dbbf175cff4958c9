/*
 * Turns the DOM events of an item page's content into numbers on the page state. Scrolling goes
 * through headerPercent into percent, while press, move and release share one PullToClose, whose
 * offset lands in pullOffset and whose answer at release decides whether close runs. The caller
 * keeps the returned function to take the listeners off again.
 */
import { headerPercent, PullToClose } from './scrollGestures';

/** What the gestures write on the page state. */
export interface ScrollGestureState {
  itemDetailId: string;
  percent: number;
  pullOffset: number;
}

const pointY = (event: MouseEvent | TouchEvent): number => ('touches' in event ? (event.touches[0] ?? event.changedTouches[0])?.clientY ?? 0 : event.clientY);

/**
 * The header's scroll share and the pull-down that closes, on the page's content;
 * gives what removes them, or null while the page is not in the document.
 */
export function attachScrollGestures(state: ScrollGestureState, doc: Document, win: Pick<Window, 'innerHeight'>, close: () => void): (() => void) | null {
  const page = doc.getElementById(state.itemDetailId);
  const content = page?.querySelector<HTMLElement>('.item-detail-content');
  if (!page || !content) return null;
  const subHeader = page.querySelector<HTMLElement>('.item-detail-subheader');
  const header = page.querySelector<HTMLElement>('.item-detail-header');
  // Read once while attaching, as the resting point for later scrolls: with 250 here, a scrollTop
  // of 150 gives a top of 100.
  const initialTop = subHeader?.offsetTop ?? 0;

  const onScroll = (): void => {
    const top = initialTop - content.scrollTop;
    state.percent = headerPercent(initialTop, top, subHeader?.offsetHeight ?? 0, header?.offsetHeight ?? 0);
  };

  // The height is passed as a function, so a window resized during a pull is measured at the
  // release.
  const pull = new PullToClose(() => win.innerHeight);
  const onPress = (): void => pull.press();
  const onMove = (event: MouseEvent | TouchEvent): void => {
    state.pullOffset = pull.move(pointY(event), content.scrollTop);
  };
  const onRelease = (): void => {
    state.pullOffset = 0;
    if (pull.release()) close();
  };

  // Mouse moves and releases are heard on the document, so a drag that leaves the content still
  // ends; moves without a press yield 0.
  const listeners: [EventTarget, string, (event: never) => void][] = [
    [content, 'scroll', onScroll],
    [content, 'touchstart', onPress],
    [content, 'mousedown', onPress],
    [content, 'touchmove', onMove],
    [doc, 'mousemove', onMove],
    [content, 'touchend', onRelease],
    [content, 'touchcancel', onRelease],
    [doc, 'mouseup', onRelease],
  ];
  for (const [target, type, listener] of listeners) target.addEventListener(type, listener as EventListener, { passive: true });
  return () => {
    for (const [target, type, listener] of listeners) target.removeEventListener(type, listener as EventListener);
  };
}
