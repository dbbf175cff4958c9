/*
 * Checks that the titles' slider moves the dashboards' slider only when the title index changes,
 * using a div with a fake swiper in the document.
 */
import { describe, expect, it, vi } from 'vitest';
import { createRootScope } from '@/kernel/scope/Scope';
import type { SlickConfig } from '../slider/slickConfig';
import { DASHBOARD_SLIDER_ID } from './dashboardSlider';
import { TitlesHeaderCtrl, type TitlesHeaderScope } from './TitlesHeaderCtrl';

describe('TitlesHeaderCtrl', () => {
  it.each([
    ['a title change slides the dashboards to it', 0, 1, [1]],
    // two titles both shown cannot scroll: their slider reports a change to where it stands, which must not pull the dashboards back
    ['a change that leaves the titles in place moves no dashboard', 0, 0, []],
  ])('%s', (_case, current, next, slides) => {
    const slideToLoop = vi.fn();
    const container = Object.assign(document.createElement('div'), { id: DASHBOARD_SLIDER_ID });
    // The fake stands on the other slide: next 1 gives realIndex 0, next 0 gives 1. In the second
    // row a move to 0 would therefore be a real one and would show.
    Object.assign(container, { swiper: { params: { loop: true }, realIndex: 1 - next, slideTo: vi.fn(), slideToLoop } });
    document.body.append(container);
    const scope = createRootScope().$new<TitlesHeaderScope>();
    // Set first, because the controller reads the keys once, when called.
    scope.profilesKeys = ['habitant', 'visiteur'];
    TitlesHeaderCtrl(scope, document);
    const settings = scope.slickConfig as SlickConfig;
    settings.event.beforeChange?.({ type: 'beforeChange' }, {} as never, current, next);
    expect(slideToLoop.mock.calls.map(([index]) => index)).toEqual(slides);
    // Otherwise the next row would find this container under the same id.
    container.remove();
  });
});
