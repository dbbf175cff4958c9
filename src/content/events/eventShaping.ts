import { isRecord } from '@/core/utils/isRecord';
import type { EventContact, EventDetail, EventImage, EventItem, ItemPlace } from './eventRecords';

type Raw = Record<string, unknown>;

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const records = (value: unknown): Raw[] => listOf(value).filter(isRecord);

/** Unix seconds as a date; a missing date stays missing, an unreadable one becomes null. */
function dateOf(value: unknown): Date | null | undefined {
  if (value === undefined) return undefined;
  const seconds = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof seconds === 'number' && Number.isFinite(seconds) ? new Date(seconds * 1000) : null;
}

const isImage = (value: unknown): value is EventImage => isRecord(value) && typeof value.contentUrl === 'string' && value.contentUrl !== '';

/**
 * Reshapes one event of a list, in place, into what lists, maps and pages read:
 * the linked place's address wins over the event's own, dates become date-times,
 * and the first event image (else category image) stands for the event.
 */
export function transformEvent(raw: Raw, isFavorite: (id: string) => boolean): EventItem {
  const event = raw as Raw & Partial<EventItem>;
  event.id = String(raw.id);
  event.type = 'event';
  event.bookmarkable = true;
  event.favorite = isFavorite(event.id);
  const pois = records(raw.pois);
  event.poi = pois[0] ?? null;
  delete (event as Raw).pois;
  if (isRecord(event.poi?.place)) event.place = event.poi.place as ItemPlace;
  if ('startdate' in raw) event.startdate = dateOf(raw.startdate);
  if ('enddate' in raw) event.enddate = dateOf(raw.enddate);
  if (isRecord(event.place)) {
    const place = event.place as ItemPlace;
    event.latitude = place.location?.lat ?? null;
    event.longitude = place.location?.lon ?? null;
    event.address = place.address ?? null;
    event.distance = place.distance ?? null;
  }
  const categories = records(raw.categories);
  const categoryImages = categories.map((category) => category.image).filter(isImage);
  const images = listOf(raw.images).filter(isImage);
  event.image = images[0] ?? categoryImages[0] ?? null;
  event.images = images.length > 0 ? images : categoryImages.length > 0 ? [categoryImages[0] as EventImage] : null;
  event.categoriesTitle = categories.map((category) => category.title).filter((title): title is string => typeof title === 'string');
  return event as EventItem;
}

const textsOf = (value: unknown, member: string): string[] =>
  records(value)
    .map((entry) => entry[member])
    .filter((text): text is string => typeof text === 'string' && text !== '');

/** `transformEvent`, then the contact lists as texts and the contact lines: phones, then sites, then addresses. */
export function transformEventDetail(raw: Raw, isFavorite: (id: string) => boolean): EventDetail {
  const phones = textsOf(raw.phones, 'phone');
  const websites = textsOf(raw.websites, 'url');
  const emails = textsOf(raw.emails, 'email');
  const event = transformEvent(raw, isFavorite) as EventDetail;
  event.phones = phones;
  event.websites = websites;
  event.emails = emails;
  const contacts: EventContact[] = [
    ...phones.map((value) => ({ type: 'phone' as const, value })),
    ...websites.map((value) => ({ type: 'web' as const, value })),
    ...emails.map((value) => ({ type: 'mail' as const, value })),
  ];
  event.contacts = contacts;
  return event;
}
