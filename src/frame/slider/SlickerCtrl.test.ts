import { describe, expect, it } from 'vitest';
import { createRootScope } from '@/frame/scope/Scope';
import type { SlickConfig, SliderHandle } from './slickConfig';
import { SlickerCtrl } from './SlickerCtrl';
import { toSwiperOptions } from './slickConfig';

function slider(custom?: unknown) {
  const scope = createRootScope().$new();
  scope.slickCustomConfig = custom;
  SlickerCtrl(scope, document, () => 1700000000000);
  return { scope, config: scope.slickConfig as SlickConfig };
}

describe('SlickerCtrl', () => {
  it('gives the slider its id, its first position and the default settings', () => {
    const { scope, config } = slider();
    expect(scope.slickerId).toBe('slick-1700000000000');
    expect(scope.currentIndex).toBe(0);
    expect(config).toMatchObject({
      infinite: false,
      accessibility: false,
      prevArrow: '#slick-1700000000000 .previous',
      nextArrow: '#slick-1700000000000 .next',
      adaptiveHeight: true,
      method: {},
    });
  });

  it('follows the position before each change and shows the slider once ready', () => {
    const { scope, config } = slider();
    document.body.innerHTML = '<div id="slick-1700000000000"></div>';
    config.event.init?.({ type: 'init' }, {} as SliderHandle);
    config.event.beforeChange?.({ type: 'beforeChange' }, {} as SliderHandle, 0, 3);
    expect(document.getElementById('slick-1700000000000')?.classList.contains('visible')).toBe(true);
    expect(scope.currentIndex).toBe(3);
  });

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
    expect(options).toMatchObject({ loop: true, autoHeight: true, initialSlide: 2, slidesPerView: 1, pagination: { clickable: true } });
    expect(options.navigation).toBeUndefined();
    expect(toSwiperOptions(slider().config).navigation).toEqual({
      prevEl: '#slick-1700000000000 .previous',
      nextEl: '#slick-1700000000000 .next',
    });
  });
});
