import { isRecord } from '@/core/utils/isRecord';
import type { UserCity } from '../account/accountHooks';
import type { ProfileEntry } from '../store/profileEntry';

/** The profile store's map, as the routes resolve it; nothing when it is not a record. */
export const profileMap = (value: unknown): Record<string, ProfileEntry> => (isRecord(value) ? (value as Record<string, ProfileEntry>) : {});

/** The account's city, as the multi-cities route resolves it. */
export const accountCity = (value: unknown): UserCity | undefined => (isRecord(value) ? (value as UserCity) : undefined);
