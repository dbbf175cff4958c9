/** The picture of a slide whose item has none. */
export const CARROUSEL_COVER = './img/item-detail-cover.png';
/** The closing slide's id and kind. */
export const LAST_PAGE_ID = 'lastpage';
export const LAST_PAGE_TYPE = 2;

/** One slide of a carrousel. */
export interface CarrouselItem {
  id: string;
  name?: string;
  /** Absent on the closing slide. */
  startdate?: Date | null;
  enddate?: Date | null;
  /** An image address. */
  image: string;
  type: 'event' | 'news' | typeof LAST_PAGE_TYPE;
}

type Refs = { id: string }[] | null;

/** A carrousel as the back office defines it, with the slides the app computes from its sources. */
export interface CarrouselRecord {
  id: string;
  title?: string | null;
  maxitems?: number | null;
  /** Seconds between slides. */
  autoplayspeed?: number | null;
  /** True: the latest news of `newscategories`; otherwise the chosen `manualnewsitems`. */
  automaticfeed?: boolean | null;
  newscategories?: Refs;
  eventscategories?: Refs;
  events?: Refs;
  manualnewsitems?: Refs;
  lastpageenabled?: boolean | null;
  lastpageimage?: { id?: string | null } | null;
  lastpagelabel?: string | null;
  items?: CarrouselItem[];
}
