import type { IconRef } from '@/frame/serviceKinds';

/** A category as offered to the user. */
export interface NewsCategory {
  id: string;
  name?: string;
  icon?: { contentUrl?: string; format?: string } | null;
}

export interface NewsFlowRef {
  title?: string;
  categories?: { title?: string; id?: string }[];
  areas?: { name?: string; id?: string }[];
}

/** One news item. */
export interface NewsItem {
  id: string;
  name?: string;
  content?: string;
  contentsnippet?: string;
  url?: string;
  /** Unix seconds. */
  publicationdate?: number | null;
  /** Unix seconds, or null for an item without end. */
  endpublicationdate?: number | null;
  image?: { contentUrl?: string } | null;
  flow?: NewsFlowRef[];
  cursor?: string;
  type: 'news';
  publicationDate: Date | null;
  areas: { name?: string; id?: string }[];
  category?: { title?: string; id?: string } | null;
  categoriesTitle?: string[] | null;
  backgroundUrl: string;
  images: string[];
  newsViewed?: boolean;
}

/** A news item the user has not seen yet, kept as the news tile's alerts. */
export interface UnseenNewsEntry {
  id: string;
  hideOnNotificationCenter: true;
  flowId?: string;
}

/** The stored "news_not_viewed". */
export interface UnseenNews {
  /** Unix milliseconds. */
  lastUpdateDate: number;
  news: UnseenNewsEntry[];
  /** Each service's own clock, Unix milliseconds by service id. */
  lastUpdateDates?: Record<string, number>;
}

/** An entry this service adds to the notifications centre's local list. */
export interface NewsNotificationEntry {
  id: string;
  title?: string;
  content: '';
  /** Unix seconds. */
  date?: number | null;
  /** ISO 8601 text. */
  endDate: string;
  criticity: 1;
  isRead: false;
  service: { title: string; icon: { tile?: IconRef | null }; backgroundcolor: string };
}

/** The counts read for the tile. */
export interface TodayNews {
  newsItems1?: { total?: number } | null;
  newsItems2?: { total?: number } | null;
  newsItems3?: { total?: number } | null;
  total: number;
}
