/*
 * Exercises the tap directive and the infinite scroll widget on mounted elements under a fake
 * clock. The scroll tests work on numbers they set themselves: a stubbed height for the widget and
 * a stubbed top for the items, which `scrollTo` shifts before it sends the scroll event.
 */
import { createApp, defineComponent, h as hyperscript, nextTick, ref, withDirectives } from 'vue';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFrameHarness, type FrameHarness } from '@/testing/frame';
import InfiniteScroll from './InfiniteScroll.vue';
import { clickElement } from './clickElement';

let h: FrameHarness;
beforeEach(() => {
  vi.useFakeTimers();
  h = createFrameHarness();
});
afterEach(() => vi.useRealTimers());

/**
 * Puts one tappable element inside another, so that a click on the button could bubble to the
 * outer handler too. Answers the inner button.
 */
function mountTappable(outer: () => unknown, inner: () => unknown, condition?: boolean) {
  const directive = clickElement(h.root);
  const el = document.createElement('div');
  document.body.appendChild(el);
  createApp({
    render: () =>
      withDirectives(hyperscript('div', { id: 'outer' }, [
        withDirectives(hyperscript('button', { id: 'inner', 'click-element-condition': condition }), [[directive, inner]]),
      ]), [[directive, outer]]),
  }).mount(el);
  return el.querySelector('#inner') as HTMLElement;
}

describe('clickElement', () => {
  it('runs only the innermost handler, after the ripple, with the mask up until its result settles', async () => {
    const outer = vi.fn();
    let done: () => void = () => undefined;
    // The resolver is kept so that the test decides when the handler's result settles.
    const inner = vi.fn(() => new Promise<void>((resolve) => (done = resolve)));
    mountTappable(outer, inner).click();
    expect(h.root.onTransition).toBe(true);
    expect(document.querySelector('.touchPosition')).not.toBeNull();
    // The handler is due at 250 ms, the length of `RIPPLE_MS`: nothing at 249, the call one
    // millisecond later.
    await vi.advanceTimersByTimeAsync(249);
    expect(inner).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(inner).toHaveBeenCalledOnce();
    expect(outer).not.toHaveBeenCalled();
    expect(h.root.onTransition).toBe(true);
    done();
    // The result has settled, and 200 ms more, the length of `RIPPLE_REMOVAL_DELAY_MS`, brings
    // down the mask and the ripple.
    await vi.advanceTimersByTimeAsync(200);
    expect(h.root.onTransition).toBe(false);
    expect(document.querySelector('.touchPosition')).toBeNull();
  });

  it('does nothing and raises no mask when its condition is false', async () => {
    const inner = vi.fn();
    mountTappable(vi.fn(), inner, false).click();
    // Longer than the 250 and 200 ms of a whole tap, so a late call would show.
    await vi.advanceTimersByTimeAsync(500);
    expect(inner).not.toHaveBeenCalled();
    expect(h.root.onTransition).toBe(false);
  });
});

