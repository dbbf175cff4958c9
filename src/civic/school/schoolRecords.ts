import type { ComponentTypes } from '@/kernel/registry/types';

/** A place as the places' detail shaping leaves it. */
export type SchoolPlace = Parameters<ComponentTypes['PoiHttpService']['transformPoiDetail']>[0];

/** An activity as the events' shaping leaves it. */
export type SchoolEvent = ReturnType<ComponentTypes['EventHttpService']['transformEvent']>;

/** A canteen menu as the back office gives it; `start` is its day ("2027-01-04"). */
export interface CanteenMenuAnswer {
  category?: string | null;
  color?: string | null;
  hasMenu?: boolean | null;
  id?: string;
  /** Back-office HTML, shown through the sanitizer. */
  menu?: string | null;
  mode?: string | null;
  start?: string | null;
}

/** A menu of the tile: its category is the display text. */
export interface CanteenMenu extends CanteenMenuAnswer {
  category: string;
}

export interface Canteen {
  id?: string;
  title?: string;
  menus?: CanteenMenuAnswer[] | null;
}

/** The menus of one day, in the back office's order. */
export interface MenuDay {
  date: string;
  menus: CanteenMenu[];
}

/** A school's tile data: its place with the coming menus and, for a service with event categories, its activities. */
export type SchoolDetail = Omit<SchoolPlace, 'events'> & {
  school?: string;
  items: MenuDay[];
  /** The first day's date as "DD/MM/YYYY", "" without menus. */
  dateLastMenu: string;
  events?: SchoolEvent[];
};
