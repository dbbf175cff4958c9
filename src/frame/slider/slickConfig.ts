import type { SwiperOptions } from 'swiper/types';
import { escapeHtml } from '@/core/sanitize/escapeHtml';

const DEFAULT_AUTOPLAY_SPEED_MS = 3000;

/** What a slider's page hands its event handlers: the slider's own operations. */
export interface SliderHandle {
  slickGoTo(index: number): void;
  slickNext(): void;
  slickPrev(): void;
  slickCurrentSlide(): number;
  /** Animates the slider to the height of the current slide, once its content changed. */
  slickUpdateHeight(): void;
}

export type SliderEvent = (event: { type: string }, slider: SliderHandle, current?: number, next?: number) => void;

/** A slider's settings, as the pages write them. */
export interface SlickConfig {
  infinite?: boolean;
  accessibility?: boolean;
  prevArrow?: string | false;
  nextArrow?: string | false;
  arrows?: boolean;
  adaptiveHeight?: boolean;
  initialSlide?: number;
  slidesToShow?: number;
  centerMode?: boolean;
  /** With `centerMode`: how much of the neighbouring slides shows on each side (a CSS length). */
  centerPadding?: string;
  /** Each slide as wide as the page's style makes it, a row of them showing as many as fit. */
  variableWidth?: boolean;
  dots?: boolean;
  /** Where the dots are drawn, when not under the slides: a selector of the page. */
  appendDots?: string;
  /** What each dot is called, followed by its slide's position from 1 ("Page 2"). */
  dotsLabel?: string;
  draggable?: boolean;
  speed?: number;
  /** Moves on by itself every `autoplaySpeed` milliseconds. */
  autoplay?: boolean;
  autoplaySpeed?: number;
  /** Inside another slider: its swipes stay its own. */
  nested?: boolean;
  /** Filled by the slider with its operations once it is ready. */
  method: Partial<SliderHandle>;
  event: Record<string, SliderEvent | undefined>;
  [setting: string]: unknown;
}

/** The settings in the slider library's terms. */
export function toSwiperOptions(config: SlickConfig): SwiperOptions {
  const options: SwiperOptions = {
    loop: config.infinite === true,
    autoHeight: config.adaptiveHeight === true,
    initialSlide: config.initialSlide ?? 0,
    slidesPerView: config.slidesToShow ?? 1,
    centeredSlides: config.centerMode === true,
    a11y: config.accessibility === true ? {} : undefined,
    allowTouchMove: config.draggable !== false,
  };
  // an endless slider that follows its slides' heights grows and shrinks as it moves: watching its own size
  // would put it back on the slide it leaves; the window's resizing still counts
  if (options.loop && options.autoHeight) options.resizeObserver = false;
  if (config.speed !== undefined) options.speed = config.speed;
  if (config.nested === true) options.nested = true;
  // a tap or a swipe does not stop a slider that moves on by itself
  if (config.autoplay === true) options.autoplay = { delay: config.autoplaySpeed ?? DEFAULT_AUTOPLAY_SPEED_MS, disableOnInteraction: false };
  // centred with its neighbours peeking in by `centerPadding`, or a row of slides: the slides take their width from the page's style
  if (config.variableWidth === true || (config.centerMode === true && typeof config.centerPadding === 'string')) {
    options.slidesPerView = 'auto';
    options.spaceBetween = 8;
  }
  const arrows = config.arrows !== false;
  if (arrows && typeof config.prevArrow === 'string' && typeof config.nextArrow === 'string') {
    options.navigation = { prevEl: config.prevArrow, nextEl: config.nextArrow };
  }
  if (config.dots) {
    const { dotsLabel } = config;
    options.pagination = {
      clickable: true,
      bulletElement: 'button',
      ...(config.appendDots ? { el: config.appendDots } : {}),
      ...(dotsLabel ? { renderBullet: (index: number, className: string) => `<button type="button" class="${className}" aria-label="${escapeHtml(`${dotsLabel} ${index + 1}`)}"></button>` } : {}),
    };
  }
  return options;
}
