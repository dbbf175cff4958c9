/*
 * Drives the list of circuits in a tile's page: it loads tours page by page into blocks of rows
 * and opens the filter, map and circuit pages. The tile's ids, the filter's criteria and the
 * chosen areas live in local variables, and each search is built from them when it runs. A change
 * of area or criteria therefore sets its variable first and then reloads from the first page. The
 * resolve hook has to run before load, as it fills the ids and areas that the first search uses.
 */
import { markRaw } from 'vue';
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { getInstance } from '@/core/log/logger';
import { isRecord } from '@/core/utils/isRecord';
import type { PageInput } from '@/frame/page/types';
import { PagedList } from '@/frame/pagedList/PagedList';
import { ListIcons } from '@/frame/widgets/iconImage/listIcons';
import type { SvgIcons } from '@/frame/widgets/iconImage/svgIcons';
import { type Tile, type TilePageScope } from '@/frame/serviceKinds';
import { tilePage, tileServiceOf, type TilePageHooks, type TilePageInjector } from '@/frame/serviceKinds/tilePage';
import type { RootScope } from '@/kernel/scope/Scope';
import type { CircuitHttpService } from './CircuitHttpService';
import { CIRCUIT_DETAIL_PAGE, CIRCUIT_FILTER_BOUNDS, CIRCUIT_FILTERS_PAGE, CIRCUIT_MAP_CARD, CIRCUIT_MAP_PAGE } from './circuitPages';
import type { CircuitCategory, CircuitListParams, CircuitRange, CircuitSummary } from './circuitRecords';
import { subscribedIds } from './circuitSubscription';

/** The criteria the filter page gives back, in its order. */
export type CircuitFilterBack = (
  keywords: string | null,
  difficulty: CircuitRange | null,
  length: CircuitRange | null,
  duration: CircuitRange | null,
  locomotions: CircuitCategory[],
  topics: CircuitCategory[],
) => Promise<void>;

/** The circuits of a tile, inside the tile's page. */
export interface CircuitListScope extends TilePageScope {
  /** One block of rows per page shown. */
  blocks: CircuitSummary[][];
  /** None before the first answer. */
  total: number | null;
  /**
   * Empty until a page has been loaded or tried, so hasMore is undefined at first.
   */
  scrollData: { hasMore?: boolean };
  /** The modes' icons, each asked once for all the rows. */
  icons: ListIcons;
  showFilterButton: boolean;
  loadMore(): Promise<void>;
  filter(): Promise<unknown>;
  validateFilter: CircuitFilterBack;
  showMap(): unknown;
  click(circuit: CircuitSummary): unknown;
  onChangeArea(selection: unknown[]): Promise<void>;
}

export interface CircuitListNeighbours {
  root: Pick<RootScope, 'addPopinPage' | 'addPopinWithHeader'>;
  injector: TilePageInjector;
  circuits: Pick<CircuitHttpService, 'getTours' | 'getTourTopics' | 'getTourLocomotions'>;
  icons: Pick<SvgIcons, 'markup'>;
  storedAreas: () => unknown;
  settings: () => { pageSize: number; mapMaxItems: number };
}

interface Criteria {
  keywords: string | null;
  difficulty: CircuitRange | null;
  length: CircuitRange | null;
  duration: CircuitRange | null;
  topics: CircuitCategory[];
  locomotions: CircuitCategory[];
}

/**
 * The controller's spread copies this only one level deep, so the two empty arrays stay shared:
 * replace them, as validateFilter does, and do not push into them.
 */
const NO_CRITERIA: Criteria = { keywords: null, difficulty: null, length: null, duration: null, topics: [], locomotions: [] };
/**
 * Areas may be records or bare ids: { id: 12 } and 12 both give '12'.
 */
const areaIdOf = (value: unknown): string => String(isRecord(value) ? value.id : value);

