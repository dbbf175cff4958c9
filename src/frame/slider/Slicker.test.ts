/*
 * Mounts the slider component in a real Vue app and drives it as a page would: through the
 * `settings` object, whose `method` the slider fills with operations and whose `event` handlers it
 * calls. The `init` event is the signal the tests wait for before using those operations. The
 * cases follow a slider from its plain markup, through the frame and template arrivals it waits
 * for, to the library taking over. The loaded library stays in memory between tests, so timing
 * cases load it explicitly first.
 */
import { createApp, h, nextTick, type Component } from 'vue';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TemplateCache } from '@/kernel/registry/TemplateCache';
import Slicker from './Slicker.vue';
import type { SlickConfig } from './slickConfig';
import { loadSliderKit } from './sliderKit';

function mountSlider(settings: SlickConfig, slides: string[]): HTMLElement {
  // The host element joins the document and stays there after the test, and the id `slick-1` is
  // used for every mount. Look elements up from the returned element, not from the document.
  const el = document.createElement('div');
  document.body.appendChild(el);
  createApp({ render: () => h(Slicker, { id: 'slick-1', settings }, () => slides.map((t) => h('p', t))) }).mount(el);
  return el;
}

describe('the slider wrapper', () => {
  // Puts back the real size getters, so the faked 300 by 200 layout does not reach the following
  // tests.
  afterEach(() => vi.restoreAllMocks());

  it('goes to a slide by its own position and reports the change in positions, also when endless', async () => {
    // a laid-out slider, so that the endless one moves its slides around
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(200);
    const init = vi.fn();
    const beforeChange = vi.fn();
    const settings: SlickConfig = { infinite: true, method: {}, event: { init, beforeChange } };
    mountSlider(settings, ['a', 'b', 'c', 'd', 'e']);
    // Until the slider is ready `settings.method` is empty, and the optional calls below would
    // silently do nothing.
    await vi.waitFor(() => expect(init).toHaveBeenCalledOnce());
    // Going back from slide 0 of five wraps round to position 4.
    settings.method.slickPrev?.();
    expect(settings.method.slickCurrentSlide?.()).toBe(4);
    expect(beforeChange).toHaveBeenLastCalledWith({ type: 'beforeChange' }, expect.anything(), 0, 4);
    settings.method.slickGoTo?.(2);
    await vi.waitFor(() => expect(settings.method.slickCurrentSlide?.()).toBe(2));
    expect(beforeChange).toHaveBeenLastCalledWith({ type: 'beforeChange' }, expect.anything(), 4, 2);
  });

  it('wraps each slide, hands the page the slider operations and runs its init and change events', async () => {
    const init = vi.fn();
    const beforeChange = vi.fn();
    const settings: SlickConfig = { method: {}, event: { init, beforeChange } };
    const el = mountSlider(settings, ['a', 'b', 'c']);
    expect(el.querySelectorAll('#slick-1 .swiper-slide')).toHaveLength(3);
    await vi.waitFor(() => expect(init).toHaveBeenCalledOnce());
    settings.method.slickGoTo?.(2);
    expect(beforeChange).toHaveBeenCalledWith({ type: 'beforeChange' }, expect.anything(), 0, 2);
    expect(settings.method.slickCurrentSlide?.()).toBe(2);
  });

  it('makes a lone slide the shown one and tells the page the slider is ready, without the slider library', async () => {
    const init = vi.fn();
    const settings: SlickConfig = { method: {}, event: { init } };
    const el = mountSlider(settings, ['seul']);
    await vi.waitFor(() => expect(init).toHaveBeenCalledOnce());
    expect(el.querySelector('#slick-1 .swiper-slide-active')?.textContent).toBe('seul');
    // The library adds this class to an element it has started on, so its absence shows that no
    // instance was made for the single slide.
    expect(el.querySelector('#slick-1')?.classList.contains('swiper-initialized')).toBe(false);
    settings.method.slickNext?.();
    expect(settings.method.slickCurrentSlide?.()).toBe(0);
  });
});

