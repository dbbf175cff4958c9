import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { builtInDidactitielConf, buildDidactitielConf } from '@/core/config/didactitielConf';
import type { SlickConfig } from '@/frame/slider/slickConfig';
import { createFrameHarness, type FrameHarness } from '@/testing/frame';
import { DidactitielCtrl, type DidactitielScope } from './DidactitielCtrl';

let h: FrameHarness;
const eventTracking = vi.fn();
beforeEach(() => {
  vi.useFakeTimers();
  eventTracking.mockClear();
  h = createFrameHarness({ AnalyticsHelper: { eventTracking, initUserProperties: vi.fn() } });
});
afterEach(() => vi.useRealTimers());

function tutorial(steps = builtInDidactitielConf().STEPS) {
  const scope = h.root.$new<DidactitielScope>();
  DidactitielCtrl(scope, h.root, h.injector, steps);
  return scope;
}

describe('the tutorial', () => {
  it('shows the built-in slides in their order, the tab-bar presentation second, and reports its start', async () => {
    const scope = tutorial();
    expect((scope.didactitielItems as { step: string }[]).map((item) => item.step)).toEqual([
      'FIRST_STEP_DIDACTITIEL',
      'THIRD_STEP_DIDACTITIEL',
      'SECOND_STEP_DIDACTITIEL',
      'FOURTH_STEP_DIDACTITIEL',
      'FIFTH_STEP_DIDACTITIEL',
    ]);
    expect(scope.headerTitle).toBe('Didacticiel');
    await vi.waitFor(() => expect(eventTracking).toHaveBeenCalledWith('tutorial_begin', {}));
    const config = scope.slickConfig as SlickConfig;
    expect(config).toMatchObject({ infinite: false, accessibility: false, dots: true, prevArrow: `#${String(scope.slickerId)}-nav .previous` });
  });

  it('shows the finish button on the last slide only', async () => {
    const scope = tutorial();
    expect(scope.showFinal).toBe(false);
    scope.currentIndex = 4;
    await vi.advanceTimersByTimeAsync(0);
    expect(scope.showFinal).toBe(true);
    scope.currentIndex = 3;
    await vi.advanceTimersByTimeAsync(0);
    expect(scope.showFinal).toBe(false);
  });

  it('of one step shows the finish button at once; a build with two steps has two slides', () => {
    const two = buildDidactitielConf(builtInDidactitielConf(), { STEPS: [{ step: 'A' }, { step: 'B' }] }).STEPS;
    expect((tutorial(two).didactitielItems as unknown[]).length).toBe(2);
    expect(tutorial([{ step: 'ONLY' }]).showFinal).toBe(true);
  });

  it('reports its end and goes back', async () => {
    const scope = tutorial();
    const back = vi.spyOn(h.root, 'back').mockReturnValue(undefined);
    (scope.completeDidactitiel as () => void)();
    await vi.waitFor(() => expect(eventTracking).toHaveBeenLastCalledWith('tutorial_complete', {}));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
