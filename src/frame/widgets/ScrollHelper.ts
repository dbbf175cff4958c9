/*
 * Stops elements from scrolling under a finger by cancelling their touchmove events, and switches
 * the dashboard slider's swiping on or off.
 */
import { getInstance } from '@/core/log/logger';

type Targets = string | Element | Iterable<Element> | null | undefined;

interface SwipeableSlider {
  allowTouchMove: boolean;
}

const DASHBOARD_SLIDER_ID = 'dashboard-container';

/**
 * A string is taken as a selector. Collections are copied into an array, so a live one cannot
 * shift during the loop.
 */
function elementsOf(doc: Document, targets: Targets): HTMLElement[] {
  if (!targets) return [];
  if (typeof targets === 'string') return [...doc.querySelectorAll<HTMLElement>(targets)];
  if (targets instanceof Element) return [targets as HTMLElement];
  return [...targets] as HTMLElement[];
}

/**
 * One shared function, because removeEventListener needs the very same reference. Locking an
 * element twice still registers it once, so a single unlock is enough.
 */
const blockScroll = (event: Event): void => event.preventDefault();

/** Locks and unlocks touch scrolling of elements, and the dashboard slider's swiping. */
export class ScrollHelper {
  private readonly logger = getInstance('ScrollHelper');

  constructor(private readonly doc: Document) {
    this.logger.trace('initialization');
  }

  disableScroll(targets: Targets): void {
    for (const element of elementsOf(this.doc, targets)) {
      // preventDefault has no effect in a passive listener, so passive is turned off explicitly.
      element.addEventListener('touchmove', blockScroll, { passive: false });
      element.style.setProperty('-webkit-overflow-scrolling', 'auto');
    }
  }

  enableScroll(targets: Targets): void {
    for (const element of elementsOf(this.doc, targets)) {
      element.removeEventListener('touchmove', blockScroll);
      element.style.setProperty('-webkit-overflow-scrolling', 'touch');
    }
  }

  disableSlicker(): void {
    this.setSwipe(false);
  }

  enableSlicker(): void {
    this.setSwipe(true);
  }

  private setSwipe(enabled: boolean): void {
    const element = this.doc.getElementById(DASHBOARD_SLIDER_ID) as (HTMLElement & { swiper?: SwipeableSlider }) | null;
    if (!element) return;
    element.classList.toggle('slicker-disabled', !enabled);
    // swiper is absent until a slider is attached to the element; then only the class changes.
    if (element.swiper) element.swiper.allowTouchMove = enabled;
  }
}
