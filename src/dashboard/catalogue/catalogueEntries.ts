import { SERVICE_TYPE_ENUM } from '@/frame/serviceKinds/serviceKindEnums';
import type { GroupServiceRecord, IconRef, ServiceRecord, SubscriptionRecord, Tile } from '@/frame/serviceKinds/types';
import { TILE_STATE_ENUM } from '@/frame/serviceKinds/tileState';
import type { CatalogueTab } from './catalogueSettings';
import { normalizeText } from './normalizeText';

/** A listed service with the ids of the thematic groups that name it. */
export type CatalogueService = ServiceRecord & { groupsId: string[] };

/** A tile of the catalogue: one offered service, marked when it is already on the dashboard; it fetches nothing. */
export type CatalogueTile = Tile & {
  service: CatalogueService;
  alreadySubscribed: boolean;
};

/** A chip of the group bar. */
export interface CatalogueGroup {
  id: string;
  technicalid?: string;
  title?: string;
  icon?: IconRef | null;
}

export const OTHERS_GROUP_ID = '/groupservices/999';
export const OTHERS_TECHNICAL_ID = 'others';
const MY_CITY_TECHNICAL_ID = 'myCity';

/** The services a profile offers for adding: present, active and not on the tab bar, those of the tab in a multi-cities profile. */
export function listedServices(
  services: Readonly<Record<string, ServiceRecord>>,
  groups: readonly GroupServiceRecord[],
  tab: CatalogueTab | undefined,
): CatalogueService[] {
  return Object.values(services)
    .filter((service) => service && service.activated === true && service.tileontabbar !== true)
    .filter((service) => (tab === undefined ? true : tab === 'CITY' ? service.cityService === true : service.cityService !== true))
    .map((service) => ({
      ...service,
      groupsId: groups.filter((group) => (group.services ?? []).some((member) => String(member.id) === String(service.id))).map((group) => group.id),
    }));
}

/** A group's icon as the chips draw it: a picture becomes an icon record. */
function iconOf(icon: GroupServiceRecord['icon'] | IconRef): IconRef | null {
  if (!icon) return null;
  return 'type' in icon && typeof icon.type === 'string' ? (icon as IconRef) : { type: 'icon', value: icon };
}

/**
 * The groups holding a listed service, in group order or by title, then "others"
 * for the services in no group; a bar of one group shows nothing.
 */
export function catalogueGroups(groups: readonly GroupServiceRecord[], listed: readonly CatalogueService[], othersTitle: string, alphabetic: boolean): CatalogueGroup[] {
  const used = groups.filter((group) => group.technicalid !== MY_CITY_TECHNICAL_ID && listed.some((service) => service.groupsId.includes(group.id)));
  const chips: CatalogueGroup[] = used.map((group) => ({ id: group.id, technicalid: group.technicalid, title: group.title, icon: iconOf(group.icon) }));
  if (alphabetic) chips.sort((a, b) => String(a.title ?? '').localeCompare(String(b.title ?? '')));
  if (listed.some((service) => service.groupsId.length === 0)) {
    chips.push({ id: OTHERS_GROUP_ID, technicalid: OTHERS_TECHNICAL_ID, title: othersTitle, icon: { type: 'font', value: 'settings' } });
  }
  return chips.length === 1 ? [] : chips;
}

/** Whether the stored list holds the service: by service id for a shortcut or a singleton, else by followed id. */
export function isSubscribed(service: ServiceRecord, stored: readonly unknown[]): boolean {
  const byService = service.type === SERVICE_TYPE_ENUM.SHORTCUT || service.technicalparameter?.isSingleton === true;
  return stored.some((entry) => {
    const subscription = entry as Partial<SubscriptionRecord> | null;
    if (!subscription) return false;
    return String(byService ? subscription.serviceId : subscription.id) === String(service.id);
  });
}

const nothingToDo = (): void => undefined;

/** `add` is what a tap on it does. */
export function catalogueTile(service: CatalogueService, stored: readonly unknown[], add: (tile: CatalogueTile) => unknown): CatalogueTile {
  const tile: CatalogueTile = {
    id: service.id,
    index: typeof service.index === 'number' ? service.index : 0,
    position: 0,
    size: 1,
    type: service.type,
    service,
    customizationAllowed: false,
    onTabbar: false,
    state: TILE_STATE_ENUM.LOADED,
    subscriptionDetail: { service: service.name, serviceId: service.id, id: service.id, alerts: [] },
    template: { icon: { tile: service.icon ?? null }, data: { title: service.title ?? '', title2: service.subtitle ?? null } },
    alreadySubscribed: isSubscribed(service, stored),
    refreshData: () => Promise.resolve(true),
    refreshTemplate: nothingToDo,
    refreshPosition: nothingToDo,
    onClick: () => add(tile),
  };
  return tile;
}

/** Already-added tiles last; then by title without accents or case, or by the service's index. */
export function sortTiles(tiles: CatalogueTile[], alphabetic: boolean): CatalogueTile[] {
  return tiles.sort((a, b) => {
    if (a.alreadySubscribed !== b.alreadySubscribed) return a.alreadySubscribed ? 1 : -1;
    if (alphabetic) return normalizeText(a.service.title).localeCompare(normalizeText(b.service.title));
    return a.index - b.index;
  });
}

/** The tiles of a group; for "others" those in no group. */
export function tilesOfGroup(tiles: readonly CatalogueTile[], group: CatalogueGroup): CatalogueTile[] {
  if (group.technicalid === OTHERS_TECHNICAL_ID) return tiles.filter((tile) => tile.service.groupsId.length === 0);
  return tiles.filter((tile) => tile.service.groupsId.includes(group.id));
}

/** The tiles whose title, subtitle or description holds the keyword; nothing to look for leaves them all. */
export function tilesWithKeyword(tiles: readonly CatalogueTile[], keyword: unknown): CatalogueTile[] | null {
  const wanted = normalizeText(keyword);
  if (wanted === '') return null;
  return tiles.filter((tile) => [tile.service.title, tile.service.subtitle, tile.service.description].some((text) => normalizeText(text).includes(wanted)));
}
