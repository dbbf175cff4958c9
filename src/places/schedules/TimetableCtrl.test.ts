/*
 * Checks TimetableCtrl on top of the real SlickerCtrl, with spies in place of the slider library.
 * The timetable() helper builds the scope and its controller, and moveTo() reports a slide change
 * as the library would, which is how the current index advances.
 */
import { describe, expect, it, vi } from 'vitest';
import { SlickerCtrl, type SlickerScope } from '@/frame/slider/SlickerCtrl';
import { createRootScope } from '@/kernel/scope/Scope';
import type { DaySchedule } from '../poi/poiRecords';
import { TimetableCtrl, type TimetableScope } from './TimetableCtrl';

const day = (date: number): DaySchedule => ({ date: new Date(2027, 0, date), schedules: [], closed: true, allDay: false });

function timetable(days: DaySchedule[]) {
  const scope = createRootScope().$new<TimetableScope>();
  scope.days = days;
  // Ignores the name asked for and runs SlickerCtrl on the same scope, since TimetableCtrl
  // instantiates nothing else.
  const injector = { instantiate: (_name: string, locals: { $scope: unknown }) => SlickerCtrl(locals.$scope as SlickerScope, document) };
  TimetableCtrl(scope, injector as never, () => new Date(2027, 0, 4, 10));
  const slider = { slickPrev: vi.fn(), slickNext: vi.fn(), slickGoTo: vi.fn(), slickCurrentSlide: () => scope.currentIndex ?? 0, slickUpdateHeight: vi.fn() };
  // Comes after the controller, which creates slickConfig; the spies are copied into the method
  // object that previous() and next() look up at each call.
  Object.assign(scope.slickConfig.method, slider);
  /** The slider library moving to a slide. */
  const moveTo = (index: number) => scope.slickConfig.event.beforeChange?.({ type: 'beforeChange' }, slider, scope.currentIndex, index);
  return { scope, slider, moveTo };
}

describe('the timetable widget', () => {
  it('slides a day at a time without going round the week', () => {
    const { scope, slider, moveTo } = timetable([day(4), day(5), day(6)]);
    expect(scope.slickConfig).toMatchObject({ infinite: false, arrows: false, dots: false });
    scope.previous();
    expect(slider.slickPrev).not.toHaveBeenCalled();
    scope.next();
    expect(slider.slickNext).toHaveBeenCalledOnce();
    moveTo(2);
    // Index 2 is the last of three days: 2 < 3 - 1 is false, so the count of calls stays at one.
    scope.next();
    expect(slider.slickNext).toHaveBeenCalledOnce();
    scope.previous();
    expect(slider.slickPrev).toHaveBeenCalledOnce();
  });

  it('keeps the day shown for a slider drawn again, and today for the empty state', async () => {
    const { scope, moveTo } = timetable([day(4), day(5), day(6)]);
    moveTo(2);
    // Gives the watch on currentIndex its turn to copy the index into initialSlide.
    await Promise.resolve();
    expect(scope.slickConfig.initialSlide).toBe(2);
    expect(scope.today).toEqual(new Date(2027, 0, 4, 10));
  });
});
