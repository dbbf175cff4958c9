import { isRecord } from '@/core/utils/isRecord';
import { tileService, type Tile } from '../serviceKinds';

const NOTIFICATIONS_CENTER = 'notifications-center';

/** What picks the profile whose services the tab bar shows. */
export interface TabBarProfileChoice {
  dashboardSlider: boolean;
  /** The stored "profiles" list. */
  storedProfiles: unknown;
  currentProfileKey: unknown;
}

/** The first stored profile with the dashboard slider (whichever profile it shows), else the current one. */
export function tabBarProfileKey(choice: TabBarProfileChoice): string | null {
  const stored = choice.storedProfiles;
  if (choice.dashboardSlider && Array.isArray(stored) && stored.length > 0) {
    const first: unknown = stored[0];
    const key = isRecord(first) ? first.technicalId : undefined;
    return typeof key === 'string' ? key : null;
  }
  return typeof choice.currentProfileKey === 'string' ? choice.currentProfileKey : null;
}

const isShortcutToCentre = (tile: Tile): boolean => tileService(tile)?.technicalparameter?.page === NOTIFICATIONS_CENTER;
const isCentre = (tile: Tile): boolean => tile.service?.name === NOTIFICATIONS_CENTER;

/**
 * The profile's tab-bar tiles, a copy; with both the notifications centre and a
 * page shortcut to it, the (last) shortcut goes. No list yet: no item.
 */
export function tabBarItems(tabbars: unknown, profileKey: string | null): Tile[] {
  const list: unknown = profileKey !== null && isRecord(tabbars) && Object.hasOwn(tabbars, profileKey) ? tabbars[profileKey] : undefined;
  if (!Array.isArray(list)) return [];
  const items = list.filter((tile): tile is Tile => isRecord(tile));
  const shortcut = items.map(isShortcutToCentre).lastIndexOf(true);
  if (shortcut >= 0 && items.some(isCentre)) items.splice(shortcut, 1);
  return items;
}
