import type { Scope } from '@/kernel/scope/Scope';

/**
 * The thematic group bar of the dashboard: until the groups are built, a
 * dashboard has no group and shows every tile.
 */
export function installGroupHooks(scope: Scope): void {
  scope.groups = [];
  scope.selectedGroup = null;
  scope.rebuildGroups = (): void => undefined;
  scope.filterTilesByGroup = (): void => undefined;
}
