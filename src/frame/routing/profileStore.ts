import { isRecord } from '@/core/utils/isRecord';
import type { ComponentTypes } from '@/kernel/registry/types';
import type { ProfileView } from '../laterComponents';

export type ProfileStore = ComponentTypes['ProfileHelper'];

/** A profile of the store's map, with what the home page puts on it. */
export type StoreProfile = NonNullable<ProfileStore['profile']> & ProfileView;

/** The store's profile map, keeping only entries that are profiles; empty without a store. */
export function profileMapOf(store: ProfileStore | undefined): Record<string, StoreProfile> {
  const map = store?.profiles;
  if (!isRecord(map)) return {};
  return Object.fromEntries(Object.entries(map).filter(([, profile]) => isRecord(profile))) as Record<string, StoreProfile>;
}

/** The current profile's key, only when it names a profile of the map (a key left over from a vanished profile counts as none). */
export function currentProfileKey(store: ProfileStore | undefined): string | null {
  const key = store?.profileKey;
  return typeof key === 'string' && Object.hasOwn(profileMapOf(store), key) ? key : null;
}

/** The list a store operation gives, or an empty list when it gives none or fails. */
export function listFrom(read: () => unknown): unknown[] {
  try {
    const list = read();
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}
