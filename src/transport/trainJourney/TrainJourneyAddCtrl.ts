/*
 * Runs the form that declares a train journey and turns it into a subscription. The form object is
 * replaced at each change made here, and a watch on its members derives whether the hours are
 * valid and whether the form can be submitted. Resolving the page supplies the service that the
 * picker and the validation depend on. Validation checks the railway ids, builds the subscription,
 * reads the journeys once, and then subscribes or asks first when no trains were found.
 */
import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { ServiceRecord, SubscriptionRecord } from '@/frame/serviceKinds';
import type { ComponentTypes } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import { HOUR_LIST, returnWindow, type HourChoice } from './journeyHours';
import { railwayIdOf } from '../train/railwayId';
import type { TrainHttpService } from '../train/TrainHttpService';
import type { TrainJourneyAnswer, TrainJourneySubscription, TrainStation } from '../train/trainRecords';

export const STATION_PICKER_PAGE = { template: 'partials/poi/poi-results', controller: 'PoiResultsCtrl' } as const;

const DEFAULT_GO_HOUR = 8;
const DEFAULT_RETURN_HOUR = 18;

/** The journey being declared. */
export interface TrainJourneyForm {
  departure: TrainStation | null;
  arrival: TrainStation | null;
  isRoundTrip: boolean;
  hourGo: HourChoice;
  hourReturn: HourChoice;
}

/** The journey add form: the two stations, the round trip with its usual hours, and the validation. */
export interface TrainJourneyAddScope extends PageScope {
  form: TrainJourneyForm;
  listHour: readonly HourChoice[];
  submitIsActive: boolean;
  /** The round trip's outward hour is not before its return hour. */
  hoursInvalid: boolean;
  chooseStation(isStart: boolean): Promise<void>;
  reverseStations(): void;
  setRoundTrip(isRoundTrip: boolean): void;
  setHour(which: 'hourGo' | 'hourReturn', id: number): void;
  valideForm(): Promise<void>;
}

/**
 * The collaborators are functions called at the moment of use, so one that is registered later is
 * still found; `trains` and `tiles` may give undefined.
 */
export interface TrainJourneyAddNeighbours {
  root: RootScope;
  trains: () => Pick<TrainHttpService, 'getJourneyList'> | undefined;
  tiles: () => Pick<ComponentTypes['TileHelper'], 'subscribeToService'> | undefined;
  showError: (text: string) => void;
  /** The connector's key of the railway id among a place's external ids. */
  railwayKey: () => string;
}

/**
 * The index is the hour itself, so this holds for 0 to 23 only; it serves the two defaults, while
 * hours from the page go through the check in `setHour`.
 */
const hourChoice = (id: number): HourChoice => HOUR_LIST[id]!;
const stationName = (station: TrainStation | null): string => (typeof station?.name === 'string' ? station.name : '');

/**
 * Both lists must be present, even if one is empty: an answer with outward trains but no return
 * list counts as having none, and leads to the question.
 */
const hasTrains = (answer: TrainJourneyAnswer | null | undefined): boolean =>
  Array.isArray(answer?.outwardJourneys) && Array.isArray(answer.returnJourneys) && answer.outwardJourneys.length + answer.returnJourneys.length > 0;

