import { getInstance } from '@/core/log/logger';
import { isRecord } from '@/core/utils/isRecord';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { ServiceRecord, SubscriptionRecord } from '@/frame/serviceKinds';
import type { ComponentTypes } from '@/kernel/registry/types';

/** The validation popin of a waste connector: the chosen address, and the button that adds its tile. */
export interface WasteValidationScope<Address> extends PageScope {
  service?: ServiceRecord | null;
  address?: Address | null;
  /** The read found at least one collection; unset for a connector that reads none before. */
  found?: boolean;
  addService(): unknown;
}

export type WasteSubscriptions = () => Pick<ComponentTypes['SubscriptionsHelper'], 'subscribeToService'> | undefined;

/** What differs between the connectors' validations. */
export interface WasteValidationConnector<Address> {
  /** The controller's registered name, which names its log too. */
  controller: string;
  /** The address step read the address's collections and hands them over as `localData`. */
  readsCollections: boolean;
  /** The tile of the address, from the validation's input; null (the user told why) when it cannot be followed. */
  subscription(service: ServiceRecord, address: Address, input: PageInput): SubscriptionRecord | null;
}

const hasCollections = (localData: unknown): boolean => isRecord(localData) && Array.isArray(localData.collectionPoints) && localData.collectionPoints.length > 0;

/** Whether collections were found at the chosen address; the service is added in either case. */
export function wasteValidation<Address>(
  scope: WasteValidationScope<Address>,
  subscriptions: WasteSubscriptions,
  connector: WasteValidationConnector<Address>,
): Required<Pick<PageHooks, 'resolve'>> {
  getInstance(connector.controller).trace('initialization');
  let input: PageInput = {};
  scope.addService = () => {
    const { service, address } = scope;
    if (!service || !address) return undefined;
    const record = connector.subscription(service, address, input);
    return record ? subscriptions()?.subscribeToService(service, record) : undefined;
  };
  return {
    resolve: (given: PageInput | undefined) => {
      input = given ?? {};
      scope.service = (input.service ?? null) as ServiceRecord | null;
      scope.address = (input.address ?? null) as Address | null;
      if (connector.readsCollections) scope.found = hasCollections(input.localData);
    },
  };
}
