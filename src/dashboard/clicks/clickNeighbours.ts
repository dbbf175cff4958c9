import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import type { ServiceRecord, SubscriptionRecord, TemplateHelpers, Tile } from '@/frame/serviceKinds';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';

/** Another app as a service names it. */
export interface ApplicationLink {
  url?: string | null;
  urlScheme?: string | null;
}

export interface TileClickNeighbours {
  root: RootScope;
  injector: ComponentRegistry;
  currentProfileKey: () => string | undefined;
  track: (event: string, params: Record<string, unknown>) => void;
  showError: (text: string) => void;
  /** Opens an address through the one gate; false when the gate refused it. */
  openAddress: (address: string, launcher: unknown) => boolean;
  /** Opens another app (or its store page), running `confirm` first when it is installed. */
  openApplication: (application: ApplicationLink, confirm: (proceed: () => void) => void) => Promise<void>;
  goToRoute: (path: string) => unknown;
  storage: Pick<LocalStorageHelper, 'get' | 'set'>;
  templateHelpers: () => TemplateHelpers;
  /** The profile's subscriptions (`subscribeToService` of the subscriptions store). */
  subscribe: (service: ServiceRecord, subscription: SubscriptionRecord) => void;
  /** The kinds' rules of the front services (`FrontServiceHelper`). */
  kinds: {
    isSimpleService(service: Pick<ServiceRecord, 'type'>): boolean;
    getSubscriptionIdFromService(service: Pick<ServiceRecord, 'id' | 'name' | 'poi' | 'event'>): string | undefined;
  };
  /** A tile of no profile around a subscription, for a shortcut workflow's item. */
  createTile: (subscription: SubscriptionRecord, service: ServiceRecord) => Tile;
}

/** The place page of an item id, as a popin without header. */
export const openPlacePage = (root: RootScope, id: string) =>
  root.addPopinPage({ template: 'partials/common/item-detail', controller: 'PoiDetailCtrl', input: { id } });
