import { getInstance } from '@/core/log/logger';
import type { SlickConfig } from '@/frame/slider/slickConfig';
import type { SlickerScope } from '@/frame/slider/SlickerCtrl';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { DaySchedule } from '../poi/poiRecords';

/** The timetable widget: a slide per day, today first. */
export interface TimetableScope extends SlickerScope {
  days?: DaySchedule[] | null;
  /** Open now; unset when unknown. */
  opened?: boolean;
  /** Carried, not shown. */
  nextScheduleChange?: Date | null;
  /** For the day shown when there are no days. */
  today: Date;
  previous(): void;
  next(): void;
}

/**
 * The timetable widget on the slider base: one day per slide, no looping, its
 * own arrows; the slide shown is kept while the days are redrawn.
 */
export function TimetableCtrl(scope: TimetableScope, injector: Pick<ComponentRegistry, 'instantiate'>, now: () => Date = () => new Date()): void {
  getInstance('TimetableCtrl').trace('initialization');
  scope.today = now();
  scope.slickCustomConfig = {
    infinite: false,
    arrows: false,
    dots: false,
    adaptiveHeight: true,
    draggable: true,
    method: {},
    event: {},
  } satisfies SlickConfig;
  injector.instantiate('SlickerCtrl', { $scope: scope });
  const slider = () => scope.slickConfig.method;
  const count = (): number => scope.days?.length ?? 0;
  scope.previous = () => {
    if ((scope.currentIndex ?? 0) > 0) slider().slickPrev?.();
  };
  scope.next = () => {
    if ((scope.currentIndex ?? 0) < count() - 1) slider().slickNext?.();
  };
  // a slider drawn again (new days) opens where the user was
  scope.$watch(
    () => scope.currentIndex,
    (index) => {
      scope.slickConfig.initialSlide = index ?? 0;
    },
  );
}
