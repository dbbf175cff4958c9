// A move lasts 500 ms (600 ms into "prev"); past this the move is taken as done,
// so that a page whose transition never runs (hidden, reduced motion) cannot block the screen.
const TRANSITION_FALLBACK_MS = 1000;

export interface TransitionWatchOptions {
  /** The move has already started: count the fallback from now, not from the element's next change. */
  started?: boolean;
}

/**
 * Settles when the element's own transition has ended; transition ends of the
 * elements inside it never count.
 */
export function ownTransitionEnd(element: Element, options: TransitionWatchOptions = {}): Promise<void> {
  return new Promise((resolve) => {
    let fallback: ReturnType<typeof setTimeout> | undefined;
    const finish = (): void => {
      element.removeEventListener('transitionend', onEnd);
      observer.disconnect();
      clearTimeout(fallback);
      resolve();
    };
    const onEnd = (event: Event): void => {
      if (event.target === element) finish();
    };
    const arm = (): void => {
      if (fallback === undefined) fallback = setTimeout(finish, TRANSITION_FALLBACK_MS);
    };
    const observer = new MutationObserver(arm);
    element.addEventListener('transitionend', onEnd);
    observer.observe(element, { attributes: true });
    if (options.started) arm();
  });
}
