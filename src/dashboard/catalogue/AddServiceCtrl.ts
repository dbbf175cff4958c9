/*
 * Drives the catalogue page where a user picks services to add. resolve must come first: it loads
 * the settings, settles the tab and builds allTiles, the sorted full list that group and keyword
 * filters narrow into scope.tiles without changing it. A tap on a group and a search replace each
 * other in the remembered choice. With keep-last-choice on, each explicit choice is saved per tab
 * and reapplied silently at the next opening; coming back or changing tab reloads the settings and
 * rebuilds the tiles before a selection is applied again.
 */
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { GroupServiceRecord, ServiceRecord } from '@/frame/serviceKinds/types';
import type { ComponentRegistry, ComponentTypes } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import {
  catalogueGroups,
  catalogueTile,
  listedServices,
  sortTiles,
  tilesOfGroup,
  tilesWithKeyword,
  type CatalogueGroup,
  type CatalogueTile,
} from './catalogueEntries';
import { choiceKey, MULTI_CITIES_TABS, type CatalogueSettings, type CatalogueTab, type LastChoice, type SettingsStore } from './catalogueSettings';
import { repairIconOnlyGroups } from './iconOnlyGroups';

export const SELECTED_TAB_KEY = 'selectedTabAddService';
const MY_CITY_TECHNICAL_ID = 'myCity';
export const KEYWORD_DELAY_MS = 500;
const FOCUS_DELAY_MS = 100;
const SCROLL_DELAY_MS = 250;

/** The profile as the catalogue reads it. */
interface CatalogueProfile {
  technicalId: string;
  subscriptionKey: string;
  services?: Record<string, ServiceRecord>;
  groupservices?: Record<string, GroupServiceRecord>;
}

export interface AddServiceNeighbours {
  root: RootScope;
  injector: Pick<ComponentRegistry, 'optional'>;
  clicks: Pick<ComponentTypes['TileClickHelper'], 'onAddServiceTileClick'>;
  profiles: Pick<ComponentTypes['ProfileHelper'], 'profile' | 'getProfileSubscriptions' | 'getMultiCitiesArea'>;
  storage: Pick<LocalStorageHelper, 'set'>;
  settingsStore: SettingsStore;
  multiCitiesEnabled: () => boolean;
  customizationEnabled: () => boolean;
  doc: Document;
}

/** The catalogue: its tiles narrowed by tab, group or keyword; the settings and the tab once the page has its input. */
export interface AddServiceScope extends PageScope {
  settings?: CatalogueSettings;
  isMultiCitiesProfile?: boolean;
  selectedTab?: CatalogueTab;
  search: { keyword: string };
  searchActivated: boolean;
  tiles: CatalogueTile[];
  groups: CatalogueGroup[];
  selectedGroup: CatalogueGroup | undefined;
  addTile(tile: CatalogueTile): unknown;
  filterTilesByGroup(group: CatalogueGroup, silent?: boolean): void;
  filterTilesByKeyword(silent?: boolean): void;
  keywordTyped(): void;
  displaySearchForm(): void;
  hideSearchForm(): void;
  changeTab(next: CatalogueTab): void;
}

interface AddServiceInput extends PageInput {
  tile?: { id?: unknown; selectedGroup?: { id?: string; technicalid?: string } | null };
}

