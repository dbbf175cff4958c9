/*
 * Flips one boolean of the group-bar settings at a time and stores the whole settings object after
 * each accepted flip. `resolve` must come first: it keeps the page input and loads the settings
 * that `saveSettings` then changes in place. A flip that would leave a group with neither title
 * nor icon is undone and reported instead of stored. Leaving the page broadcasts a refresh so that
 * listening scopes can pick up the new settings.
 */
import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import type { MessageHelper } from '@/frame/message/MessageHelper';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { RootScope } from '@/kernel/scope/Scope';
import { REFRESH_DASHBOARD_GROUPS } from '../groups/dashboardGroups';
import type { CatalogueGroup } from './catalogueEntries';
import { choiceKey, type CatalogueSettings, type CatalogueTab, type SettingsStore } from './catalogueSettings';
import { hasIconOnlyConflict } from './iconOnlyGroups';

export interface AddServiceSettingsInput extends PageInput {
  groups?: CatalogueGroup[];
  selectedTab?: CatalogueTab;
  selectedGroupId?: string;
  search?: string;
}

export interface AddServiceSettingsNeighbours {
  root: RootScope;
  settingsStore: SettingsStore;
  messages: Pick<MessageHelper, 'sendErrorMessage'>;
}

type Section = keyof CatalogueSettings;

/** The group bars' switches: the settings once the page has its input, and the refusals the switches show. */
export interface AddServiceSettingsScope extends PageScope {
  settings?: CatalogueSettings;
  groupsWithoutIcon?: boolean;
  refusals: number;
  saveSettings(path: string): void;
}

/** The switches of the group bars of the catalogue and of the dashboard. */
export function AddServiceSettingsCtrl(scope: AddServiceSettingsScope, neighbours: AddServiceSettingsNeighbours): Required<Pick<PageHooks, 'resolve'>> {
  getInstance('AddServiceSettingsCtrl').trace('initialization');
  const { root, settingsStore, messages } = neighbours;
  let input: AddServiceSettingsInput = {};
  const settings = (): CatalogueSettings => scope.settings as CatalogueSettings;
  scope.refusals = 0;

  /** A switch flipped: `path` is the section, a point and the member. */
  scope.saveSettings = (path: string) => {
    // 'dashboard.hideGroupsName' gives the section 'dashboard' and the member 'hideGroupsName';
    // the cast does not check either at run time.
    const [section, member] = path.split('.') as [Section, string];
    const record = settings()[section];
    // A member never set counts as off: undefined becomes true, and only true becomes false.
    record[member] = record[member] !== true;
    // Checked after the flip because the conflict depends on two members: turning on either
    // `displayGroupsIcon` or `hideGroupsName` can complete the pair.
    if (hasIconOnlyConflict(settings(), input.groups ?? [])) {
      messages.sendErrorMessage(labelText(root, 'SERVICE_ADD_SETTINGS_GROUP_ICON_ERROR'));
      record[member] = false;
      // the switch shows the refused state again
      scope.refusals = scope.refusals + 1;
      // Leaves before the store is called, so a refused flip is never saved.
      return;
    }
    if (path === 'addService.keepLastChoice') {
      const on = record[member] === true;
      const addService = settings().addService;
      // The copy also turns a missing `lastChoice` into an empty object, so both the assignment
      // and the delete below work on a first use.
      const choices = { ...addService.lastChoice };
      // Without a selected tab the entry goes under ALL_CITIES, the key `choiceKey` falls back to.
      if (on) choices[choiceKey(input.selectedTab)] = { group: input.selectedGroupId, search: input.search };
      else delete choices[choiceKey(input.selectedTab)];
      addService.lastChoice = choices;
      if (on) addService.lastTab = input.selectedTab;
      else delete addService.lastTab;
    }
    // Runs last so that the flag, the remembered choices and the last tab are stored together.
    settingsStore.saveSettings(settings());
  };

  scope.back = () => {
    // Sent before navigating, while this page's scope is still in place.
    root.$broadcast(REFRESH_DASHBOARD_GROUPS);
    return root.back();
  };

  return {
    resolve(given: AddServiceSettingsInput | undefined) {
      // Missing input becomes an empty object, which means no groups and therefore no icon
      // conflict.
      input = given ?? {};
      scope.settings = settingsStore.loadSettings();
      scope.groupsWithoutIcon = (input.groups ?? []).some((group) => !group.icon);
    },
  };
}
