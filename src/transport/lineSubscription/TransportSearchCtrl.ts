/*
 * Runs the search page of one connector: the keywords go to `lineTypeAhead`, which is given one
 * read for places and one for stops. Each answer still current lands on the scope and passes
 * through `answered`, which reports the search and stores the keywords with both lists, so that
 * `resolve` can restore them at a later opening. `form.keywords` is the single way in: typing,
 * clearing and restoring all change it, and the watch passes the change on. A tapped place goes to
 * the callback that the opener gave in the page input.
 */
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import type { PageHooks, PageScope } from '@/frame/page/types';
import type { ServiceRecord } from '@/frame/serviceKinds';
import type { ComponentRegistry, ComponentTypes } from '@/kernel/registry/types';
import { lineTypeAhead } from './lineTypeAhead';
import { serviceOf, type LineWorkflow } from './lineWorkflow';
import { readTransportForm, removeTransportForm, writeTransportForm } from './transportForm';
import type { ShownGroup } from './stopGroups';
import { startPosition, type ChosenPlace, type TransportStoppointsNeighbours } from './TransportStoppointsCtrl';

/** A place offered by the search. */
export interface SearchedPlace extends ChosenPlace {
  id?: unknown;
  icon?: { contentUrl?: string } | null;
  address?: string | null;
}

/** The line search of a connector, whose stop groups are `G`. */
export interface TransportSearchScope<G extends ShownGroup = ShownGroup> extends PageScope {
  service?: ServiceRecord | null;
  form: { keywords: string };
  stoppointsGroups?: G[] | null;
  pois?: SearchedPlace[] | null;
  /** Raised each time the keywords field is to take the focus. */
  focusRequests: number;
  setKeywords(text: string): void;
  clear(): void;
  clickOnPoi(place: SearchedPlace): unknown;
}

export interface TransportSearchNeighbours {
  injector: Pick<ComponentRegistry, 'optional'>;
  storage: Pick<LocalStorageHelper, 'get' | 'set' | 'remove'>;
  ajax: { generateCancellableId(): number; cancel(id: number): void };
  places: () => Pick<ComponentTypes['PoiHttpService'], 'getPois'> | undefined;
  positions: TransportStoppointsNeighbours['positions'];
  label: (key: string) => string;
}

const PLACES_SHOWN = 5;

/** Stops and places by name for one connector; choosing a place hands it back to the opener. */
export function TransportSearchCtrl<G extends ShownGroup>(scope: TransportSearchScope<G>, workflow: LineWorkflow<G>, neighbours: TransportSearchNeighbours): PageHooks {
  const logger = getInstance(`Transport${workflow.connector === 'here' ? 'Here' : 'Stif'}SearchCtrl`);
  logger.trace('initialization');
  const { injector, storage, ajax, places, positions, label } = neighbours;
  scope.form = { keywords: '' };
  scope.focusRequests = 0;
  const focus = () => {
    // A counter, not a flag: each request gives a new value, so a second request in a row still
    // shows as a change.
    scope.focusRequests += 1;
  };
  scope.stoppointsGroups = null;
  scope.pois = null;
  // Until `resolve` receives a `clickOnPoi` function, a tap on a place does nothing.
  let choose: (place: SearchedPlace) => unknown = () => undefined;

  // Runs once per accepted answer, so a search whose places and stops both arrive is reported and
  // stored twice. A list still pending counts as empty: if the places come first with no result
  // the event says 'no', and if 3 stop groups follow, a second event says 'yes'.
  function answered(): void {
    const keywords = scope.form.keywords;
    const groups = scope.stoppointsGroups ?? [];
    const pois = scope.pois ?? [];
    const { EVENT, PARAM } = ANALYTICS_CONF;
    injector.optional('AnalyticsHelper')?.eventTracking(EVENT.TRANSPORTS_LIST_SEARCH, {
      [PARAM.FIELDSEARCH]: keywords,
      [PARAM.RESULTS]: groups.length + pois.length > 0 ? 'yes' : 'no',
      [PARAM.SOURCE]: workflow.source,
    });
    writeTransportForm(storage, { connector: workflow.connector, keywords, stoppointsGroups: groups, pois });
  }

  const typeAhead = lineTypeAhead({
    ajax,
    // The previous results leave the scope and the storage together, so neither this page nor a
    // later opening pairs them with the new keywords.
    starting: () => {
      scope.stoppointsGroups = null;
      scope.pois = null;
      removeTransportForm(storage);
    },
    // Clears as `starting` does and also asks for the focus, so the user can type again straight
    // after `clear`.
    emptied: () => {
      focus();
      scope.stoppointsGroups = null;
      scope.pois = null;
      removeTransportForm(storage);
    },
    reads: {
      async places(text, cancellableId, current) {
        const { latitude, longitude } = startPosition(positions(), label);
        let found: SearchedPlace[] = [];
        try {
          const answer = await places()?.getPois({ first: PLACES_SHOWN, search: text, position: { latitude, longitude } }, { displayErrors: false, cancellableId });
          found = answer?.content.results ?? [];
        } catch (failure) {
          // A failed read counts as no places: `pois` becomes an empty list instead of staying
          // null, and the answer is still reported.
          logger.debug('The places could not be read', failure);
        }
        // Checked after the wait: a late answer to older keywords would otherwise replace the
        // newer results, and `answered` would store it under the text now in the field.
        if (!current()) return;
        scope.pois = found;
        answered();
      },
      async stops(text, cancellableId, current) {
        const groups = await workflow.searchByName(text, startPosition(positions(), label), cancellableId);
        if (!current()) return;
        scope.stoppointsGroups = groups;
        answered();
      },
    },
  });

  scope.$watch(
    () => scope.form.keywords,
    (value, previous) => typeAhead.changed(value, previous),
  );
  scope.$on('$destroy', () => typeAhead.stop());

  scope.setKeywords = (text) => {
    scope.form.keywords = text;
  };
  scope.clear = () => {
    scope.form.keywords = '';
  };
  scope.clickOnPoi = (place) => choose(place);

  return {
    resolve(input) {
      scope.service = serviceOf(input);
      if (typeof input?.clickOnPoi === 'function') choose = input.clickOnPoi as typeof choose;
      const stored = readTransportForm<G, SearchedPlace>(storage, workflow.connector, logger);
      if (stored) {
        // Keywords and lists are restored together, so the earlier results are on the scope as
        // soon as the page resolves.
        scope.form.keywords = stored.keywords;
        scope.stoppointsGroups = stored.stoppointsGroups;
        scope.pois = stored.pois;
      }
    },
    // The first focus request waits for the end of the page transition.
    onTransitionEnd() {
      focus();
    },
  };
}

