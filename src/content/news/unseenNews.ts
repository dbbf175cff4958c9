import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { isRecord } from '@/core/utils/isRecord';
import type { UnseenNews, UnseenNewsEntry } from './newsRecords';

export const UNSEEN_NEWS_KEY = 'news_not_viewed';
export const UNSEEN_NEWS_MAX = 99;
export const UNSEEN_LOOK_BACK_MS = 30 * 24 * 60 * 60 * 1000;

const logger = getInstance('unseenNews');

const isEntry = (value: unknown): value is UnseenNewsEntry => isRecord(value) && typeof value.id === 'string';
const isTime = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The stored unseen news, or null when there is none; a stored value of the wrong shape reads as none. */
export function readUnseenNews(storage: Pick<LocalStorageHelper, 'get'>): UnseenNews | null {
  const { content, isExisting } = storage.get(UNSEEN_NEWS_KEY);
  if (!isExisting || content === null || content === undefined) return null;
  const clocks = isRecord(content) ? content.lastUpdateDates : undefined;
  if (
    !isRecord(content) ||
    (content.lastUpdateDate !== undefined && !isTime(content.lastUpdateDate)) ||
    !Array.isArray(content.news) ||
    !content.news.every(isEntry) ||
    (clocks !== undefined && !(isRecord(clocks) && Object.values(clocks).every(isTime)))
  ) {
    logger.warn(`"${UNSEEN_NEWS_KEY}" is not an unseen-news record: read as empty`);
    return null;
  }
  return content as unknown as UnseenNews;
}

/** When the service last looked for new items: its own clock, else the shared one. */
export function lastLookOf(unseen: UnseenNews | null, serviceId: string): number | undefined {
  return unseen?.lastUpdateDates?.[serviceId] ?? unseen?.lastUpdateDate;
}

/** The new entries first, then the stored ones; at most 99, each id once. */
export function mergedEntries(fresh: readonly UnseenNewsEntry[], stored: readonly UnseenNewsEntry[]): UnseenNewsEntry[] {
  const seen = new Set<string>();
  return [...fresh, ...stored].slice(0, UNSEEN_NEWS_MAX).filter((entry) => {
    if (seen.has(entry.id)) return false;
    seen.add(entry.id);
    return true;
  });
}

/** The record written after a look: the shared clock and this service's own both set to now. */
export function lookedAt(unseen: UnseenNews | null, serviceId: string, news: UnseenNewsEntry[], now: number): UnseenNews {
  return { lastUpdateDate: now, news, lastUpdateDates: { ...unseen?.lastUpdateDates, [serviceId]: now } };
}
