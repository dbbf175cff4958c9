import type { LabelTexts } from '@/core/labels/types';
import { html } from '@/core/sanitize/escapeHtml';
import { isRecord } from '@/core/utils/isRecord';
import { evalTemplate, type ServiceRecord, type SubscriptionDetail, type TemplateHelpers, type TileDisplayData } from '@/frame/serviceKinds';
import type { FilterLookup } from '@/kernel/registry/types';
import { switchesNow, switchRecordKey } from './journeySwitch';
import { trainAriaLabel } from '../train/trainAriaLabel';
import type { TrainJourneyAnswer, TrainJourneyEntry, TrainJourneyId, TrainJourneyParams } from '../train/trainRecords';
import type { TrainLongTileData, TrainLongTileScope } from '../train/trainTileTemplate';

/** A journey tile's display: the trains of its direction, and both lists for its page. */
export interface TrainJourneyTileData extends TileDisplayData {
  departure?: string | null;
  arrival?: string | null;
  sens?: boolean | null;
  schedules?: TrainJourneyEntry[] | null;
  journey?: (TrainJourneyEntry[] | undefined)[] | null;
  longTileData?: TrainLongTileData | null;
}

type JourneyDetail = SubscriptionDetail<TrainJourneyAnswer> & { id?: Partial<TrainJourneyId>; params?: Partial<TrainJourneyParams> };

const nameOf = (station: unknown): string => (isRecord(station) && typeof station.name === 'string' ? station.name : '');

/**
 * Turns the tile the other way in memory: the two labels exchanged and `isGo` inverted, the stations
 * kept; the stored subscription keeps its creation's direction. Given the long face's scope, the
 * tile is drawn again at once from what it holds.
 */
export function reverseJourney(detail: JourneyDetail, scope?: Pick<TrainLongTileScope, 'tile'>): void {
  const params = detail.params ?? {};
  // a copy: the stored subscription's own parameters stay as they are
  detail.params = { ...params, labelDeparture: params.labelArrival, labelArrival: params.labelDeparture, isGo: params.isGo !== true };
  scope?.tile?.refreshTemplate();
}

// one operation per tile, so that an unchanged refresh shows an equal display
const reversers = new WeakMap<object, NonNullable<TrainLongTileData['reverseStations']>>();
function reverserOf(detail: JourneyDetail): NonNullable<TrainLongTileData['reverseStations']> {
  let reverser = reversers.get(detail);
  if (!reverser) {
    reverser = (scope) => reverseJourney(detail, scope);
    reversers.set(detail, reverser);
  }
  return reverser;
}

/** The next trains of a journey in its current direction; a round trip switches by itself at its return window. */
export function trainJourneyTileTemplate(
  this: ServiceRecord,
  detail: JourneyDetail,
  _state: unknown,
  filters: FilterLookup,
  labels: Readonly<LabelTexts>,
  helpers: TemplateHelpers,
): TrainJourneyTileData {
  const params = detail.params ?? {};
  const isGo = params.isGo === true;
  const data: TrainJourneyAnswer = isRecord(detail.data) ? detail.data : {};
  const trains = isGo ? data.outwardJourneys : data.returnJourneys;
  const first = trains?.[0];
  const [origin, destination] = isGo ? [params.departure, params.arrival] : [params.arrival, params.departure];
  const timeRemaining = filters('timeRemainingSchedule');
  const title = (isGo ? params.labelDeparture : params.labelArrival) ?? '';
  const displayed = evalTemplate(
    {
      title: () => html`${title}`.text,
      titleDetail: () => html`${typeof detail.name === 'string' ? detail.name : ''}`.text,
      departure: () => nameOf(origin),
      arrival: () => nameOf(destination),
      sens: () => isGo,
      subtitle: () => {
        if (!Array.isArray(trains)) return null;
        return first ? timeRemaining(first.departureOrArrivalAt, undefined, true) : (labels.SERVICES_TRAIN_NO_SERVICE ?? '');
      },
      schedules: () => (Array.isArray(trains) ? trains : null),
      journey: () => [data.outwardJourneys, data.returnJourneys],
      longTileData: (): TrainLongTileData | undefined =>
        first
          ? {
              destination: (isGo ? params.labelArrival : params.labelDeparture) ?? '',
              line: first.type,
              number: first.headsign,
              sens: isGo,
              isRoundTrip: params.isRoundTrip === true,
              reverseStations: reverserOf(detail),
            }
          : undefined,
      ariaLabel() {
        const subtitle = typeof this.subtitle === 'string' ? this.subtitle : null;
        const spoken = typeof this.titleDetail === 'string' ? this.titleDetail : '';
        return trainAriaLabel(spoken, this.longTileData as TrainLongTileData | undefined, subtitle, detail.alerts.length, 'SERVICES_TRANSPORT_SOON_CLOSED_TILE_TRAIN_JOURNEY', labels);
      },
    },
    this,
  );
  const window = params.hours;
  if (params.isRoundTrip === true && Array.isArray(window) && detail.id?.stations) {
    // this rendering shows the direction it had; the next refresh reads the switched one
    if (switchesNow(helpers.localStorageHelper, switchRecordKey(detail.id as TrainJourneyId), isGo, window, new Date())) reverseJourney(detail);
  }
  return displayed;
}
