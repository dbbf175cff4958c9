/*
 * Drives the swipe directive with mouse events and checks what is left in the root's navigation.
 * The directive is mounted by hand on the document's body, with the harness's own `PageSwipes`
 * behind it. Each case stacks its pages with `open`, makes one `drag`, then counts popins and
 * steps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ObjectDirective } from 'vue';
import { createFrameHarness, type FrameHarness } from '@/testing/frame';
import { swipePage } from './swipePage';

let h: FrameHarness;
let body: HTMLElement;

beforeEach(async () => {
  // The fake clock goes in before the harness is built, so that a timer the harness starts is a
  // fake one too.
  vi.useFakeTimers();
  h = createFrameHarness();
  Object.assign(h.root, { windowWidth: 400, windowHeight: 800 });
  body = document.body;
  const directive = swipePage(() => h.injector.get('PageSwipes')) as ObjectDirective<HTMLElement>;
  // the widget reads only its element
  (directive.mounted as unknown as (element: HTMLElement) => void)(body);
});
afterEach(() => vi.useRealTimers());

async function open(popins: number, steps: number, disableBack = false): Promise<void> {
  for (let i = 0; i < popins; i += 1) {
    // The promise is kept while the clock moves and awaited afterwards: awaited first, an opening
    // that waits on a timer would never settle.
    const opening = h.root.addPopinPage({ disableBack });
    await vi.advanceTimersByTimeAsync(1);
    await opening;
  }
  for (let i = 0; i < steps; i += 1) {
    const opening = h.root.addPageStep({});
    await vi.advanceTimersByTimeAsync(1);
    await opening;
  }
}

/**
 * The press goes to the body, the move and the release to the document. Without the release the
 * gesture stays in progress.
 */
function drag(from: [number, number], to: [number, number], release = true): void {
  body.dispatchEvent(new MouseEvent('mousedown', { clientX: from[0], clientY: from[1] }));
  document.dispatchEvent(new MouseEvent('mousemove', { clientX: to[0], clientY: to[1] }));
  if (release) document.dispatchEvent(new MouseEvent('mouseup'));
}

describe('swipePage', () => {
  // The last two numbers are the popins left and the steps of the top one, 0 when no popin is
  // left. On the 400-pixel width the first drag covers 210 pixels, past the half at 200, and the
  // second 160, which is 40 %.
  it.each<[string, number, number, boolean, [number, number], [number, number], number, number]>([
    ['a left drag past half the width goes back one step', 1, 2, false, [10, 300], [220, 300], 1, 1],
    ['a left drag released at 40 % slides back', 1, 2, false, [10, 300], [170, 300], 1, 2],
    ['a left drag on one popin with one step does nothing', 1, 1, false, [10, 300], [300, 300], 1, 1],
    ['a left drag on a popin with disableBack does nothing', 2, 0, true, [10, 300], [300, 300], 2, 0],
    ['a left drag between two popins takes the top one away', 2, 0, false, [10, 300], [300, 300], 1, 0],
    ['a drag from the top past a quarter of the height closes every popin', 2, 1, false, [200, 40], [200, 210], 0, 0],
  ])('%s', async (_case, popins, steps, disableBack, from, to, popinsAfter, stepsAfter) => {
    await open(popins, steps, disableBack);
    drag(from, to);
    expect(h.root.navigation.popins).toHaveLength(popinsAfter);
    expect(h.root.navigation.popins.at(-1)?.steps.length ?? 0).toBe(stepsAfter);
  });

  it('moves the dragged page with the finger and lets its state place it again at the release', async () => {
    await open(1, 2);
    const top = h.root.navigation.popins[0]!.steps[1]!.page.element;
    // From x = 10 to x = 110 the page follows by 100 pixels.
    drag([10, 300], [110, 300], false);
    expect(top.style.transform).toBe('translateX(100px)');
    document.dispatchEvent(new MouseEvent('mouseup'));
    expect(top.style.transform).toBe('');
  });
});
