import { isRecord } from '@/core/utils/isRecord';
import type { Resolve } from '../types';

/** The profile store's own map, not a copy: the profile pages change it. */
export const profileMap: Resolve = ({ injector }) => {
  const profiles = injector.optional('ProfileHelper')?.profiles;
  return isRecord(profiles) ? profiles : {};
};

/** The connected account's city; absent when not connected or when it cannot be read. */
export const userAccountCity: Resolve = async ({ injector }) => {
  const account = injector.optional('AccountHelper');
  if (!account?.isConnected()) return undefined;
  return account.getUserCity().catch(() => undefined);
};
