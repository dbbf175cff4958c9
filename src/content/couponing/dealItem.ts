import type { DealPlace, DealRecord } from './couponingRecords';

/** A contact line of the item page. */
export interface DealContact {
  type: 'web' | 'mail' | 'phone';
  value: string;
}

/** A deal as the item page reads it. */
export interface DealItem {
  id: string;
  type: 'deal';
  name?: string;
  categoriesTitle: string[];
  description?: string;
  backgroundUrl?: string;
  startdate?: Date;
  enddate?: Date;
  latitude?: number;
  longitude?: number;
  address?: string;
  distance?: undefined;
  place?: { name?: string; address?: string; location: { lat?: number; lon?: number } };
  contacts: DealContact[];
  [member: string]: unknown;
}

const given = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
const SCHEME = /^https?:\/\//i;

/** A website without scheme is written as a plain http address. */
export function webAddress(website: string): string {
  return SCHEME.test(website) ? website : `http://${website}`;
}

/** "name, address - zip city", each part only when present. */
export function dealAddress(place: DealPlace): string {
  const head = [place.name, place.address].filter(given).join(', ');
  const tail = [place.zipCode, place.city].filter(given).join(' ');
  return [head, tail].filter(given).join(' - ');
}

function dateOf(value: unknown): Date | undefined {
  if (!given(value)) return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const numberOf = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

function contactsOf(place: DealPlace | undefined): DealContact[] {
  if (!place) return [];
  const contacts: DealContact[] = [];
  if (given(place.website)) contacts.push({ type: 'web', value: webAddress(place.website.trim()) });
  if (given(place.email)) contacts.push({ type: 'mail', value: place.email });
  if (given(place.phone)) contacts.push({ type: 'phone', value: place.phone });
  return contacts;
}

/** The picture of a deal's row or page: its own, else its first back-office category's. */
export function dealPicture(deal: Pick<DealRecord, 'image' | 'backOfficeCategories'>): string | undefined {
  if (given(deal.image)) return deal.image;
  const categoryPicture = deal.backOfficeCategories?.[0]?.contentUrl;
  return given(categoryPicture) ? categoryPicture : undefined;
}

/** The item page's record of a deal: what it has, nothing made up for what it lacks. */
export function dealItem(deal: DealRecord): DealItem {
  const place = deal.place && typeof deal.place === 'object' ? deal.place : undefined;
  const latitude = numberOf(place?.location?.latitude);
  const longitude = numberOf(place?.location?.longitude);
  const address = place ? dealAddress(place) : undefined;
  return {
    id: deal.id,
    type: 'deal',
    name: deal.label,
    categoriesTitle: (deal.backOfficeCategories ?? []).map((category) => category.title),
    description: deal.description,
    backgroundUrl: dealPicture(deal),
    startdate: dateOf(deal.date),
    enddate: dateOf(deal.endDate),
    latitude,
    longitude,
    address,
    distance: undefined,
    place: place ? { name: place.name, address, location: { lat: latitude, lon: longitude } } : undefined,
    contacts: contactsOf(place),
  };
}
