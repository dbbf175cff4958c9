/*
 * Fetches bicycle routes while the page is opening and lays those worth showing on a common time
 * line. The raw answer is turned into candidates, cut down around the asked moment, and then given
 * positions and a scale before anything reaches the scope. If nothing remains, or the call fails,
 * a banner is shown and the page refuses to open. Selecting a route hands the laid-out list and an
 * index to the detail page.
 */
import { getInstance } from '@/core/log/logger';
import type { LoaderHelper } from '@/frame/loader/LoaderHelper';
import type { MessageHelper } from '@/frame/message/MessageHelper';
import type { PageHooks, PageInput, PageOpenOptions, PageScope } from '@/frame/page/types';
import type { RoutingAnswer, RoutingRequest, ItineraryRoute, TimelineStep } from './routingRecords';
import { candidates, keptCandidates, layOut, type DateType, type TimelineSettings } from './itineraryTimeline';
import { ITINERARY_RESULT_DETAIL_PAGE } from './itineraryPages';

export interface ItineraryResultsInput extends PageInput {
  args: RoutingRequest;
  /**
   * Passed on to candidates, which uses it when choosing among the routes.
   */
  intra: boolean;
  /** The step's header (the arrival's label), which the route detail keeps. */
  headerTitle?: string;
}

export interface ItineraryResultsScope extends PageScope {
  date?: Date;
  dateType?: DateType;
  routes: ItineraryRoute[];
  pixelPerSecond: number;
  timeline: number;
  timelineSteps: TimelineStep[];
  selectRoute(index: number): void;
}

export interface ItineraryResultsNeighbours {
  routing: { calculateRoute(request: RoutingRequest): Promise<RoutingAnswer> };
  loader: Pick<LoaderHelper, 'start' | 'stop'>;
  banners: Pick<MessageHelper, 'sendErrorMessage'>;
  open: (options: PageOpenOptions) => unknown;
  settings: () => TimelineSettings;
  label: (key: string) => string;
  now?: () => number;
}

/** The bicycle routes found for the form's choice, at most five, on one time line. */
export function ItineraryResultsCtrl(scope: ItineraryResultsScope, neighbours: ItineraryResultsNeighbours): Required<Pick<PageHooks, 'resolve'>> {
  const logger = getInstance('ItineraryResultsCtrl');
  const { loader, banners, label } = neighbours;
  const now = neighbours.now ?? Date.now;
  // Remembered from resolve because selectRoute runs later, without access to the page's input.
  let headerTitle: string | undefined;

  scope.routes = [];
  scope.pixelPerSecond = 0;
  scope.timeline = 0;
  scope.timelineSteps = [];

  scope.selectRoute = (index) => {
    void neighbours.open({ ...ITINERARY_RESULT_DETAIL_PAGE, headerTitle, input: { routes: scope.routes, currentRouteIndex: index } });
  };

  // the step does not open: the banner says why, the form keeps its values
  const noRoute = async (): Promise<never> => {
    banners.sendErrorMessage(label('ITINERARY_NO_ROUTE_FOUND'));
    await loader.stop();
    // The rejection is a plain object rather than an Error, and the form that opened the page
    // catches it. It is thrown after the loader has stopped, so the form comes back without it.
    throw { noAlert: true };
  };

  return {
    resolve: async (given: PageInput | undefined) => {
      const input = given as ItineraryResultsInput;
      headerTitle = input.headerTitle;
      // Started before the request; both noRoute and the successful end stop it. A new way out of
      // this function has to do the same.
      loader.start();
      let answer: RoutingAnswer;
      try {
        answer = await neighbours.routing.calculateRoute(input.args);
      } catch (failure) {
        logger.warn('routing failed', failure instanceof Error ? failure.message : String(failure));
        return noRoute();
      }
      if (!answer.response) return noRoute();
      const settings = neighbours.settings();
      // The request states one moment: if arrival is set, the user asked to arrive by it,
      // otherwise the departure counts.
      const dateType: DateType = input.args.arrival === undefined ? 'departure' : 'arrival';
      const moment = Date.parse((dateType === 'arrival' ? input.args.arrival : input.args.departure) ?? '');
      // Read once, after the answer has come, so that filtering and layout measure from the same
      // instant even though the call took time.
      const handled = now();
      // A route field that is no list counts as no routes and ends in noRoute below.
      const routes = Array.isArray(answer.response.route) ? answer.response.route : [];
      const kept = keptCandidates(candidates(routes, handled, input.intra, settings), moment, dateType, settings.maxDepartureHours);
      if (kept.length === 0) return noRoute();
      const laid = layOut(kept, handled, settings);
      // The scope is filled after the last check, so a failed search leaves the empty list set at
      // creation.
      scope.date = new Date(moment);
      scope.dateType = dateType;
      scope.pixelPerSecond = laid.pixelPerSecond;
      scope.timeline = laid.timeline;
      scope.timelineSteps = laid.timelineSteps;
      scope.routes = laid.routes;
      await loader.stop();
      return true;
    },
  };
}
