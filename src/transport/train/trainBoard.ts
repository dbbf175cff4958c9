import { getInstance } from '@/core/log/logger';
import type { ServiceRecord } from '@/frame/serviceKinds';
import type { Scope } from '@/kernel/scope/Scope';
import type { TrainHttpService } from './TrainHttpService';
import type { TrainBoardEntry, TrainJourneyEntry } from './trainRecords';
import { withTomorrowSeparator, type ScheduleRow } from './tomorrowSeparator';

export type TrainTab = 'departure' | 'arrival';

export type TrainRow = ScheduleRow<TrainBoardEntry | TrainJourneyEntry>;

/** What the widget reads of a tile's display: a board's, or a journey's. */
export interface TrainWidgetData {
  sens?: boolean | null;
  schedules?: TrainRow[] | null;
  externalGareId?: string | null;
  /** Journeys: the names of the origin and of the destination. */
  departure?: string | null;
  arrival?: string | null;
  /** Journeys: the outward list, then the return list. */
  journey?: readonly (TrainJourneyEntry[] | null | undefined)[] | null;
}

/** The `train` widget: a station's board with its two directions, or a journey's two ways. */
export interface TrainWidgetScope extends Scope {
  data?: TrainWidgetData | null;
  service?: ServiceRecord | null;
  /** True in journey mode. */
  journey?: boolean | null;
  selectedTab?: TrainTab;
  /** The rows of the tab that does not match the tile's direction. */
  otherSchedules?: TrainRow[];
  loading: boolean;
  changeTab(tab: TrainTab): Promise<void>;
  resolveSelectedTab(data: TrainWidgetData | null | undefined): TrainTab;
  /** Whether the selected tab is the tile's own direction. */
  isMatching(): boolean;
  /** The rows of the selected tab. */
  shownSchedules(): TrainRow[] | null | undefined;
  getDepartureStation(data: TrainWidgetData | null | undefined): Promise<void>;
  getArrivalStation(data: TrainWidgetData | null | undefined): Promise<void>;
}

export interface TrainBoardNeighbours {
  trains: () => Pick<TrainHttpService, 'getGareDetail'> | undefined;
  loader: () => { start(): void; stop(): unknown } | undefined;
  /** The place named so, opened on its page; nothing when none is found. */
  openPlaceNamed: (name: string) => Promise<void>;
  tomorrowLabel: () => string;
}

/** The widget's state and operations: the tab shown, and the other direction read on a tab change. */
export function setUpTrainBoard(scope: TrainWidgetScope, neighbours: TrainBoardNeighbours): void {
  const logger = getInstance('trainBoard');
  scope.loading = false;
  scope.resolveSelectedTab = (data) => scope.selectedTab ?? (data?.sens === true ? 'departure' : 'arrival');
  scope.isMatching = () => (scope.resolveSelectedTab(scope.data) === 'departure') === (scope.data?.sens === true);
  scope.shownSchedules = () => (scope.isMatching() ? scope.data?.schedules : scope.otherSchedules);

  /** The names of the direction line, left then right, in the order of the selected tab. */
  const names = (data: TrainWidgetData | null | undefined): [string, string] => {
    const departure = data?.departure ?? '';
    const arrival = data?.arrival ?? '';
    return scope.isMatching() ? [departure, arrival] : [arrival, departure];
  };
  scope.getDepartureStation = (data) => neighbours.openPlaceNamed(names(data)[0]);
  scope.getArrivalStation = (data) => neighbours.openPlaceNamed(names(data)[1]);

  async function readOtherDirection(tab: TrainTab): Promise<void> {
    const trains = neighbours.trains();
    if (!trains) return;
    try {
      const answer = await trains.getGareDetail({ id: { isDeparture: tab === 'departure', externalGareId: scope.data?.externalGareId } }, {}, scope.service ?? null);
      const rows = answer.content.schedules;
      if (Array.isArray(rows)) scope.otherSchedules = withTomorrowSeparator(rows, neighbours.tomorrowLabel());
    } catch (failure) {
      // the client's banner has told the user; the previous rows stay
      logger.warn('the other direction of the board could not be read', failure);
    }
  }

  scope.changeTab = async (tab) => {
    scope.loading = true;
    const loader = neighbours.loader();
    loader?.start();
    scope.selectedTab = tab;
    try {
      if (scope.journey) {
        // the tab that is not the tile's lists the journey list the tile does not use
        const lists = scope.data?.journey;
        scope.otherSchedules = lists ? [...(lists[scope.data?.sens === true ? 1 : 0] ?? [])] : [];
      } else {
        await readOtherDirection(tab);
      }
    } finally {
      scope.loading = false;
      loader?.stop();
    }
  };
}
