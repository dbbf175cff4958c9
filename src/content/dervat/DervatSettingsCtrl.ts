/*
 * Connects the city messages to the shared commune choice. When the popin has been created, the
 * hook reads the service from its input, collects the communes and the opening search text, and
 * pushes the filter page; the chosen commune then becomes a subscription.
 */
import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import type { PageHooks } from '@/frame/page/types';
import type { ServiceRecord, SubscriptionRecord } from '@/frame/serviceKinds';
import type { ComponentTypes } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import { communeChoiceStep, prefilledCommuneSearch, type Commune } from '../customAddStep/communeChoiceStep';
import { customAddStep } from '../customAddStep/customAddStep';

export interface DervatSettingsNeighbours {
  root: RootScope;
  storage: Pick<LocalStorageHelper, 'get'>;
  /**
   * May be absent: the page then opens with no commune to choose from.
   */
  geolocation: Pick<ComponentTypes['GeolocationHelper'], 'getAreas'> | undefined;
  /**
   * Without it, choosing a commune does nothing.
   */
  subscriptions: Pick<ComponentTypes['SubscriptionsHelper'], 'subscribeToService'> | undefined;
  settings: () => { multiCities: boolean };
}

const SELECTED_TAB_KEY = 'selectedTabAddService';
const SELECTED_AREAS_KEY = 'selectedAreas';

/** One tile per commune, named by the commune's id. */
export function dervatSubscription(service: Pick<ServiceRecord, 'id' | 'title'>, commune: Commune): SubscriptionRecord {
  // The commune's id is also the subscription's id, turned into a text, so commune 2 gives { id:
  // '2', service: 'dervat', ... }. The title is the one the service has at that moment.
  return { id: String(commune.id), service: 'dervat', serviceId: service.id, params: { serviceTitle: service.title } };
}

/** The city messages' add step: the choice of one commune of the agglomeration. */
export function DervatSettingsCtrl({ root, storage, geolocation, subscriptions, settings }: DervatSettingsNeighbours): PageHooks {
  getInstance('DervatSettingsCtrl').trace('initialization');
  // Runs when the popin is created, not when the controller is, so areas, tab, selection and
  // settings are read as they stand then.
  return customAddStep(root, (input) => {
    const service = input?.service as ServiceRecord;
    const communes = geolocation?.getAreas() ?? [];
    const search = prefilledCommuneSearch(communes, {
      multiCities: settings().multiCities,
      tab: storage.get(SELECTED_TAB_KEY).content,
      selected: storage.get(SELECTED_AREAS_KEY).content,
    });
    return communeChoiceStep({
      // the city's own name for the service; the feature's name only for a service without title
      headerTitle: service.title || labelText(root, 'SERVICES_DERVAT_TITLE'),
      communes,
      search,
      validate: (commune) => subscriptions?.subscribeToService(service, dervatSubscription(service, commune)),
    });
  });
}
