import type { IconRef, Picture } from '@/frame/serviceKinds';

/** A thematic group as the dashboard's bar and filter read it. */
export interface ThematicGroup {
  id: string;
  index?: number;
  title?: string;
  technicalid?: string;
  description?: string | null;
  color?: string | null;
  services?: { id?: unknown }[];
  /** A picture of the back office, or, once shaped for the bar, an icon reference. */
  icon?: Picture | IconRef | null;
  enabled?: boolean;
}

/** The service of a tile, as far as the groups read and write it. */
export interface GroupedService {
  id?: unknown;
  tileontabbar?: unknown;
  activated?: unknown;
  cityService?: unknown;
  /** The ids of the profile's groups that hold this service. */
  groupIds?: string[];
}

/** A dashboard tile, as far as the groups read and write it. */
export interface GroupedTile {
  id?: unknown;
  deleted?: boolean;
  service?: GroupedService | null;
  /** Shown in the group-filtered view. */
  showByThematic?: boolean;
  /** The add-service tile's copy of the selection, from which the catalogue opens. */
  selectedGroup?: ThematicGroup | null;
}

export const MY_CITY_GROUP_ID = '/groupservices/000';
export const OTHERS_GROUP_ID = '/groupservices/999';

export function myCityGroup(title: string): ThematicGroup {
  return { id: MY_CITY_GROUP_ID, index: 0, technicalid: 'myCity', title, icon: { type: 'font', value: 'cityhall' }, enabled: true, services: [] };
}

export function othersGroup(title: string): ThematicGroup {
  return { id: OTHERS_GROUP_ID, index: 999, technicalid: 'others', title, icon: { type: 'font', value: 'settings' }, enabled: true, services: [] };
}

/** Live: a service not deleted, not on the tab bar and activated. */
export function isLiveTile(tile: GroupedTile): boolean {
  const service = tile.service;
  return Boolean(service) && !tile.deleted && !service?.tileontabbar && service?.activated === true;
}

export function groupIdsOf(serviceId: unknown, groups: readonly ThematicGroup[]): string[] {
  const id = String(serviceId);
  return groups.filter((group) => (group.services ?? []).some((member) => String(member.id) === id)).map((group) => group.id);
}

const isInNoGroup = (service: GroupedService): boolean => (service.groupIds ?? []).length === 0;

/** Whether a tile shows under a group's chip; the add-service tile is handled by the caller. */
export function showsUnder(tile: GroupedTile, group: ThematicGroup): boolean {
  if (!isLiveTile(tile) || !tile.service) return false;
  const service = tile.service;
  if (group.id === OTHERS_GROUP_ID) return !service.cityService && isInNoGroup(service);
  if (group.id === MY_CITY_GROUP_ID) return Boolean(service.cityService);
  return (service.groupIds ?? []).includes(group.id);
}

/** An icon record without a type is drawn as an icon picture. */
export function withIconRef(group: ThematicGroup): ThematicGroup {
  const icon = group.icon;
  if (!icon || 'type' in icon) return { ...group };
  return { ...group, icon: { type: 'icon', value: icon } };
}

export function byTitleCodes(a: ThematicGroup, b: ThematicGroup): number {
  const left = a.title ?? '';
  const right = b.title ?? '';
  if (left === right) return 0;
  return left < right ? -1 : 1;
}
