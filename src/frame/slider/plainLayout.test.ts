/*
 * Checks when `plainLayout` can stand in for the library: one slide at a time gives an offset and
 * dots, other layouts give undefined.
 */
import { describe, expect, it } from 'vitest';
import { plainLayout } from './plainLayout';
import type { SlickConfig } from './slickConfig';

const config = (settings: Partial<SlickConfig>): SlickConfig => ({ method: {}, event: {}, ...settings });

describe('the slides as plain markup before the slider library', () => {
  // In the last row position 5 of two slides is clamped to 1, hence -100% and the second dot.
  it.each([
    { case: 'the first slide shown', settings: {}, count: 2, style: undefined, dots: [true, false] },
    { case: 'a later slide shown, endless and centred', settings: { initialSlide: 2, infinite: true, centerMode: true, slidesToShow: 1 }, count: 3, style: { transform: 'translate3d(-200%, 0, 0)' }, dots: [false, false, true] },
    { case: 'a position past the last slide', settings: { initialSlide: 5 }, count: 2, style: { transform: 'translate3d(-100%, 0, 0)' }, dots: [false, true] },
  ])('stand as the library lays one slide at a time: $case', ({ settings, count, style, dots }) => {
    expect(plainLayout(config(settings), count)).toEqual({ wrapperStyle: style, dots });
  });

  // Three slides fail the one-slide check directly; `centerPadding` and `variableWidth` fail it
  // because `toSwiperOptions` turns `slidesPerView` into `auto`.
  it.each([
    { case: 'several slides in a row', settings: { slidesToShow: 3 } },
    { case: 'neighbours peeking in', settings: { centerMode: true, centerPadding: '20px' } },
    { case: 'slides as wide as their style', settings: { variableWidth: true } },
  ])('wait for the library for $case', ({ settings }) => {
    expect(plainLayout(config(settings), 4)).toBeUndefined();
  });
});
