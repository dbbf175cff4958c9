/*
 * Drives the page that lists a ski area's slopes and lifts by sector. When the tile resolves, its
 * data is copied into the scope and both visibility passes run on the shared sectors. From then on
 * a switch or a validated choice list writes its filter or selection into the scope first, then
 * runs the pass of its own side again. Slopes and lifts keep separate filters and selections,
 * while the selected tab and the carousel's slide are kept in step in both directions. An item
 * page opens over the list, whereas the map opens after the popins are closed.
 */
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { storedAnswerTime } from '@/core/http/storedAnswerTime';
import { currentLocale } from '@/core/i18n/locale';
import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import type { OpenResult } from '@/frame/page/types';
import type { ProfileStore } from '@/frame/routing/profileStore';
import { type Tile, type TilePageScope } from '@/frame/serviceKinds';
import { tilePage, type TilePageHooks, type TilePageInjector } from '@/frame/serviceKinds/tilePage';
import type { SlickConfig } from '@/frame/slider/slickConfig';
import type { SlickerScope } from '@/frame/slider/SlickerCtrl';
import type { RootScope } from '@/kernel/scope/Scope';
import type { MountainCategory, MountainDifficulty, SlopeServiceData } from '../mountain/mountainRecords';
import { findMapStationOnAnyDashboard, openMapStation } from './mapStationTile';
import { difficultyColour } from './slopeColours';
import type { SlopeTileDisplay } from './slopeTileTemplate';
import {
  getCategoriesLabel,
  initialLiftsFilter,
  initialSlopesFilter,
  initSlopesAndLifts,
  setLiftsVisibility,
  setSlopesVisibility,
  type LiftsFilter,
  type ShownLift,
  type ShownSector,
  type ShownSlope,
  type SlopesFilter,
} from './slopeFilters';

/**
 * One choice page serves the sector and the category lists alike; openChoice supplies what differs
 * through the input.
 */
export const SLOPE_SECTOR_FILTER_PAGE = { template: 'partials/services/slope/slope-sector-filter', controller: 'ItemsFilterCtrl' } as const;
export const SLOPE_ITEM_PAGE = { template: 'partials/common/item-detail', controller: 'SlopeDetailCtrl' } as const;

export type SlopeTab = 'slopes' | 'lifts';
/**
 * The position here is the slide's index in the carousel, 0 for slopes and 1 for lifts. Swiping
 * and selecting a tab both rely on it, so the slides must keep this order.
 */
const TABS: readonly SlopeTab[] = ['slopes', 'lifts'];

/** The slopes and lifts page: two tabs of sectors, their filters and counters. */
export interface SlopeScope extends TilePageScope<SlopeTileDisplay, SlopeServiceData>, SlickerScope {
  selectedTab: SlopeTab;
  sectors: ShownSector[];
  difficulties: MountainDifficulty[];
  slopesFilter: SlopesFilter;
  /**
   * Ids, in an array although the choice list lets one sector be picked; the name lookup reads
   * just the first.
   */
  selectedSlopesSectors: string[];
  selectedSlopesCategories: string[];
  /**
   * Recomputed when the category list is validated. Code that writes the chosen categories
   * elsewhere must refresh this text as well.
   */
  selectedSlopesCategoriesLabel: string;
  liftsFilter: LiftsFilter;
  selectedLiftsSectors: string[];
  selectedLiftsCategories: string[];
  selectedLiftsCategoriesLabel: string;
  slopeCategories: MountainCategory[];
  liftCategories: MountainCategory[];
  /** A readable colour per difficulty technical label. */
  colorsCache: Record<string, string>;
  /** When the day's state was stored (ISO text), else when the page opened. */
  lastRefreshDynamicData: string;
  /**
   * Searched on all the dashboard's profiles, not just the shown one; while it is null,
   * goToMapStation does nothing.
   */
  mapStationService: Tile | null;
  selectTab(tab: SlopeTab): void;
  selectItem(item: ShownSlope | ShownLift): Promise<OpenResult>;
  goToMapStation(): void;
  sectorSlopesFilter(): Promise<OpenResult>;
  categoriesSlopesFilter(): Promise<OpenResult>;
  sectorLiftsFilter(): Promise<OpenResult>;
  categoriesLiftsFilter(): Promise<OpenResult>;
  /**
   * `report` sends the filters to analytics before they are applied: true from the switches, false
   * on loading and after a choice list.
   */
  setSlopesVisibility(sectors: readonly ShownSector[], report: boolean): void;
  setLiftsVisibility(sectors: readonly ShownSector[], report: boolean): void;
  /** A switch of the slopes tab flipped: its filters applied and reported. */
  switchSlopes(member: keyof SlopesFilter): void;
  switchLifts(): void;
  getCategoriesLabel(chosen: readonly string[], categories: readonly MountainCategory[]): string;
  /** The name of the tab's chosen sector, or the empty text. */
  chosenSectorName(tab: SlopeTab): string;
  close(): void;
}

