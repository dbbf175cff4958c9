/*
 * Turns the stored profiles and the service records into the map the profile store works with.
 * Stored entries are filtered and copied, ordinary profiles are put before city profiles, and each
 * profile gets its own copies of the service records that apply to it. Only the current city
 * profile draws on its parent, and only when several cities are enabled. The inputs are left
 * unchanged, because records are copied before anything is written to them.
 */
import { deepCopy } from '@/core/utils/deepMerge';
import { isRecord } from '@/core/utils/isRecord';
import { getInstance } from '@/core/log/logger';
import { NOTIF_SUBSCRIPTIONS_SUFFIX, SUBSCRIPTIONS_SUFFIX, type ProfileEntry } from './profileEntry';
import type { ProfileRecord } from './profileRecord';
import type { GroupServiceRecord, ServiceRecord } from '@/frame/serviceKinds';

const logger = getInstance('profileMap');
const PAGE_SHORTCUT = 'shortcut-page';
const ITINERARY_PAGE = 'itinerary';
const INHERITED = ['carrousel', 'categoriesAroundme', 'categoriesEvent', 'topcategoriesPoi'] as const;

export interface ProfileMapInputs {
  stored: unknown;
  services: Record<string, ServiceRecord>;
  groupservices: Record<string, GroupServiceRecord>;
  profileKey: string | null;
  multiCities: boolean;
}

/** The stored profiles that are records with a technical id; the others are left out with a warning. */
export function storedProfiles(stored: unknown): ProfileRecord[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter((profile): profile is ProfileRecord => {
    // The technical id becomes the map key and the prefix of the storage keys, so an empty one is
    // refused too.
    const valid = isRecord(profile) && typeof profile.technicalId === 'string' && profile.technicalId !== '';
    if (!valid) logger.warn('a stored profile without a technical id is left out');
    return valid;
  });
}

/**
 * Ids are made text so that a numeric 5 matches a service record whose id is "5".
 */
const idsOf = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((entry) => isRecord(entry) && entry.id !== undefined && entry.id !== null).map((entry) => String(entry.id)) : [];

const parentKeyOf = (profile: ProfileRecord): string | undefined => {
  const parent = profile.parentProfile;
  return isRecord(parent) && typeof parent.technicalId === 'string' && parent.technicalId !== '' ? parent.technicalId : undefined;
};

/**
 * An empty text or an empty object does not count as lacking, so such a value is kept rather than
 * inherited.
 */
const isEmptyList = (value: unknown): boolean => value === undefined || value === null || (Array.isArray(value) && value.length === 0);

/**
 * The current city profile lists its parent's services and every city service,
 * and takes from its parent what it lacks among the carrousel and categories.
 */
function inheritFromParent(profile: ProfileRecord, all: ProfileRecord[], services: Record<string, ServiceRecord>): string[] {
  const parentKey = parentKeyOf(profile);
  const parent = parentKey === undefined ? undefined : all.find((candidate) => candidate.technicalId === parentKey);
  const cityIds = Object.values(services).filter((record) => record.cityService).map((record) => record.id);
  // When the parent is not among the stored profiles, the city services remain and nothing is
  // inherited.
  if (!parent) return cityIds;
  // Writes into the profile, which the caller has already copied; the deep copy keeps parent and
  // child from sharing lists.
  for (const member of INHERITED) if (isEmptyList(profile[member])) profile[member] = deepCopy(parent[member]) as never;
  return [...idsOf(parent.services), ...cityIds];
}

/**
 * Relies on activated having been decided for the profile, so it must be given the profile's own
 * copies and not the shared records.
 */
function isItineraryShortcut(record: ServiceRecord): boolean {
  return record.activated === true && record.name === PAGE_SHORTCUT && isRecord(record.technicalparameter) && record.technicalparameter.page === ITINERARY_PAGE;
}

/** The profile map, ordinary profiles first, each with its service map and storage keys. */
export function buildProfileMap({ stored, services, groupservices, profileKey, multiCities }: ProfileMapInputs): Record<string, ProfileEntry> {
  const all = storedProfiles(stored).map((profile) => deepCopy(profile));
  const ordered = [...all.filter((profile) => profile.childProfile !== true), ...all.filter((profile) => profile.childProfile === true)];
  const map: Record<string, ProfileEntry> = {};
  for (const profile of ordered) {
    const isCity = profile.childProfile === true;
    const isCurrent = profile.technicalId === profileKey;
    // Without a parent key, or with several cities disabled, a current city profile falls back on
    // its own services list.
    const listed = new Set(multiCities && isCity && isCurrent && parentKeyOf(profile) !== undefined ? inheritFromParent(profile, all, services) : idsOf(profile.services));
    const own: Record<string, ServiceRecord> = {};
    for (const record of Object.values(services)) {
      // Ordinary profiles get the records that are not city services, the current city profile
      // gets both kinds, and other city profiles get an empty service map.
      if ((!isCity && !record.cityService) || (isCity && isCurrent)) {
        const copy = deepCopy(record);
        // A record that is not listed stays in the map, switched off. With ids 1 and 2 both active
        // and only 1 listed, 1 stays active and 2 does not.
        copy.activated = record.activated === true && listed.has(record.id);
        own[record.id] = copy;
      }
    }
    // The spread comes first so that the service map replaces the stored services list. The
    // groupservices object is shared by every entry, and a repeated technical id overwrites the
    // earlier entry.
    map[profile.technicalId] = {
      ...profile,
      subscriptionKey: profile.technicalId + SUBSCRIPTIONS_SUFFIX,
      notifSubscriptionKey: profile.technicalId + NOTIF_SUBSCRIPTIONS_SUFFIX,
      services: own,
      groupservices,
      hasItineraryService: Object.values(own).some(isItineraryShortcut),
    };
  }
  return map;
}