describe('infiniteScroll', () => {
  // Draws `count` items of 20 pixels in a widget 100 pixels high.
  function list(count: number, endScrollIndex: number) {
    const onEndScroll = vi.fn();
    const data = ref<{ hasMore: boolean }>({ hasMore: true });
    const el = document.createElement('div');
    document.body.appendChild(el);
    createApp(defineComponent({
      render: () =>
        hyperscript(InfiniteScroll, { onEndScroll, endScrollIndex, data: data.value }, () =>
          Array.from({ length: count }, (_, i) => hyperscript('p', { key: i }, String(i)))),
    })).mount(el);
    const widget = el.querySelector('.infinite-scroll') as HTMLElement;
    Object.defineProperty(widget, 'clientHeight', { value: 100 });
    const items = [...widget.children] as HTMLElement[];
    // item i sits at 20 px × i, the widget's top at 0
    items.forEach((item, i) => vi.spyOn(item, 'getBoundingClientRect').mockReturnValue({ top: 20 * i } as DOMRect));
    const scrollTo = (offset: number) => {
      // Tops are relative to the window, so scrolling down by `offset` lowers each of them by that
      // much.
      items.forEach((item, i) => vi.spyOn(item, 'getBoundingClientRect').mockReturnValue({ top: 20 * i - offset } as DOMRect));
      widget.dispatchEvent(new Event('scroll'));
      // the end is looked for in the task after the scrolled frame
      vi.advanceTimersToNextFrame();
      vi.advanceTimersByTime(1);
    };
    return { onEndScroll, scrollTo, data, widget, items };
  }

  it('reads no layout while scrolling nor in the scrolled frame: the end is looked for once, in the task after that frame', () => {
    const { onEndScroll, widget, items } = list(25, 10);
    // Item 14 is the 11th from the end of 25 (25 - 1 - 10). With its top at 0 it is already in
    // view, so a single look at it is enough to report the end.
    const reads = vi.spyOn(items[14]!, 'getBoundingClientRect').mockReturnValue({ top: 0 } as DOMRect);
    // Three scroll events before the next frame must lead to one look only.
    for (let frame = 0; frame < 3; frame += 1) widget.dispatchEvent(new Event('scroll'));
    expect(reads).not.toHaveBeenCalled();
    // Running the timers already due proves that the look waits for the frame and not just for a
    // task.
    vi.advanceTimersByTime(0);
    expect(reads).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    expect(reads).not.toHaveBeenCalled();
    expect(onEndScroll).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(reads).toHaveBeenCalledOnce();
    expect(onEndScroll).toHaveBeenCalledOnce();
  });

  it('asks for the next page once the 11th item from the end comes into view, once', () => {
    const { onEndScroll, scrollTo } = list(25, 10);
    // Item 14 sits at 280. Scrolled by 180 its top is at 100, exactly the widget's lower edge,
    // which does not count as in view; by 181 it is at 99, which does. The further scroll to 400
    // must not ask again, as no new data has come.
    scrollTo(180);
    expect(onEndScroll).not.toHaveBeenCalled();
    scrollTo(181);
    scrollTo(400);
    expect(onEndScroll).toHaveBeenCalledOnce();
  });

  it('counts the items from the end across the blocks of the target elements', () => {
    const onEndScroll = vi.fn();
    const el = document.createElement('div');
    document.body.appendChild(el);
    createApp(defineComponent({
      render: () =>
        hyperscript(InfiniteScroll, { onEndScroll, endScrollIndex: 10, targetElement: '.block', data: { hasMore: true } }, () =>
          [0, 1, 2].map((block) => hyperscript('ul', { class: 'block', key: block }, Array.from({ length: 8 }, (_, i) => hyperscript('li', { key: i }, String(8 * block + i)))))),
    })).mount(el);
    const widget = el.querySelector('.infinite-scroll') as HTMLElement;
    Object.defineProperty(widget, 'clientHeight', { value: 100 });
    const reads = [...widget.querySelectorAll('li')].map((item) => vi.spyOn(item, 'getBoundingClientRect').mockReturnValue({ top: 0 } as DOMRect));
    widget.dispatchEvent(new Event('scroll'));
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
    // One digit per item, its number of layout reads. Of the 24 items only number 13 (24 - 1 - 10)
    // is measured, the sixth of the second block.
    expect(reads.map((read) => read.mock.calls.length).join('')).toBe('000000000000010000000000');
    expect(onEndScroll).toHaveBeenCalledOnce();
  });

  it('arms again on new data that has more, and takes the last item of a short list', async () => {
    const { onEndScroll, scrollTo, data } = list(8, 10);
    // With 8 items there is no 11th from the end, so the last one, at 140, is used: 140 - 41 = 99,
    // just in view.
    scrollTo(41);
    expect(onEndScroll).toHaveBeenCalledOnce();
    // A new object, though equal in content, is what arms the widget again; `nextTick` lets the
    // changed prop reach it before the next scroll.
    data.value = { hasMore: true };
    await nextTick();
    scrollTo(50);
    expect(onEndScroll).toHaveBeenCalledTimes(2);
  });
});