/** The catalogue of the services the current profile offers, narrowed by tab, group or keyword. */
export function AddServiceCtrl(scope: AddServiceScope, neighbours: AddServiceNeighbours): Required<Pick<PageHooks, 'resolve' | 'onBackTransitionEnd'>> {
  const logger = getInstance('AddServiceCtrl');
  logger.trace('initialization');
  const { root, injector, clicks, profiles, storage, settingsStore, doc } = neighbours;
  const profile: CatalogueProfile | null = profiles.profile;
  let allTiles: CatalogueTile[] = [];
  let keywordTimer: ReturnType<typeof setTimeout> | null = null;

  injector.optional('AnalyticsHelper')?.eventTracking(ANALYTICS_CONF.EVENT.ADD_SERVICES, { [ANALYTICS_CONF.PARAM.DASHBOARD]: profile?.technicalId });

  // The cast holds only once resolve has loaded the settings, so nothing that calls this may run
  // before.
  const settings = (): CatalogueSettings => scope.settings as CatalogueSettings;
  const tab = (): CatalogueTab | undefined => scope.selectedTab;
  const search = (): { keyword: string } => scope.search;
  const keepLastChoice = (): boolean => settings().addService.keepLastChoice === true;
  const groupsOfProfile = (): GroupServiceRecord[] => Object.values(profile?.groupservices ?? {});

  scope.search = { keyword: '' };
  scope.searchActivated = false;
  scope.tiles = [];
  scope.groups = [];
  scope.selectedGroup = undefined;

  /** A tap on a service not added yet starts adding it. */
  scope.addTile = (tile: CatalogueTile) => (tile.alreadySubscribed ? undefined : clicks.onAddServiceTileClick(tile));

  // Recomputes groups and tiles from the profile and its current subscriptions, and leaves the
  // full list on screen; callers apply the selection afterwards.
  function build(): void {
    // Without a multi-cities profile no tab is passed, so the list is not split by commune even if
    // a tab was remembered.
    const listed = listedServices(profile?.services ?? {}, groupsOfProfile(), scope.isMultiCitiesProfile === true ? tab() : undefined);
    const groups = catalogueGroups(groupsOfProfile(), listed, labelText(root, 'SERVICES_OTHER_GROUP'), settings().addService.alphabeticGroupOrder === true);
    // The repair changes the settings in place and is saved at once, as refresh reloads from the
    // store and would bring the old values back.
    if (repairIconOnlyGroups(settings(), groups)) settingsStore.saveSettings(settings());
    scope.groups = groups;
    const stored = profile ? profiles.getProfileSubscriptions(profile) : [];
    const add = scope.addTile;
    allTiles = sortTiles(listed.map((service) => catalogueTile(service, stored, add)), settings().addService.alphabeticServiceOrder === true);
    scope.tiles = allTiles;
  }

  function record(group: unknown, keyword: unknown): void {
    if (!keepLastChoice()) return;
    const section = settings().addService;
    // Group and search are written together, so recording one clears the other, while the other
    // tab's entry is carried over by the spread.
    section.lastChoice = { ...section.lastChoice, [choiceKey(tab())]: { group, search: keyword } };
    settingsStore.saveSettings(settings());
  }

  function showAll(): void {
    scope.selectedGroup = undefined;
    scope.tiles = allTiles;
  }

  scope.filterTilesByGroup = (group: CatalogueGroup, silent = false) => {
    const selected = scope.selectedGroup;
    // A second tap on the selected group clears it. The silent path must skip this: refresh
    // selects the same id again and would otherwise switch it off.
    if (!silent && selected?.id === group.id) {
      showAll();
      record(undefined, undefined);
      return;
    }
    scope.selectedGroup = group;
    scope.tiles = tilesOfGroup(allTiles, group);
    if (!silent) record(group.id, undefined);
  };

  scope.filterTilesByKeyword = (silent = false) => {
    const found = tilesWithKeyword(allTiles, search().keyword);
    // A missing result, as for a blank keyword, leaves the shown tiles alone; an empty array is
    // truthy and does empty the list.
    if (found) scope.tiles = found;
    if (!silent) record(undefined, search().keyword);
  };

  /** The field filters once the user pauses. */
  scope.keywordTyped = () => {
    // Each keystroke restarts the wait: typed at 0 and 300 ms, the filter runs once, at 800 ms.
    if (keywordTimer !== null) clearTimeout(keywordTimer);
    keywordTimer = setTimeout(() => {
      keywordTimer = null;
      scope.filterTilesByKeyword();
    }, KEYWORD_DELAY_MS);
  };

  scope.displaySearchForm = () => {
    // Opening again while open would reset the tiles to the full list under a typed keyword.
    if (scope.searchActivated === true) return;
    scope.searchActivated = true;
    // The field may not be in the page yet when the flag is set, so the focus waits and tolerates
    // its absence.
    setTimeout(() => doc.getElementById('add-service-keyword')?.focus(), FOCUS_DELAY_MS);
    showAll();
    record(undefined, search().keyword);
  };

  scope.hideSearchForm = () => {
    // A pending filter would otherwise run after closing and record an empty search, which would
    // reopen the form next time.
    if (keywordTimer !== null) clearTimeout(keywordTimer);
    scope.searchActivated = false;
    search().keyword = '';
    showAll();
    record(undefined, undefined);
  };

  /** The remembered choice of the tab: its group, else its search. */
  function applyChoice(choice: LastChoice | undefined): void {
    const groups = scope.groups;
    const group = choice?.group === undefined || choice.group === null ? undefined : groups.find((chip) => chip.id === choice.group);
    // An empty keyword counts as a search, so a form left open and blank comes back open; only
    // undefined and null mean none.
    if (!group && choice && 'search' in choice && choice.search !== undefined && choice.search !== null) {
      scope.searchActivated = true;
      search().keyword = String(choice.search);
    }
    applySelection(group);
  }

  /** Silently: an active search with a keyword, else the selected group. */
  function applySelection(group: CatalogueGroup | undefined): void {
    // The search wins over a group, but only with something typed; with a blank keyword the group
    // applies.
    if (scope.searchActivated === true && search().keyword.trim() !== '') scope.filterTilesByKeyword(true);
    else if (group) scope.filterTilesByGroup(group, true);
  }

  function initialTab(input: AddServiceInput | undefined): CatalogueTab | undefined {
    const multi = scope.isMultiCitiesProfile === true;
    // With keep-last-choice the dashboard's group plays no part in the tab. An unknown or missing
    // last tab gives CITY for a multi-cities profile and undefined otherwise.
    if (keepLastChoice()) {
      const last = settings().addService.lastTab;
      const known = MULTI_CITIES_TABS.includes(last as CatalogueTab) ? (last as CatalogueTab) : undefined;
      return known ?? (multi ? 'CITY' : undefined);
    }
    if (!multi) return 'ALL_CITIES';
    const dashboardGroup = input?.tile?.selectedGroup;
    return !dashboardGroup || dashboardGroup.technicalid === MY_CITY_TECHNICAL_ID ? 'CITY' : 'ALL_CITIES';
  }

  function scrollToGroup(group: CatalogueGroup): void {
    // Matched by identity, so the group must come from the current scope.groups; the second one
    // gives the element add-service-group-1.
    const at = scope.groups.indexOf(group);
    setTimeout(() => doc.getElementById(`add-service-group-${at}`)?.scrollIntoView?.({ behavior: 'smooth', block: 'nearest', inline: 'center' }), SCROLL_DELAY_MS);
  }

  function openSettings(): unknown {
    const selected = scope.selectedGroup;
    return root.addPopinWithHeader({
      template: 'partials/home/add-service-settings',
      controller: 'AddServiceSettingsCtrl',
      headerTitle: labelText(root, 'SETTINGS'),
      input: {
        MULTI_CITIES_TABS,
        groups: scope.groups,
        selectedTab: tab(),
        selectedGroupId: selected?.id,
        search: scope.searchActivated === true ? search().keyword : undefined,
      },
    });
  }

  scope.changeTab = (next: CatalogueTab) => {
    scope.selectedTab = next;
    storage.set(SELECTED_TAB_KEY, next);
    // Saved before refresh, which reloads the settings from the store; an unsaved lastTab would be
    // lost.
    if (keepLastChoice()) {
      settings().addService.lastTab = next;
      settingsStore.saveSettings(settings());
    }
    refresh();
  };

  /** Back on the catalogue, or on another tab: the marks and the selection again. */
  function refresh(): void {
    // The groups are rebuilt below, so the earlier selection is looked up by its id in the new
    // list.
    const current = scope.selectedGroup;
    scope.settings = settingsStore.loadSettings();
    build();
    if (keepLastChoice()) applyChoice(settings().addService.lastChoice?.[choiceKey(tab())]);
    else applySelection(current ? scope.groups.find((group) => group.id === current.id) : undefined);
  }


  return {
    resolve(input: AddServiceInput | undefined) {
      // The order matters: the tab depends on the settings and the multi-cities flag, and build on
      // all three.
      scope.settings = settingsStore.loadSettings();
      scope.isMultiCitiesProfile = neighbours.multiCitiesEnabled() && profiles.getMultiCitiesArea() !== undefined;
      scope.selectedTab = initialTab(input);
      if (keepLastChoice() || scope.isMultiCitiesProfile === true) storage.set(SELECTED_TAB_KEY, scope.selectedTab);
      build();
      const lastChoice = settings().addService.lastChoice;
      // One remembered choice, even for the other tab, is enough to set the dashboard's group
      // aside.
      if (keepLastChoice() && lastChoice) {
        applyChoice(lastChoice[choiceKey(tab())]);
      } else {
        const dashboardGroup = input?.tile?.selectedGroup;
        // The my-city group corresponds to the CITY tab, so it selects no group of the bar.
        const group = dashboardGroup?.technicalid === MY_CITY_TECHNICAL_ID ? undefined : scope.groups.find((chip) => chip.id === dashboardGroup?.id);
        if (group) scrollToGroup(group);
        applySelection(group);
      }
      if (groupsOfProfile().length > 0 && neighbours.customizationEnabled()) {
        scope.actions = { params: { label: 'ACCESSIBILITY_SETTINGS_BUTTON', click: openSettings } };
      }
    },
    onBackTransitionEnd: () => refresh(),
  };
}
