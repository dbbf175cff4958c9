/*
 * Lets the user choose themes and modes of travel for a new circuit tile and subscribes to the
 * service with them. The resolve hook keeps the service and starts two independent reads without
 * waiting for them, so each list reaches the scope in its own time. Adding the service needs a
 * resolved service and at least one choice of each kind.
 */
import type { GraphqlHelper } from '@/core/graphql/GraphqlHelper';
import { getInstance } from '@/core/log/logger';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { ServiceRecord } from '@/frame/serviceKinds';
import type { ComponentTypes } from '@/kernel/registry/types';
import type { CircuitHttpService } from './CircuitHttpService';
import type { CircuitCategory } from './circuitRecords';
import { circuitSubscription } from './circuitSubscription';

/** The choice of the themes and modes of travel of a new circuit tile. */
export interface CircuitTopicsScope extends PageScope {
  service?: ServiceRecord | null;
  /** None until read, and when the read failed. */
  topics?: CircuitCategory[];
  locomotions?: CircuitCategory[];
  selectedTopics: CircuitCategory[];
  selectedLocomotions: CircuitCategory[];
  chooseTopics(selection: CircuitCategory[]): void;
  chooseLocomotions(selection: CircuitCategory[]): void;
  isValidate(): boolean;
  addService(): void;
}

export interface CircuitTopicsNeighbours {
  circuits: Pick<CircuitHttpService, 'getTourTopics' | 'getTourLocomotions'>;
  graphql: Pick<GraphqlHelper, 'getAllPages'>;
  /** Of the dashboard: without it, nothing is added. */
  subscriptions: () => Pick<ComponentTypes['SubscriptionsHelper'], 'subscribeToService'> | undefined;
}

export function CircuitTopicsCtrl(scope: CircuitTopicsScope, { circuits, graphql, subscriptions }: CircuitTopicsNeighbours): Required<Pick<PageHooks, 'resolve'>> {
  const logger = getInstance('CircuitTopicsCtrl');
  logger.trace('initialization');
  scope.selectedTopics = [];
  scope.selectedLocomotions = [];

  scope.chooseTopics = (selection) => {
    // Copied, so a later change to the caller's array does not alter the choice.
    scope.selectedTopics = [...selection];
  };
  scope.chooseLocomotions = (selection) => {
    scope.selectedLocomotions = [...selection];
  };
  scope.isValidate = () => scope.selectedTopics.length > 0 && scope.selectedLocomotions.length > 0;

  scope.addService = () => {
    const service = scope.service;
    // Checked again whatever the page shows: two themes without a mode, for instance, must not
    // become a subscription.
    if (!service || !scope.isValidate()) return;
    subscriptions()?.subscribeToService(service, circuitSubscription(service, scope.selectedTopics, scope.selectedLocomotions));
  };

  /** Every page of a list, in the background; a failed read leaves the list unset. */
  function readAll(read: typeof circuits.getTourTopics, into: 'topics' | 'locomotions'): void {
    // Each list catches its own failure, so one can stay unset while the other is filled.
    graphql
      .getAllPages<CircuitCategory>((params, options) => read(params, options), {}, {})
      .then(({ content }) => {
        // Assigned in one go when the pages are in, so no partial list shows.
        scope[into] = content.results;
      })
      .catch((failure: unknown) => logger.warn(`the ${into} could not be read`, failure));
  }

  return {
    resolve(input: PageInput | undefined) {
      const service = (input?.service ?? null) as ServiceRecord | null;
      scope.service = service;
      // A service without a title leaves the header as it was.
      scope.headerTitle = service?.title ?? scope.headerTitle;
      // The arrow function keeps the instance: getTourTopics calls this.categories, so passing the
      // bare method would lose its this. The same holds for the modes below.
      readAll((params, options) => circuits.getTourTopics(params, options), 'topics');
      readAll((params, options) => circuits.getTourLocomotions(params, options), 'locomotions');
    },
  };
}
