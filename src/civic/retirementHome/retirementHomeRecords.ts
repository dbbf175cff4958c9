/** Where the provider's pages are: its site, the about page and the association page under it. */
export interface RetirementProvider {
  url: string;
  aboutPage: string;
  /** Holds the placeholders "{fileId}" and "{localId}". */
  associationLink: string;
}

export interface RetirementAddress {
  street?: string | null;
  zipCode?: string | null;
  city?: string | null;
}

export interface RetirementApplicant {
  /** "F" for a woman on the wire; its display text once read. */
  civility?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  birthday?: string | null;
  address?: RetirementAddress | null;
  phone?: string | null;
  mobilePhone?: string | null;
  mail?: string | null;
  directContact?: boolean | null;
}

/** The colours of the status marks. */
export type RetirementStatusColor = 'red' | 'blue-light' | 'green' | 'blue';

export interface RetirementRequest {
  id?: string | number | null;
  /** A code on the wire; its display text once read. */
  status?: string | null;
  color?: RetirementStatusColor;
  date?: string | number | null;
  type?: string | null;
  emergency?: string | null;
  lastExchangeReason?: string | null;
  lastExchange?: string | null;
  hasBeenRead?: boolean | null;
  hasBeenCancelled?: boolean | null;
  medicalCenter?: {
    name?: string | null;
    address?: RetirementAddress | null;
    phone?: string | null;
    finessNumber?: string | null;
  } | null;
}

/** The counts added to a file when it is read. */
export interface RequestCounters {
  activeRequests: number;
  response: number;
  waitingList: number;
  noResponse: number;
}

export interface MedicalFile extends Partial<RequestCounters> {
  applicant?: RetirementApplicant | null;
  isMedicalPartCompleted?: boolean | null;
  isAutonomyPartCompleted?: boolean | null;
  requests?: RetirementRequest[];
  [member: string]: unknown;
}
