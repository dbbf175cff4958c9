import { GLOBAL_CONF } from '@/core/config/globalConf';
import { isRecord } from '@/core/utils/isRecord';
import { currentProfileKey, profileMapOf, type StoreProfile } from '../profileStore';
import type { Resolve } from '../types';

declare module '@/kernel/scope/Scope' {
  interface RootContext {
    /** Per profile technical id, the profile's tiles flagged for the tab bar, in dashboard order; emptied at every entry into "/home". */
    tabbars: Record<string, unknown>;
  }
}

const HOME_CONTEXT_KEY = '/home';

/** Every profile gets its default tiles first; without the dashboard there is nothing to add. */
export const verifyDefaultTiled: Resolve = ({ injector }) => injector.optional('SubscriptionsHelper')?.verifyDefaultTiled() ?? true;

/**
 * The profiles the dashboard shows (the current one, or all of them with the
 * slider), each with its tiles; a tapped push message's tile is preselected.
 */
export const homeProfiles: Resolve = async ({ root, injector }) => {
  const context = root.getContext(HOME_CONTEXT_KEY);
  const { servicename, serviceid } = isRecord(context) ? context : {};
  root.setContext(null, HOME_CONTEXT_KEY);
  root.tabbars = {};
  const store = injector.optional('ProfileHelper');
  const shown: Record<string, StoreProfile> = { ...profileMapOf(store) };
  if (GLOBAL_CONF.DASHBOARD_SLIDER !== true) {
    const current = currentProfileKey(store);
    for (const key of Object.keys(shown)) if (key !== current) delete shown[key];
  }
  const tiles = injector.optional('TileHelper');
  const keys = Object.keys(shown);
  const lists = await Promise.all(keys.map((key) => (tiles ? tiles.initTiles(shown[key] as StoreProfile, servicename, serviceid) : [])));
  keys.forEach((key, position) => {
    (shown[key] as StoreProfile).tiles = lists[position];
  });
  return shown;
};
