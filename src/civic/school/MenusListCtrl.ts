import { getInstance } from '@/core/log/logger';
import type { SlickConfig } from '@/frame/slider/slickConfig';
import type { SlickerScope } from '@/frame/slider/SlickerCtrl';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { MenuDay } from './schoolRecords';

/** The canteen menus widget: a slide per day. */
export interface MenusListScope extends SlickerScope {
  items?: MenuDay[] | null;
  /** For the day shown when there are no menus. */
  today: Date;
  previous(): void;
  next(): void;
}

/** A menu day's "year-month-day" as that local day. */
export function menuDate(day: Pick<MenuDay, 'date'>): Date {
  const [year, month, date] = day.date.split('-').map(Number);
  return new Date(year ?? 0, (month ?? 1) - 1, date ?? 1);
}

/** The canteen menus on the slider base: one day per slide, no looping, its own arrows. */
export function MenusListCtrl(scope: MenusListScope, injector: Pick<ComponentRegistry, 'instantiate'>, now: () => Date = () => new Date()): void {
  getInstance('MenusListCtrl').trace('initialization');
  scope.today = now();
  scope.slickCustomConfig = { infinite: false, arrows: false, dots: false, adaptiveHeight: true, draggable: true, method: {}, event: {} } satisfies SlickConfig;
  injector.instantiate('SlickerCtrl', { $scope: scope });
  const slider = () => scope.slickConfig.method;
  scope.previous = () => {
    if ((scope.currentIndex ?? 0) > 0) slider().slickPrev?.();
  };
  scope.next = () => {
    if ((scope.currentIndex ?? 0) < (scope.items?.length ?? 0) - 1) slider().slickNext?.();
  };
}
