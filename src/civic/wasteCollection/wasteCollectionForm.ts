import { GLOBAL_CONF } from '@/core/config/globalConf';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import type { GeocoderItem } from './wasteAddress';

/** The last address search, kept across restarts (shared with the other waste connectors' search pages). */
export interface WasteCollectionForm<Place = unknown> {
  search: string;
  suggestions: GeocoderItem[];
  /** The places found beside the addresses, by the searches that look for places too. */
  pois: Place[];
}

type Storage = Pick<LocalStorageHelper, 'get' | 'set' | 'remove'>;

const key = (): string => GLOBAL_CONF.WASTE_COLLECTION_FORM_KEY;

/** The stored form, or null when there is none or it is no form. */
export function readWasteCollectionForm<Place = unknown>(storage: Storage): WasteCollectionForm<Place> | null {
  const form = storage.get<Partial<WasteCollectionForm<Place>> | null>(key()).content;
  if (typeof form !== 'object' || form === null || typeof form.search !== 'string') return null;
  return { search: form.search, suggestions: Array.isArray(form.suggestions) ? form.suggestions : [], pois: Array.isArray(form.pois) ? form.pois : [] };
}

export function writeWasteCollectionForm<Place = unknown>(storage: Storage, search: string, suggestions: GeocoderItem[], pois: Place[] = []): void {
  storage.set(key(), { search, suggestions, pois } satisfies WasteCollectionForm<Place>);
}

export function removeWasteCollectionForm(storage: Storage): void {
  storage.remove(key());
}
