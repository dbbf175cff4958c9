import type { SharingConf } from '@/core/config/shapes/sharingConf';
import { pathSegment, urlUtils } from '@/core/utils/urlUtils';

/** What a share reads of the item it is given: a place, an event, a tile. */
export interface ShareItem {
  id?: string | number;
  name?: string;
  type?: string;
  source?: string;
  description?: string;
  /** Address of the item's picture. */
  image?: string;
  /** Address of the item page's background picture. */
  backgroundUrl?: string;
}

const DESCRIPTION_LENGTH = 100;

/** Cut by characters, never inside one, so that the cut text can still be encoded. */
function shortened(description: string): string {
  const characters = Array.from(description);
  return characters.length > DESCRIPTION_LENGTH ? `${characters.slice(0, DESCRIPTION_LENGTH).join('')}...` : description;
}

/** The item's deep link, when the build shares items of its type that way; else null. */
export function deepLinkOf(sharing: SharingConf, item: ShareItem | null | undefined): string | null {
  const { SHARE_URL_DEEPLINK: base, APP, SHARE_POI_TYPE_DEEPLINK: types } = sharing;
  if (!base || !APP || !item?.type || !types?.includes(item.type)) return null;
  return urlUtils.addParams(`${base}${pathSegment(item.type)}`, [{ key: 'id', value: item.id }]);
}

/**
 * The link to the share page for a place or an event, with the app's name and store links,
 * every value percent-encoded; null unless the build gives all of them.
 */
export function itemLinkOf(sharing: SharingConf, item: ShareItem | null | undefined, appName: string | undefined): string | null {
  const { SHARE_URL, APP, ANDROID, IOS } = sharing;
  if (!SHARE_URL || !APP || !ANDROID?.PLAYSTORE || !IOS?.APPSTORE) return null;
  if (item?.type !== 'poi' && item?.type !== 'event') return null;
  const ids =
    item.type === 'event'
      ? [{ key: 'eventid', value: item.id }]
      : [{ key: 'poiid', value: item.id }, { key: 'poisource', value: item.source ?? '' }];
  return urlUtils.addParams(SHARE_URL, [
    { key: 'appname', value: APP },
    { key: 'playstore', value: ANDROID.PLAYSTORE },
    { key: 'appstore', value: IOS.APPSTORE },
    ...ids,
    { key: 'apptitle', value: appName },
    { key: 'title', value: item.name || appName },
    { key: 'description', value: item.description ? shortened(item.description) : null },
    { key: 'image', value: item.image || null },
  ]);
}
