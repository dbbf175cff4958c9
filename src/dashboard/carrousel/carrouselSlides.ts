import { CARROUSEL_COVER, LAST_PAGE_ID, LAST_PAGE_TYPE, type CarrouselItem } from './carrouselRecords';

type Picture = { contentUrl?: string | null } | null | undefined;

/** An event as the events' reads give it. */
export interface SourceEvent {
  id: string;
  name?: string;
  startdate?: Date | null;
  enddate?: Date | null;
  image?: Picture;
}

/** A news item as the news reads give it; its dates are Unix seconds. */
export interface SourceNews {
  id: string;
  name?: string;
  publicationdate?: number | null;
  endpublicationdate?: number | null;
  image?: Picture;
}

const addressOf = (picture: Picture): string =>
  typeof picture?.contentUrl === 'string' && picture.contentUrl !== '' ? picture.contentUrl : CARROUSEL_COVER;

const fromSeconds = (seconds: number | null | undefined): Date | null =>
  typeof seconds === 'number' && Number.isFinite(seconds) ? new Date(seconds * 1000) : null;

export function eventSlide(event: SourceEvent): CarrouselItem {
  return { id: event.id, name: event.name, startdate: event.startdate ?? null, enddate: event.enddate ?? null, image: addressOf(event.image), type: 'event' };
}

export function newsSlide(news: SourceNews): CarrouselItem {
  return {
    id: news.id,
    name: news.name,
    startdate: fromSeconds(news.publicationdate),
    enddate: fromSeconds(news.endpublicationdate),
    image: addressOf(news.image),
    type: 'news',
  };
}

export function closingSlide(label: string, image: string | null | undefined): CarrouselItem {
  return { id: LAST_PAGE_ID, name: label, image: image || CARROUSEL_COVER, type: LAST_PAGE_TYPE };
}

const startOf = (item: CarrouselItem): number => item.startdate?.getTime() ?? Number.NEGATIVE_INFINITY;

/** Each source latest first, the sources one after the other, each id at its first place only. */
export function joinSources(sources: readonly CarrouselItem[][]): CarrouselItem[] {
  const seen = new Set<string>();
  return sources
    .flatMap((source) => [...source].sort((a, b) => startOf(b) - startOf(a)))
    .filter((item) => !seen.has(item.id) && Boolean(seen.add(item.id)));
}

/**
 * The slides shown: ended items dropped first, so that they take no place, then at most
 * `maxitems` slides, the closing one last when there is one. A missing limit keeps them all.
 */
export function shownSlides(items: readonly CarrouselItem[], maxitems: number | null | undefined, closing: CarrouselItem | null, now: number): CarrouselItem[] {
  const current = items.filter((item) => !item.enddate || item.enddate.getTime() >= now);
  const limit = typeof maxitems === 'number' && Number.isFinite(maxitems) ? Math.max(maxitems, 0) : Number.POSITIVE_INFINITY;
  if (!closing) return current.slice(0, limit);
  return limit === 0 ? [] : [...current.slice(0, limit - 1), closing];
}
