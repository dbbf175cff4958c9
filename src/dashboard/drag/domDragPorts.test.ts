/*
 * Checks the page side of the drag in a DOM with fake timers: when a slide counts as ended, and
 * which pointer and touch events reach the drag's handlers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterElementSlide, listenPagePointer } from './domDragPorts';

describe('the drag on the page', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('ends a slide at the element\'s own transition end, not at one of its children', () => {
    const element = document.createElement('div');
    const child = document.createElement('span');
    element.appendChild(child);
    const done = vi.fn();
    afterElementSlide(element, { index: 0, onDrag: 2 }, done);
    // The event bubbles up to the element, but its target is the child, so the slide goes on.
    child.dispatchEvent(new Event('transitionend', { bubbles: true }));
    expect(done).not.toHaveBeenCalled();
    element.dispatchEvent(new Event('transitionend'));
    element.dispatchEvent(new Event('transitionend'));
    // Neither the second event nor the fallback timer may call done again.
    vi.advanceTimersByTime(1000);
    expect(done).toHaveBeenCalledOnce();
  });

  it.each([
    [2, 200],
    [1, 700],
  ] as const)('a slide with no transition (onDrag %i) ends after %i ms; a cancelled one never', (onDrag, wait) => {
    const done = vi.fn();
    // No transition runs here, so the timer alone ends the slide: 200 ms after a lift, 700 for a
    // drop, which is onDrag 1.
    afterElementSlide(document.createElement('div'), { index: 0, onDrag }, done);
    vi.advanceTimersByTime(wait - 1);
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(done).toHaveBeenCalledOnce();
    const cancelled = vi.fn();
    // The returned function is called at once, which cancels the timer before it can fire.
    afterElementSlide(null, { index: 0, onDrag }, cancelled)();
    vi.advanceTimersByTime(wait);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('follows mouse pointers and fingers anywhere on the page until stopped', () => {
    const move = vi.fn();
    const release = vi.fn();
    const stop = listenPagePointer(document, { move, release });
    const pointer = (type: string, pointerType: string) => new PointerEvent(type, { clientX: 4, clientY: 5, cancelable: true, pointerType });
    const mouseMove = pointer('pointermove', 'mouse');
    document.dispatchEvent(mouseMove);
    expect(mouseMove.defaultPrevented).toBe(true);
    document.dispatchEvent(new Event('touchmove', { cancelable: true }));
    // a finger also comes as a pointer: taken once, as a touch
    document.dispatchEvent(pointer('pointermove', 'touch'));
    document.dispatchEvent(pointer('pointerup', 'touch'));
    document.dispatchEvent(pointer('pointerup', 'mouse'));
    document.dispatchEvent(new Event('touchend'));
    // One mouse move and one touch move; the touch pointer event is left out. The releases
    // likewise come from the mouse pointerup and the touchend.
    expect(move).toHaveBeenCalledTimes(2);
    expect(release).toHaveBeenCalledTimes(2);
    stop();
    document.dispatchEvent(pointer('pointermove', 'mouse'));
    document.dispatchEvent(pointer('pointerup', 'mouse'));
    expect(move).toHaveBeenCalledTimes(2);
    expect(release).toHaveBeenCalledTimes(2);
  });
});
