import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import type { NewsItem } from './newsRecords';

export const NEWS_VIEWED_KEY = 'news_viewed';

const logger = getInstance('newsViewedMarks');

/** The ids of the items the user opened; a stored value of the wrong shape reads as none. */
export function readViewedIds(storage: Pick<LocalStorageHelper, 'get'>): string[] {
  const { content, isExisting } = storage.get(NEWS_VIEWED_KEY);
  if (!isExisting || content === null || content === undefined) return [];
  if (!Array.isArray(content) || !content.every((id) => typeof id === 'string' || typeof id === 'number')) {
    logger.warn(`"${NEWS_VIEWED_KEY}" is not a list of ids: read as empty`);
    return [];
  }
  return content.map(String);
}

export interface ViewedLimits {
  quantity: number;
  months: number;
}

/**
 * Marks the opened items viewed. Once the list is full, an opened item published
 * before the month limit counts as not viewed: its mark may have been dropped already.
 */
export function markViewed(items: readonly NewsItem[], viewedIds: readonly string[], limits: ViewedLimits, now = new Date()): void {
  const viewed = new Set(viewedIds);
  const full = viewedIds.length >= limits.quantity;
  const limit = new Date(now);
  limit.setMonth(limit.getMonth() - limits.months);
  for (const item of items) {
    if (!viewed.has(item.id)) continue;
    item.newsViewed = !full || !(item.publicationDate instanceof Date && item.publicationDate.getTime() < limit.getTime());
  }
}