/**
 * What the controller needs from outside its scope, passed in so that it does not look up these
 * dependencies globally.
 */
export interface SlopeNeighbours {
  root: RootScope;
  injector: TilePageInjector;
  storage: Pick<LocalStorageHelper, 'get'>;
  /** The snow-info connector's address, under which the day's state is stored. */
  dynamicUrl: () => string;
}


const yesNo = (value: boolean): string => (value ? 'yes' : 'no');
/**
 * A zero timeout resolves in a later task, after the promise callbacks already queued have run.
 */
const nextTick = (): Promise<void> => new Promise((done) => setTimeout(done, 0));

/**
 * The slope tile's page: the sectors' slopes and lifts on two swiped tabs, with
 * their filters, counters and choice lists, the item pages and the ski-station map.
 */
export function SlopeCtrl(scope: SlopeScope, { root, injector, storage, dynamicUrl }: SlopeNeighbours): TilePageHooks {
  getInstance('SlopeCtrl').trace('initialization');
  const label = (key: string): string => labelText(root, key);
  // Without an AnalyticsHelper the event is silently dropped and the page works on.
  const track = (event: string, params: Record<string, unknown>) => injector.optional('AnalyticsHelper')?.eventTracking(event, params);
  const { EVENT, PARAM } = ANALYTICS_CONF;

  // Starting values for the time before the data arrives. resolve copies the loaded page over them
  // with Object.assign, so a member that the page does not supply keeps the value given here.
  Object.assign(scope, {
    selectedTab: 'slopes',
    sectors: [],
    difficulties: [],
    slopesFilter: initialSlopesFilter(),
    selectedSlopesSectors: [],
    selectedSlopesCategories: [],
    selectedSlopesCategoriesLabel: '',
    liftsFilter: initialLiftsFilter(),
    selectedLiftsSectors: [],
    selectedLiftsCategories: [],
    selectedLiftsCategoriesLabel: '',
    slopeCategories: [],
    liftCategories: [],
    colorsCache: {},
    mapStationService: null,
  });
  // Read once, when the controller starts, for the locale current at that moment.
  scope.lastRefreshDynamicData = storedAnswerTime(storage, dynamicUrl(), currentLocale(root)) ?? new Date().toISOString();

  // Assigned before SlickerCtrl is instantiated on this same scope, so the settings are already
  // there when it starts.
  scope.slickCustomConfig = {
    infinite: false,
    accessibility: false,
    dots: false,
    arrows: false,
    draggable: true,
    adaptiveHeight: true,
    method: {},
    event: {
      // Brings the tab in line after a swipe: index 1 selects "lifts". A missing index, or one
      // past the two tabs, leaves the selection as it was.
      afterChange: (_event, _slider, index) => {
        const tab = index === undefined ? undefined : TABS[index];
        if (tab) scope.selectedTab = tab;
      },
    },
  } satisfies SlickConfig;
  injector.instantiate('SlickerCtrl', { $scope: scope });

  // The tab changes at once and the carousel follows, "lifts" going to slide 1. If slickGoTo is
  // not available, the call is skipped and just the tab changes.
  scope.selectTab = (tab) => {
    scope.selectedTab = tab;
    scope.slickConfig.method.slickGoTo?.(TABS.indexOf(tab));
  };

  const sectorName = (chosen: readonly string[]): string => scope.sectors.find((sector) => sector.id === chosen[0])?.name ?? '';
  // Ids that match no category, or one without a name, are dropped, so the joined text has no
  // empty entries: with "a" named "Alpine" and "x" unknown, ["a", "x"] gives ["Alpine"].
  const categoryNames = (chosen: readonly string[], categories: readonly MountainCategory[]): string[] =>
    chosen.map((id) => categories.find((category) => category.id === id)?.name ?? '').filter((name) => name !== '');
  scope.chosenSectorName = (tab) => sectorName(tab === 'slopes' ? scope.selectedSlopesSectors : scope.selectedLiftsSectors);
  scope.getCategoriesLabel = getCategoriesLabel;

  // The event reads the filter as it stands at the call, so a caller must change the filter before
  // calling. The sectors passed in are updated in place, as nothing is returned.
  scope.setSlopesVisibility = (sectors, report) => {
    const filter = scope.slopesFilter;
    if (report) {
      track(EVENT.SLOPE_LIST_FILTER, {
        [PARAM.OPENONLY]: yesNo(filter.onlyOpenedSlopes),
        [PARAM.LEVEL_GREEN]: yesNo(filter.green),
        [PARAM.LEVEL_BLUE]: yesNo(filter.blue),
        [PARAM.LEVEL_RED]: yesNo(filter.red),
        [PARAM.LEVEL_BLACK]: yesNo(filter.black),
        [PARAM.CATEGORIES]: categoryNames(scope.selectedSlopesCategories, scope.slopeCategories).join(', '),
        [PARAM.AREA_NAME]: sectorName(scope.selectedSlopesSectors),
      });
    }
    setSlopesVisibility(sectors, filter, { sectors: scope.selectedSlopesSectors, categories: scope.selectedSlopesCategories });
  };

  scope.setLiftsVisibility = (sectors, report) => {
    if (report) {
      // Unlike the slopes event, this one carries the raw ids beside the names. With no sector
      // chosen, both area values are empty texts.
      track(EVENT.LIFT_LIST_FILTER, {
        [PARAM.OPENONLY]: yesNo(scope.liftsFilter.onlyOpenedLifts),
        [PARAM.CATEGORY]: scope.selectedLiftsCategories.join(', '),
        [PARAM.CATEGORY_NAME]: categoryNames(scope.selectedLiftsCategories, scope.liftCategories).join(', '),
        [PARAM.AREA]: scope.selectedLiftsSectors[0] ?? '',
        [PARAM.AREA_NAME]: sectorName(scope.selectedLiftsSectors),
      });
    }
    setLiftsVisibility(sectors, scope.liftsFilter, { sectors: scope.selectedLiftsSectors, categories: scope.selectedLiftsCategories });
  };

  // Flips first, then reports and applies: with `green` at true, the event says "no" and the list
  // is recomputed without it. Calling in the other order would report and show the previous state.
  scope.switchSlopes = (member) => {
    scope.slopesFilter[member] = !scope.slopesFilter[member];
    scope.setSlopesVisibility(scope.sectors, true);
  };
  scope.switchLifts = () => {
    scope.liftsFilter.onlyOpenedLifts = !scope.liftsFilter.onlyOpenedLifts;
    scope.setLiftsVisibility(scope.sectors, true);
  };

  type ChoiceName = 'selectedSlopesSectors' | 'selectedSlopesCategories' | 'selectedLiftsSectors' | 'selectedLiftsCategories';
  // Shared by the four choice lists. `name` is at once the scope member read and written and the
  // key given to the page, and its prefix tells the slopes side from the lifts side. The page
  // receives a copy of the selection, so its edits reach the scope through `validate` alone.
  function openChoice(name: ChoiceName, items: readonly { id: string; name?: string | null }[], several: boolean, title: string): Promise<OpenResult> {
    const slopes = name.startsWith('selectedSlopes');
    return root.addPopinWithHeader({
      ...SLOPE_SECTOR_FILTER_PAGE,
      input: {
        title,
        items: items.map((item) => ({ id: item.id, name: item.name ?? '' })),
        selectedItems: [...scope[name]],
        canSelectMultiple: several,
        key: name,
        // Ids are turned into text because the lookups compare them strictly with the records'
        // string ids. The selection is stored before the label and the visibility are worked out
        // from it, and the page is left last. A sector choice has no label to refresh here, since
        // its name is looked up on demand.
        validate: (selection: unknown[]) => {
          scope[name] = selection.map((value) => String(value));
          if (name === 'selectedSlopesCategories') scope.selectedSlopesCategoriesLabel = getCategoriesLabel(scope[name], scope.slopeCategories);
          if (name === 'selectedLiftsCategories') scope.selectedLiftsCategoriesLabel = getCategoriesLabel(scope[name], scope.liftCategories);
          if (slopes) scope.setSlopesVisibility(scope.sectors, false);
          else scope.setLiftsVisibility(scope.sectors, false);
          return root.back();
        },
      },
    });
  }
  // Sectors without slopes are left out: one that has three lifts and no slope is offered in the
  // lifts list alone.
  scope.sectorSlopesFilter = () =>
    openChoice('selectedSlopesSectors', scope.sectors.filter((sector) => sector.slopes.length > 0), false, label('SLOPE_SERVICE_ALL_SECTORS'));
  scope.categoriesSlopesFilter = () => openChoice('selectedSlopesCategories', scope.slopeCategories, true, label('SLOPE_SERVICE_ALL_CATEGORIES'));
  scope.sectorLiftsFilter = () =>
    openChoice('selectedLiftsSectors', scope.sectors.filter((sector) => sector.lifts.length > 0), false, label('SLOPE_SERVICE_ALL_SECTORS'));
  scope.categoriesLiftsFilter = () => openChoice('selectedLiftsCategories', scope.liftCategories, true, label('SLOPE_SERVICE_ALL_CATEGORIES'));

  // The item page gets a shallow copy, so a member it replaces does not change the list's own
  // record.
  scope.selectItem = (item) => {
    const slope = item.type === 'slope';
    track(slope ? EVENT.SLOPE_DETAILS : EVENT.LIFT_DETAILS, {
      [PARAM.ID]: item.id,
      [PARAM.NAME]: item.name,
      [PARAM.SOURCE]: slope ? 'slope_list' : 'lift_list',
    });
    return root.addPopinPage({ ...SLOPE_ITEM_PAGE, input: { ...item } });
  };

  scope.goToMapStation = () => {
    // Passing `root` closes the popins before the map opens. A tile that is absent or not loaded
    // leaves this page open.
    openMapStation(scope.mapStationService, root, injector.optional('TileHelper'), { source: 'service_slopes_list' });
  };

  scope.close = () => root.closePopin();

  return tilePage(scope, injector, {
    resolve(tile) {
      const page = initSlopesAndLifts(tile?.subscriptionDetail.data);
      // The records must be in the scope before the visibility calls below, which read the
      // sectors, filters and selections from it.
      Object.assign(scope, page);
      const store: ProfileStore | undefined = injector.optional('ProfileHelper');
      scope.mapStationService = findMapStationOnAnyDashboard(store);
      scope.setSlopesVisibility(scope.sectors, false);
      scope.setLiftsVisibility(scope.sectors, false);
      // Keys are the technical labels as text, so a numeric label 2 is found under "2". If two
      // difficulties share a label, the later colour wins.
      scope.colorsCache = Object.fromEntries(page.difficulties.map((difficulty) => [String(difficulty.technicallabel), difficultyColour(difficulty)]));
    },
    // the two-slide carousel is built once the page has its sectors
    load: () => nextTick(),
  });
}