export function CircuitListCtrl(scope: CircuitListScope, { root, injector, circuits, icons, storedAreas, settings }: CircuitListNeighbours): TilePageHooks {
  const logger = getInstance('CircuitListCtrl');
  logger.trace('initialization');
  let tileIds = { topics: [] as string[], locomotions: [] as string[] };
  let criteria: Criteria = { ...NO_CRITERIA };
  let areas: string[] = [];
  let firstResults: CircuitSummary[] | null = null;
  let tile: Tile | undefined;

  scope.blocks = [];
  scope.total = null;
  scope.scrollData = {};
  scope.icons = markRaw(new ListIcons(icons));
  scope.showFilterButton = false;

  /** The filter's themes and modes replace the tile's own; none chosen, the tile's. */
  const chosenIds = () => ({
    tourTopicIdList: criteria.topics.length > 0 ? criteria.topics.map((topic) => String(topic.id)) : tileIds.topics,
    tourLocomotionIdList: criteria.locomotions.length > 0 ? criteria.locomotions.map((mode) => String(mode.id)) : tileIds.locomotions,
  });
  // Built anew at each call, so the next page or the map uses the current criteria. The areas are
  // left out: only the list's own load adds them, and the map's search goes without.
  const searched = (): CircuitListParams => ({
    ...chosenIds(),
    search: criteria.keywords,
    searchDifficulty: criteria.difficulty,
    searchLength: criteria.length,
    searchDuration: criteria.duration,
  });

  const list = new PagedList<CircuitSummary>({
    load: async (after) => (await circuits.getTours({ ...searched(), after, first: settings().pageSize, areas }, {})).content,
    cursorOf: (circuit) => circuit.cursor,
    // a shown block never changes: its rows are read as plain objects, without tracking each field
    append: (items) => {
      // The inner copy keeps markRaw's flag off the array that PagedList passed in.
      scope.blocks = [...scope.blocks, markRaw([...items])];
    },
    firstResults: (items) => {
      const { mapMaxItems } = settings();
      // With mapMaxItems at 50, a list of 51 is cut to its first 49, while one of exactly 50 is
      // kept whole. The ??= keeps the first list recorded until a reload sets it back to null.
      firstResults ??= items.length > mapMaxItems ? items.slice(0, mapMaxItems - 1) : [...items];
    },
  });
  const showPaging = (): void => {
    // PagedList keeps its own total and hasMore; the scope shows them only once they are copied
    // here, hence the call after each load.
    scope.total = list.total;
    scope.scrollData = { hasMore: list.hasMore };
  };

  /** The list from its first page; shown blocks go, and so do the map's first results. */
  async function reload(): Promise<void> {
    scope.blocks = [];
    // Must come before loadFirst, or the ??= in the list's callback would keep the former search's
    // circuits for the map.
    firstResults = null;
    try {
      await list.loadFirst();
    } finally {
      // Runs after a failure too, so the figures follow the list's state; the failure itself still
      // reaches the caller.
      showPaging();
    }
  }

  scope.loadMore = async () => {
    // When this rejects, showPaging is skipped and the figures on the scope stay as they were.
    await list.loadMore();
    showPaging();
  };

  scope.onChangeArea = (selection) => {
    // A selection that is not an array clears the areas instead of keeping the former ones.
    areas = Array.isArray(selection) ? selection.map(areaIdOf) : [];
    return reload();
  };

  scope.filter = async () => {
    // Both reads run side by side and are limited to the ids of the tile. One failure is enough to
    // give up both.
    const read = Promise.all([circuits.getTourLocomotions({ idList: tileIds.locomotions }), circuits.getTourTopics({ idList: tileIds.topics })]);
    const answers = await read.catch((failure: unknown) => {
      // the client's banner has told why: the filter page stays closed
      logger.warn('the themes or modes could not be read', failure);
      return null;
    });
    if (!answers) return undefined;
    const [locomotions, topics] = answers;
    // The chosen modes and themes go out as copies, so the criteria change only when the page
    // calls backAction.
    return root.addPopinWithHeader({
      ...CIRCUIT_FILTERS_PAGE,
      input: {
        backAction: scope.validateFilter,
        ...CIRCUIT_FILTER_BOUNDS,
        keywords: criteria.keywords,
        searchDifficulty: criteria.difficulty,
        searchLength: criteria.length,
        searchDuration: criteria.duration,
        selectedLocomotions: [...criteria.locomotions],
        locomotions: locomotions.content.results,
        selectedTopics: [...criteria.topics],
        topics: topics.content.results,
      },
    });
  };

  scope.validateFilter = async (keywords, difficulty, length, duration, locomotions, topics) => {
    // Modes come before themes in the arguments. Both are CircuitCategory[], so the compiler would
    // not notice a swap.
    criteria = { keywords, difficulty, length, duration, locomotions: [...locomotions], topics: [...topics] };
    // The failure ends here in the log, so the filter page's backAction does not reject because of
    // it; onChangeArea passes it on.
    await reload().catch((failure: unknown) => logger.warn('the filtered circuits could not be read', failure));
  };

  scope.showMap = () => {
    const service = tileServiceOf(tile);
    return root.addPopinWithHeader({
      ...CIRCUIT_MAP_PAGE,
      headerTitle: String(tile?.template?.data.title ?? service.title ?? ''),
      input: { service, click: scope.click, firstResults, template: CIRCUIT_MAP_CARD, ...searched() },
    });
  };

  scope.click = (circuit) => {
    // the circuit's page comes with a later build
    if (!injector.has(CIRCUIT_DETAIL_PAGE.controller)) {
      logger.info('no circuit page in this build');
      return undefined;
    }
    return root.addPopinPage({ ...CIRCUIT_DETAIL_PAGE, input: circuit as unknown as PageInput });
  };

  return tilePage(scope, injector, {
    resolve(shown) {
      tile = shown;
      // These ids apply until the filter chooses others, and they also limit what the filter page
      // offers.
      tileIds = subscribedIds(shown?.subscriptionDetail.params);
      scope.showFilterButton = true;
      const stored = storedAreas();
      // Read once, when the tile is resolved; later choices arrive through onChangeArea.
      areas = Array.isArray(stored) ? stored.map(areaIdOf) : [];
    },
    openedParams: (shown) => ({ [ANALYTICS_CONF.PARAM.CATEGORY]: shown.subscriptionDetail.id }),
    async load() {
      // Nothing is cleared first, unlike in reload, as the page starts with no blocks. A failure
      // goes to the caller of the hook.
      await list.loadFirst();
      showPaging();
    },
  });
}
