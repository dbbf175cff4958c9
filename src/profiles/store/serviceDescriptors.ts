import type { ServiceDescriptor } from './serviceRecord';

/** Where the profile store finds the descriptor of a service kind (`FRONT_SERVICES_LIST`). */
export interface ServiceDescriptorLookup {
  descriptorOf(name: string): ServiceDescriptor | undefined;
}

/**
 * The descriptors come with the dashboard engine; until it brings them, no
 * service kind has one, so no back-office service makes a service record.
 */
export const NO_SERVICE_DESCRIPTORS: ServiceDescriptorLookup = { descriptorOf: () => undefined };
