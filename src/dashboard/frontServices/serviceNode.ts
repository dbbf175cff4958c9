import type { Picture } from '@/frame/serviceKinds';

/** The service's type as the services request delivers it. */
export interface ServiceTypeNode {
  technicalid?: string;
  notificationenabled?: boolean;
  notificationtagenable?: string | null;
  notificationlinktype?: string | null;
  notificationtagrelation?: string | null;
  icon?: Picture | null;
}

/** An app that an app shortcut opens. */
export interface UsefulApp {
  id?: string;
  title?: string;
  androidenabled?: boolean;
  iosenabled?: boolean;
  androidplaystore?: string | null;
  iosappstore?: string | null;
  urlScheme?: string | null;
}

/** A service node as the services request delivers it, before reshaping. */
export interface ServiceNode {
  id: string;
  [member: string]: unknown;
}