/** The journey add popin: stations picked from the places, the round trip, one journey read, then the tile. */
export function TrainJourneyAddCtrl(scope: TrainJourneyAddScope, neighbours: TrainJourneyAddNeighbours): Required<Pick<PageHooks, 'resolve'>> {
  const logger = getInstance('TrainJourneyAddCtrl');
  logger.trace('initialization');
  const { root } = neighbours;
  const label = (key: string): string => labelText(root, key);
  // Undefined until `resolve` has run; `valideForm` does nothing before that.
  let service: ServiceRecord | undefined;

  scope.listHour = HOUR_LIST;
  scope.form = { departure: null, arrival: null, isRoundTrip: false, hourGo: hourChoice(DEFAULT_GO_HOUR), hourReturn: hourChoice(DEFAULT_RETURN_HOUR) };
  scope.submitIsActive = false;
  scope.hoursInvalid = false;

  // Both flags are derived here alone, so they follow a change to the form only once the watch has
  // run; the immediate first run sets them for the initial form.
  scope.$watch(
    () => ({ ...scope.form }),
    (form) => {
      // Equal hours are invalid too: 8 and 8 would leave no gap from which to compute a return
      // window. A one-way journey skips the check.
      scope.hoursInvalid = form.isRoundTrip && form.hourGo.id >= form.hourReturn.id;
      scope.submitIsActive = form.departure !== null && form.arrival !== null && !scope.hoursInvalid;
    },
    { immediate: true },
  );

  /** Back through the popins stacked over the form, the picker and what was opened from it. */
  async function backToForm(depth: number): Promise<void> {
    // The guard ends the loop after ten steps, so a `back` that fails to shorten the stack cannot
    // keep it running for ever.
    for (let guard = 0; root.navigation.popins.length > depth && guard < 10; guard += 1) await root.back();
  }

  scope.chooseStation = async (isStart) => {
    // Measured before the picker is added, so this is the height of the stack with the form on
    // top.
    const depth = root.navigation.popins.length;
    // a tap on a place of the picker, or of a page opened from it (its search), chooses it rather than opening its page
    const click = async (place: TrainStation): Promise<void> => {
      // The station is stored before the popins close, so the form already shows it when it
      // reappears.
      scope.form = { ...scope.form, [isStart ? 'departure' : 'arrival']: place };
      await backToForm(depth);
    };
    await root.addPopinWithHeader({
      ...STATION_PICKER_PAGE,
      headerTitle: label(isStart ? 'DEPARTURE' : 'ARRIVAL'),
      actions: { search: { label: 'ACCESSIBILITY_SEARCH_BUTTON' } },
      input: { isPopin: true, hideMap: true, categories: service?.categoriesPoi?.length ? service.categoriesPoi : null, click },
    });
  };

  scope.reverseStations = () => {
    // Both values are read from the old form before the new one replaces it, so no temporary
    // variable is needed and a null side is exchanged like any other.
    scope.form = { ...scope.form, departure: scope.form.arrival, arrival: scope.form.departure };
  };

  scope.setRoundTrip = (isRoundTrip) => {
    scope.form = { ...scope.form, isRoundTrip };
  };

  scope.setHour = (which, id) => {
    // An id outside 0 to 23 finds no entry, and the hour chosen before is kept.
    const choice = HOUR_LIST[id];
    if (choice) scope.form = { ...scope.form, [which]: choice };
  };

  // Undefined means that both stations have a railway id. A null result is a refusal as well, for
  // a side with no station, so callers must compare with undefined and not test for truthiness.
  // When both fail, the departure is reported.
  function refusedStation(): TrainStation | null | undefined {
    const key = neighbours.railwayKey();
    return [scope.form.departure, scope.form.arrival].find((station) => railwayIdOf(station, key) === undefined);
  }

  // Needs both stations to be set, which `submitIsActive` ensures for `valideForm`. The id holds
  // the stations' names in travel order, so A to B and B to A are different journeys. The window
  // comes from the hours even for one way: the defaults 8 and 18 give 13 and 23.
  function subscriptionOf(form: TrainJourneyForm, record: ServiceRecord): TrainJourneySubscription {
    const departure = form.departure!;
    const arrival = form.arrival!;
    return {
      service: 'train-journey',
      serviceId: record.id,
      name: record.title,
      id: { stations: [stationName(departure), stationName(arrival)], isRoundTrip: form.isRoundTrip },
      params: {
        departure,
        arrival,
        labelDeparture: stationName(departure),
        labelArrival: stationName(arrival),
        isRoundTrip: form.isRoundTrip,
        isGo: true,
        hours: returnWindow(form.hourGo.id, form.hourReturn.id),
      },
    };
  }

  scope.valideForm = async () => {
    if (!scope.submitIsActive || !service) return;
    const refused = refusedStation();
    if (refused !== undefined) {
      // The name and the label are joined without a separator, so the label's text has to bring
      // its own leading space.
      neighbours.showError(stationName(refused ?? null) + label('SERVICES_TRAIN_NO_SCNF_ID'));
      return;
    }
    const record = service;
    // Built before the read, so changes made to the form while waiting do not alter what is
    // subscribed or what the popover confirms.
    const subscription = subscriptionOf(scope.form, record);
    const subscribe = () => neighbours.tiles()?.subscribeToService(record, subscription as SubscriptionRecord);
    let answer: TrainJourneyAnswer;
    try {
      // Only the outward direction is requested, whatever the round trip setting. Without a train
      // service the read is undefined and the answer becomes empty, which leads to the question
      // rather than to an error.
      const read = await neighbours.trains()?.getJourneyList({ departure: subscription.params.departure, arrival: subscription.params.arrival, isGo: true }, {}, record);
      answer = read?.content ?? {};
    } catch (failure) {
      // the client's banner has told the user; the form stays
      logger.warn('the journeys could not be read', failure);
      // Returning here keeps a failed read apart from an empty one, so the user is not told that
      // no trains exist.
      return;
    }
    if (hasTrains(answer)) {
      subscribe();
      return;
    }
    // Finding no trains does not forbid the tile; it is added only if the user confirms.
    root.showPopover({
      message: label('SERVICES_TRAIN_NO_JOURNEYS'),
      confirmCallback: () => {
        subscribe();
      },
      cancelCallback: () => undefined,
    });
  };

  return {
    // Runs once the page has its input; the title of the popin and the name of the future tile
    // both come from this service.
    resolve: (input: PageInput | undefined) => {
      service = input?.service as ServiceRecord | undefined;
      scope.headerTitle = service?.title;
      return Promise.resolve();
    },
  };
}
