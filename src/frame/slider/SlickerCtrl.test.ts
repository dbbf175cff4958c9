/*
 * Runs the slider controller on a fresh scope and checks the settings it leaves there, then passes
 * them to `toSwiperOptions` to check what the library would receive. Page settings therefore go
 * through the same merge with the defaults as in the app. The controller remembers the last id
 * stamp at module level, so the tests share that state and their order matters for exact ids.
 */
import { describe, expect, it } from 'vitest';
import { createRootScope } from '@/kernel/scope/Scope';
import type { SlickConfig, SliderHandle } from './slickConfig';
import { SlickerCtrl, type SlickerScope } from './SlickerCtrl';
import { toSwiperOptions } from './slickConfig';

/**
 * The fixed default time makes repeated calls collide on purpose: the controller then counts up
 * from the last stamp. Tests should read the returned `id` and not assume one.
 */
function slider(custom?: unknown, time = 1700000000000) {
  const scope = createRootScope().$new<SlickerScope>();
  scope.slickCustomConfig = custom;
  SlickerCtrl(scope, document, () => time);
  return { scope, id: scope.slickerId as string, config: scope.slickConfig as SlickConfig };
}

describe('SlickerCtrl', () => {
  // Must run before any slider with a later time. Stamps never go back, so after one made at
  // 1700000000000 this slider would get 1700000000001 instead of its own time.
  it('gives the slider its id, its first position and the default settings', () => {
    const { scope, config } = slider(undefined, 1600000000000);
    expect(scope.slickerId).toBe('slick-1600000000000');
    expect(scope.currentIndex).toBe(0);
    expect(config).toMatchObject({
      infinite: false,
      accessibility: false,
      prevArrow: '#slick-1600000000000 .previous',
      nextArrow: '#slick-1600000000000 .next',
      adaptiveHeight: true,
      method: {},
    });
  });

  it('gives two sliders made in the same millisecond ids of their own, each shown by its own init', () => {
    // Both ask for 1700000000000; the second finds that stamp taken and gets the next number,
    // 1700000000001.
    const [first, second] = [slider(), slider()];
    expect(second.id).not.toBe(first.id);
    // The elements can be added after the controllers have run because `init` looks its id up only
    // when called.
    document.body.innerHTML = `<div id="${first.id}"></div><div id="${second.id}"></div>`;
    second.config.event.init?.({ type: 'init' }, {} as SliderHandle);
    expect([...document.querySelectorAll('.visible')].map((element) => element.id)).toEqual([second.id]);
  });

  it('follows the position before each change and shows the slider once ready', () => {
    const { scope, id, config } = slider();
    document.body.innerHTML = `<div id="${id}"></div>`;
    config.event.init?.({ type: 'init' }, {} as SliderHandle);
    config.event.beforeChange?.({ type: 'beforeChange' }, {} as SliderHandle, 0, 3);
    expect(document.getElementById(id)?.classList.contains('visible')).toBe(true);
    expect(scope.currentIndex).toBe(3);
  });

  // Events are merged key by key: the page replaces `beforeChange` with its very own function
  // while the default `init` survives. Replacing the whole `event` object would lose the handler
  // that makes the slider visible.
  it('lets the page\'s settings win, also among the events, and keeps the other defaults', () => {
    const beforeChange = () => undefined;
    const { config } = slider({ infinite: true, slidesToShow: 2, event: { beforeChange } });
    expect(config.infinite).toBe(true);
    expect(config.event.beforeChange).toBe(beforeChange);
    expect(config.event.init).toBeTypeOf('function');
  });

  it('speaks the slider library\'s terms', () => {
    const { config } = slider({ infinite: true, initialSlide: 2, dots: true, arrows: false });
    const options = toSwiperOptions(config);
    // `autoHeight` comes from the default `adaptiveHeight`, not from the page. Together with
    // `loop` it turns the resize observer off; without `loop` the option is left unset.
    expect(options).toMatchObject({ loop: true, autoHeight: true, initialSlide: 2, slidesPerView: 1, pagination: { clickable: true } });
    // its own size changes with each slide's height: only the window's resizing counts
    expect(options.resizeObserver).toBe(false);
    expect(toSwiperOptions(slider({ infinite: false }).config).resizeObserver).toBeUndefined();
    // a row of slides as wide as the page's style makes them
    expect(toSwiperOptions(slider({ variableWidth: true }).config)).toMatchObject({ slidesPerView: 'auto', spaceBetween: 8 });
    // `arrows: false` wins even though the default arrow selectors are still in the settings.
    expect(options.navigation).toBeUndefined();
    const plain = slider();
    expect(toSwiperOptions(plain.config).navigation).toEqual({ prevEl: `#${plain.id} .previous`, nextEl: `#${plain.id} .next` });
  });

  // The second row falls back to the default delay of 3000 ms; the third shows that a speed alone
  // does not start autoplay.
  it.each([
    [{ autoplay: true, autoplaySpeed: 6000 }, { delay: 6000, disableOnInteraction: false }],
    [{ autoplay: true }, { delay: 3000, disableOnInteraction: false }],
    [{ autoplaySpeed: 6000 }, undefined],
  ])('moves on by itself with %j as %j', (settings, autoplay) => {
    expect(toSwiperOptions(slider(settings).config).autoplay).toEqual(autoplay);
  });

  it('keeps the swipes of a slider inside another one to itself when asked', () => {
    expect(toSwiperOptions(slider({ nested: true }).config).nested).toBe(true);
    expect(toSwiperOptions(slider().config).nested).toBeUndefined();
  });

  it('names each dot by its label and the slide\'s position, escaped', () => {
    const { config } = slider({ dots: true, dotsLabel: 'Page "a"' });
    const pagination = toSwiperOptions(config).pagination as { renderBullet?: (index: number, className: string) => string };
    // The library counts dots from 0, so index 1 is called 2. The label's quotes must be escaped,
    // or they would end the attribute early.
    expect(pagination.renderBullet?.(1, 'swiper-pagination-bullet')).toBe('<button type="button" class="swiper-pagination-bullet" aria-label="Page &quot;a&quot; 2"></button>');
  });
});
