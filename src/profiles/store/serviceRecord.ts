import type { ComponentRegistry } from '@/kernel/registry/types';

/** A service kind's descriptor, as far as the profile store reads it; the dashboard owns the rest. */
export interface ServiceDescriptor {
  name: string;
  type?: string;
  configurationName?: string;
  templateLongTile?: string;
  /** Run with the service record as its context: whether the service's notifications start allowed. */
  isNotificationEnabled?: (this: ServiceRecord, injector: ComponentRegistry) => unknown;
  [member: string]: unknown;
}

/** One back-office service record, as the front-services request delivers it. */
export interface BackOfficeServiceRecord {
  id: string;
  name?: string;
  index?: number;
  activated?: boolean;
  notificationAllowed?: boolean;
  technicalparameter?: Record<string, unknown> | null;
  cityProfiles?: { id?: string; technicalId?: string }[];
  [member: string]: unknown;
}

/** A descriptor deep-merged with its back-office record, with what the profile store computes. */
export interface ServiceRecord extends ServiceDescriptor, BackOfficeServiceRecord {
  name: string;
  technicalConfiguration: Record<string, unknown>;
  size: 1 | 2;
  cityService: boolean;
}

/** A thematic group of services, as the groups request delivers it. */
export interface GroupServiceRecord {
  id: string;
  technicalid?: string;
  title?: string;
  [member: string]: unknown;
}

/** The stored "frontServices" content. */
export interface StoredFrontServices {
  services: BackOfficeServiceRecord[];
  groupservices: GroupServiceRecord[];
  areaServices: BackOfficeServiceRecord[];
}
