/** The account holder as the portal gives them. */
export interface GruUser {
  firstname?: string;
  lastname?: string;
  email?: string;
}

/** What the login form gives. */
export interface GruCredentials {
  email: string;
  password: string;
}

/** The portal's answer of a login or a token refresh, kept whole, and whether the session is known to be over. */
export interface GruConnection {
  accessToken: string;
  refreshToken?: string;
  user?: GruUser;
  expired: boolean;
  [member: string]: unknown;
}

/** A person named by a request. */
export interface GruPerson {
  firstname?: string;
  lastname?: string;
}

/** One of the resident's requests on the portal; its progress is on the 0..10 scale once read. */
export interface GruRequest {
  id?: string | number;
  reference?: string;
  /** May hold markup. */
  name?: string;
  status?: string;
  statusDate?: string;
  createdAt?: string;
  closed?: boolean;
  advancementPercent: number;
  url?: string | null;
  applicant?: GruPerson;
  beneficiary?: GruPerson;
  advancementPercentNotification?: boolean;
  [member: string]: unknown;
}

/** Whether the user has seen one request at its progress (0..10). */
export interface GruRequestState {
  id: string | number;
  advancementPercent: number;
  readed: boolean;
}

export interface GruEServiceCategory {
  id?: string | number;
  name?: string;
  label?: string;
  /** A PNG picture as base64 text. */
  image?: string;
}

/** One e-service of the portal. */
export interface GruEService {
  /** May hold markup. */
  name?: string;
  url?: string | null;
  /** Names the space the e-service belongs to. */
  entityType?: string;
  openingDate?: string;
  closingDate?: string;
  category?: GruEServiceCategory;
  [member: string]: unknown;
}

/** A space of e-services, as the back office describes it for the e-services service. */
export interface GruServiceSpace {
  /** The setting member the space comes from. */
  entityType?: string;
  image?: unknown;
  label?: string;
  description?: string;
  services: GruEService[];
}

/** A report type of the portal's third version, with its sub-types. */
export interface GruReportType {
  id: string | number;
  label?: string;
  children?: GruReportType[];
  [member: string]: unknown;
}

/** The body of a report sent to the portal, without the token that the sending adds. */
export interface GruReport {
  type: string | number;
  message: string;
  address: string;
  latitude: number;
  longitude: number;
  area?: string;
  nature?: string;
  photoName?: string;
  photo?: string;
  photo1?: string;
}

/** The portal's own pages and the notification token's key, from the back office. */
export interface GruConfig {
  createAccountUrl?: string;
  forgottenPasswordUrl?: string;
  hashKey?: string;
  [member: string]: unknown;
}
