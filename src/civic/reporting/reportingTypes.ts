/** One kind of problem the back office accepts; `id` is sent back unchanged as the report's nature. */
export interface ReportingNature {
  id: string;
  name: string;
  /** Display order, lower first. */
  index: number;
}

/** One back-office rule: the natures it accepts in the communes it covers (ids of the stored communes). */
export interface ReportingConfiguration {
  id: string;
  /** As the back end gives it; not used by the app. */
  emails: unknown;
  area: { id: string }[];
  nature: ReportingNature[];
}

/** Where the problem is, from the reverse geocoder's item at the time of sending. */
export interface PublicReportLocation {
  latitude: number;
  longitude: number;
  address: string;
  city: string;
  country: string;
  street: string;
  zipCode: string;
}

export interface PublicReportMedia {
  fileName: string;
  contentType: string;
  /** The base64 text, without the data text's head. */
  content: string;
}

/**
 * The body of a report post, members in the order the connector receives them.
 * A contact field never filled is absent, an erased one null; no photo, no `media`.
 */
export interface PublicReport {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  phone?: string | null;
  natureId: string;
  areaId: string;
  message: string;
  location: PublicReportLocation;
  media?: PublicReportMedia;
}

/** A commune as the reporting forms read it from the stored list. */
export interface ReportingArea {
  id: string | number;
  name?: string;
  zipcodes?: readonly string[];
}

/** A nature as a form offers it: a copy with the commune through which it is offered. */
export interface OfferedNature extends ReportingNature {
  city: ReportingArea;
}

/** The place a form reports: an address chosen, the device position or the town centre. */
export interface ReportingAddress {
  label?: string;
  latitude?: number;
  longitude?: number;
  zipCode?: string | null;
  postalCode?: string | null;
  city?: string;
  [member: string]: unknown;
}
