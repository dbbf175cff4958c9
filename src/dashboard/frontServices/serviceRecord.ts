/** A picture as the back office gives it. */
export interface Picture {
  format?: string;
  contentUrl?: string;
}

/** The service's type as the services request delivers it. */
export interface ServiceType {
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

export interface ColorSchemeRef {
  id: string;
  backgroundcolor?: string | null;
  fontcolor?: string | null;
}

/** The back-office half of a service record, after reshaping; other members come as received. */
export interface BackOfficeService {
  id: string;
  title?: string;
  index?: number;
  name?: string;
  activated?: boolean;
  notificationAllowed?: boolean;
  notificationsTag?: string | null;
  notificationLinkType?: string | null;
  relationTag?: string | null;
  colorScheme?: ColorSchemeRef | null;
  technicalparameter?: Record<string, unknown> | null;
  shortcutWorkflow?: unknown;
  showPoiDetail?: unknown;
  icon?: { type: 'icon'; value: Picture } | null;
  usefulapp?: { url: string | null | undefined; urlScheme: string | null | undefined } | UsefulApp[] | null;
  cityProfiles?: { id: string; technicalId: string }[];
  [member: string]: unknown;
}

/** The stored "frontServices": the services, the thematic groups and the city services. */
export interface FrontServices {
  services: BackOfficeService[];
  groupservices: Record<string, unknown>[];
  areaServices: BackOfficeService[];
}
