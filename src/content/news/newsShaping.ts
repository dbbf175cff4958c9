import { isRecord } from '@/core/utils/isRecord';
import type { NewsItem } from './newsRecords';

export const NEWS_COVER = './img/item-detail-cover.png';

type Raw = Record<string, unknown>;

const records = (value: unknown): Raw[] => (Array.isArray(value) ? value.filter(isRecord) : []);

function publicationDateOf(value: unknown): Date | null {
  const seconds = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof seconds === 'number' && Number.isFinite(seconds) ? new Date(seconds * 1000) : null;
}

/** One item shaped in place: its date-time, the first flow's communes and first category, its image or the cover. */
export function transformNewsItem(raw: Raw): NewsItem {
  const item = raw as Raw & Partial<NewsItem>;
  item.id = String(raw.id);
  item.type = 'news';
  item.publicationDate = publicationDateOf(raw.publicationdate);
  item.areas = [];
  const flow = records(raw.flow)[0];
  if (flow) {
    item.areas = records(flow.areas);
    const category = records(flow.categories)[0] ?? null;
    item.category = category;
    item.categoriesTitle = category ? [category.title as string] : null;
  }
  const image = isRecord(raw.image) && typeof raw.image.contentUrl === 'string' && raw.image.contentUrl !== '' ? raw.image.contentUrl : null;
  item.backgroundUrl = image ?? NEWS_COVER;
  item.images = [item.backgroundUrl];
  return item as NewsItem;
}

/** Shapes the items of a page or of a plain list, in place. */
export function transformNewsData<T>(data: T): T {
  const items = Array.isArray(data) ? data : isRecord(data) && Array.isArray(data.results) ? data.results : [];
  items.forEach((item: unknown, index: number) => {
    if (isRecord(item)) items[index] = transformNewsItem(item);
  });
  return data;
}
