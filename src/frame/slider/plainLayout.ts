import { toSwiperOptions, type SlickConfig } from './slickConfig';

/** How a slider's slides stand as plain markup, before the slider library takes them over. */
export interface PlainLayout {
  /** Brings the first shown slide into view; none for the first slide. */
  wrapperStyle: Record<string, string> | undefined;
  /** One dot per slide: whether it is the shown slide's. */
  dots: boolean[];
}

/**
 * The library's layout of one slide at a time, drawn without it: the first shown slide in view and a
 * dot per slide, the shown one marked. Other layouts (several slides in a row, neighbours peeking in)
 * wait for the library.
 */
export function plainLayout(config: SlickConfig, count: number): PlainLayout | undefined {
  const options = toSwiperOptions(config);
  if (options.slidesPerView !== 1) return undefined;
  const first = Math.min(Math.max(options.initialSlide ?? 0, 0), count - 1);
  return {
    wrapperStyle: first > 0 ? { transform: `translate3d(${-100 * first}%, 0, 0)` } : undefined,
    dots: Array.from({ length: count }, (_, position) => position === first),
  };
}
