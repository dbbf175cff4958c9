/*
 * Builds notifications-centre entries for new news items and merges them into the stored list. An
 * entry takes its icon and colour from the service record that can be looked up in the stored
 * services; the merge then adds unknown ids and drops ended entries. Storage is not touched here:
 * stored values and the current time come in as arguments, and the merge returns a new array.
 */
import { isRecord } from '@/core/utils/isRecord';
import type { BackOfficeService, IconRef } from '@/frame/serviceKinds';
import type { NewsNotificationEntry } from './newsRecords';

export const LOCAL_NOTIFICATION_CENTER_KEY = 'local_notification_center';
const DEFAULT_LIFETIME_MS = 90 * 24 * 60 * 60 * 1000;
const DEFAULT_BACKGROUND = '#000000';

export interface NewItem {
  id: string;
  title?: unknown;
  publicationdate?: unknown;
  endpublicationdate?: unknown;
}

function endOf(item: NewItem, now: number): string {
  const seconds = typeof item.endpublicationdate === 'string' && item.endpublicationdate !== '' ? Number(item.endpublicationdate) : item.endpublicationdate;
  // Both 1799740800 and "1799740800" give 2027-01-12T08:00:00.000Z; null, empty text or text that
  // is no number gets now plus 90 days.
  const end = typeof seconds === 'number' && Number.isFinite(seconds) ? seconds * 1000 : now + DEFAULT_LIFETIME_MS;
  return new Date(end).toISOString();
}

/** The notifications-centre entry of a new item: information, unread, until its publication ends (90 days without end). */
export function notificationEntry(item: NewItem, title: string, record: BackOfficeService | undefined, now: number): NewsNotificationEntry {
  const background = record?.colorScheme?.backgroundcolor;
  return {
    id: item.id,
    title: typeof item.title === 'string' ? item.title : undefined,
    content: '',
    date: typeof item.publicationdate === 'number' ? item.publicationdate : null,
    endDate: endOf(item, now),
    criticity: 1,
    isRead: false,
    service: { title, icon: record ? { tile: (record.icon as IconRef | null | undefined) ?? null } : {}, backgroundcolor: background || DEFAULT_BACKGROUND },
  };
}

/** The local list with an entry for each item not yet in it, the entries whose end has passed dropped. */
export function withNewEntries(stored: unknown, entries: readonly NewsNotificationEntry[], now: number): unknown[] {
  const list: unknown[] = Array.isArray(stored) ? [...stored] : [];
  // Ids are compared as text, so a stored 12 keeps out a new "12", and the stored entry stays as
  // it was.
  const known = new Set(list.filter(isRecord).map((entry) => String(entry.id)));
  for (const entry of entries) {
    if (known.has(entry.id)) continue;
    // Keeps out a second entry with the same id within this batch.
    known.add(entry.id);
    list.push(entry);
  }
  return list.filter((entry) => {
    if (!isRecord(entry)) return false;
    const end = typeof entry.endDate === 'string' ? Date.parse(entry.endDate) : Number.NaN;
    // A missing or unreadable end keeps the entry; an end equal to now drops it, even for one just
    // pushed.
    return Number.isNaN(end) || end > now;
  });
}

/** The back-office record of a service among the stored "frontServices". */
export function storedServiceRecord(frontServices: unknown, serviceId: string): BackOfficeService | undefined {
  const services = isRecord(frontServices) && Array.isArray(frontServices.services) ? frontServices.services : [];
  return services.find((service: unknown): service is BackOfficeService => isRecord(service) && String(service.id) === String(serviceId));
}
