import { getInstance } from '@/core/log/logger';
import { colorsUtils } from '@/core/utils/colorsUtils';
import type { IconRef, Picture, ProfileRecord } from './profileRecord';
import { regroupTopCategories } from './topCategories';

const logger = getInstance('shapeProfile');
const DEFAULT_TRANSPARENCY = 0.8;

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

function wrapIcon(profile: ProfileRecord): void {
  if (profile.icon) profile.icon = { type: 'icon', value: profile.icon as Picture } satisfies IconRef;
}

/** The tint as an rgba text with its opacity; a colour that is not "#" and 3 or 6 hexadecimal digits is null. */
function tint(profile: ProfileRecord): string | null {
  if (isEmpty(profile.color)) return null;
  const opacity = isEmpty(profile.colortransparency) ? DEFAULT_TRANSPARENCY : (profile.colortransparency as number);
  try {
    return colorsUtils.hexToRgba(String(profile.color), opacity);
  } catch {
    logger.warn(`profile ${profile.technicalId}: colour refused`, profile.color);
    return null;
  }
}

/** An ordinary profile as fetched made a profile record, in place. */
export function shapeProfile(profile: ProfileRecord): ProfileRecord {
  profile.color = tint(profile);
  wrapIcon(profile);
  regroupTopCategories(profile);
  return profile;
}

/** A city profile as fetched made a profile record, in place; its colour stays as it came. */
export function shapeCityProfile(profile: ProfileRecord): ProfileRecord {
  regroupTopCategories(profile);
  profile.childProfile = true;
  wrapIcon(profile);
  if (Array.isArray(profile.parentProfile) && profile.parentProfile.length > 0) profile.parentProfile = profile.parentProfile[0];
  return profile;
}
