import type { SlickConfig, SliderEvent } from '../slider/slickConfig';

export const DASHBOARD_SLIDER_ID = 'dashboard-container';
export const TITLES_SLIDER_ID = 'titles-header-container';

/**
 * The dashboards' slider: one dashboard at a time from the current profile's, no
 * arrows or dots, endless when there is somewhere to go.
 */
export function dashboardSliderSettings(initialSlide: number, count: number, beforeChange: SliderEvent): SlickConfig {
  return {
    initialSlide,
    arrows: false,
    infinite: count > 1,
    slidesToShow: 1,
    dots: false,
    accessibility: false,
    method: {},
    event: { beforeChange },
  };
}

/** The profile titles' slider: up to three titles at once, scrolled one by one, endless when there is somewhere to go. */
export function titlesSliderSettings(count: number, beforeChange: SliderEvent): SlickConfig {
  return {
    arrows: false,
    infinite: count > 1,
    slidesToShow: count < 3 ? Math.max(count, 1) : 3,
    slidesToScroll: 1,
    dots: false,
    centerMode: false,
    accessibility: false,
    method: {},
    event: { beforeChange },
  };
}