describe('the slider before its library', () => {
  // The last test here replaces the timers; leaving them faked would stall later tests that wait
  // on real time.
  afterEach(() => vi.useRealTimers());

  it('shows its slides as the library will lay them, then hands them over with the library\'s own dots', async () => {
    const init = vi.fn();
    const settings: SlickConfig = { initialSlide: 1, dots: true, method: {}, event: { init } };
    const el = mountSlider(settings, ['a', 'b', 'c']);
    const wrapper = el.querySelector<HTMLElement>('#slick-1 .swiper-wrapper')!;
    const dots = () => [...el.querySelectorAll('#slick-1 .swiper-pagination-bullet')];
    // Slide 1 is one full width along, and `plainLayout` gives -100 * 1 percent.
    expect(wrapper.style.transform).toBe('translate3d(-100%, 0, 0)');
    // The `aria-hidden` mark tells the placeholder dots from the library's own, which must not
    // carry it once they replace them.
    expect(dots().map((dot) => [dot.classList.contains('swiper-pagination-bullet-active'), dot.getAttribute('aria-hidden')])).toEqual([
      [false, 'true'],
      [true, 'true'],
      [false, 'true'],
    ]);
    expect(init).not.toHaveBeenCalled();

    // When the library is not in memory, `sliderKitBehindFirstFrame` waits for a frame and 300 ms
    // before importing it, so the limit is set well above the default.
    await vi.waitFor(() => expect(init).toHaveBeenCalledOnce(), { timeout: 5000 });
    // The library positions the wrapper in pixels, so a percentage left here would mean the
    // placeholder style was still in force.
    expect(wrapper.style.transform).not.toContain('%');
    // the library's dots, however many it counts without a laid-out page
    expect(dots().length).toBeGreaterThan(0);
    expect(dots().some((dot) => dot.hasAttribute('aria-hidden'))).toBe(false);
    expect(settings.method.slickCurrentSlide?.()).toBe(1);
  });

  it('starts in the task after the frame that draws it when the library is in memory, with no wait beyond it', async () => {
    // With the library already in memory, `sliderKitBehindFirstFrame` returns right after the
    // frame and skips its 300 ms pause.
    await loadSliderKit();
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const init = vi.fn();
    mountSlider({ method: {}, event: { init } }, ['a', 'b']);
    // Promise callbacks and Vue's updates run during these turns, but no faked frame or timeout
    // does, so a start that did not wait for the frame would show up below.
    for (let turn = 0; turn < 5; turn += 1) await nextTick();
    // the page's first draw is a task of its own
    expect(init).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    await vi.waitFor(() => expect(init).toHaveBeenCalledOnce());
  });
});

describe('the slider of slides drawn by templates', () => {
  it('starts once the templates its slides are made of have arrived, their content drawn', async () => {
    await loadSliderKit();
    const templates = new TemplateCache();
    // The promise executor runs at once and replaces this placeholder, so the later `arrive()`
    // resolves the chunk.
    let arrive = (): void => undefined;
    // as a chunk's import: one arrival however often it is asked for
    const chunk = new Promise<Component>((resolve) => (arrive = () => resolve({ render: () => h('p', { class: 'card' }, 'carte') })));
    templates.put('directives/card/card', () => chunk);
    const card = templates.get('directives/card/card')!;
    // No count can be -1, so a handler that never ran is not mistaken for one that found no cards.
    let drawnAtInit = -1;
    const el = document.createElement('div');
    document.body.appendChild(el);
    // Counts the cards at the moment `init` runs; counting after the wait would also pass if they
    // were drawn too late.
    const init = vi.fn(() => (drawnAtInit = el.querySelectorAll('.card').length));
    createApp({ render: () => h(Slicker, { id: 'slick-2', settings: { method: {}, event: { init } } }, () => [h(card), h(card)]) }).mount(el);
    // The library is loaded, so this real wait gives the slider time to start; only the pending
    // template should be holding it back.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(init).not.toHaveBeenCalled();

    arrive();
    await vi.waitFor(() => expect(init).toHaveBeenCalledOnce());
    expect(drawnAtInit).toBe(2);
  });
});
