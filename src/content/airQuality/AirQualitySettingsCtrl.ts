/*
 * Builds the add step in which the user picks one commune for an air quality tile. The callback
 * given to customAddStep reads the areas of the geolocation helper, keeps those with an ATMO zone,
 * prefills a search from two stored values and returns a commune choice step. Validating a commune
 * there turns it into a subscription record and passes it to the subscriptions helper.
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
import type { AirQualityParams } from './airQualityRecords';

export interface AirQualitySettingsNeighbours {
  root: RootScope;
  storage: Pick<LocalStorageHelper, 'get'>;
  geolocation: Pick<ComponentTypes['GeolocationHelper'], 'getAreas'> | undefined;
  subscriptions: Pick<ComponentTypes['SubscriptionsHelper'], 'subscribeToService'> | undefined;
  settings: () => { multiCities: boolean };
}

const SELECTED_TAB_KEY = 'selectedTabAddService';
const SELECTED_AREAS_KEY = 'selectedAreas';

/**
 * A missing zone code and an empty one both rule a commune out, so a tile added here carries a
 * usable atmozonecode.
 */
const hasZone = (commune: Commune): boolean => typeof commune.atmozonecode === 'string' && commune.atmozonecode !== '';

/** One tile per commune: the commune's id, its ATMO zone and its first zip code. */
export function airQualitySubscription(service: Pick<ServiceRecord, 'id' | 'title'>, commune: Commune): SubscriptionRecord {
  // A commune with an empty zip code list gives an undefined zoneCode, which AirQualityParams
  // allows.
  const params: AirQualityParams = { serviceTitle: service.title, atmozonecode: commune.atmozonecode, name: commune.name, zoneCode: commune.zipcodes[0] };
  return { id: commune.id, service: 'airquality', serviceId: service.id, params: { ...params } };
}

/** The air quality's add step: the choice of one commune that has an ATMO zone. */
export function AirQualitySettingsCtrl({ root, storage, geolocation, subscriptions, settings }: AirQualitySettingsNeighbours): PageHooks {
  getInstance('AirQualitySettingsCtrl').trace('initialization');
  return customAddStep(root, (input) => {
    const service = input?.service as ServiceRecord;
    // Without a geolocation helper the choice opens on an empty list instead of failing.
    const communes = (geolocation?.getAreas() ?? []).filter(hasZone);
    const search = prefilledCommuneSearch(communes, {
      multiCities: settings().multiCities,
      tab: storage.get(SELECTED_TAB_KEY).content,
      selected: storage.get(SELECTED_AREAS_KEY).content,
    });
    return communeChoiceStep({
      headerTitle: labelText(root, 'SERVICE_AIRQUALITY_TITLE'),
      communes,
      search,
      // Without a subscriptions helper this returns undefined and no tile is added.
      validate: (commune) => subscriptions?.subscribeToService(service, airQualitySubscription(service, commune)),
    });
  });
}
