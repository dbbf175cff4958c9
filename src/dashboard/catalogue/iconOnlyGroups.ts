import type { CatalogueGroup } from './catalogueEntries';
import type { CatalogueSettings } from './catalogueSettings';

/** Chips without a title need an icon each: whether a section would show a group without either. */
export function hasIconOnlyConflict(settings: CatalogueSettings, groups: readonly CatalogueGroup[]): boolean {
  if (!groups.some((group) => !group.icon)) return false;
  return [settings.addService, settings.dashboard].some((section) => section.displayGroupsIcon === true && section.hideGroupsName === true);
}

/** Shows the titles again in both sections when a group has no icon; true when something changed. */
export function repairIconOnlyGroups(settings: CatalogueSettings, groups: readonly CatalogueGroup[]): boolean {
  if (!hasIconOnlyConflict(settings, groups)) return false;
  settings.addService.hideGroupsName = false;
  settings.dashboard.hideGroupsName = false;
  return true;
}
