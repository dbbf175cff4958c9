/*
 * A lookup table from a request's wire code to the text, colour and counters that go with it,
 * behind a guarded reader. One entry settles all three for a code, so a new code needs a single
 * addition here.
 */
import type { RequestCounters, RetirementStatusColor } from './retirementHomeRecords';

interface RequestStatus {
  label: string;
  color: RetirementStatusColor;
  /**
   * Either empty or activeRequests with exactly one of the other three, so response, waitingList
   * and noResponse add up to activeRequests. ENVOYEE, for one, raises activeRequests and
   * noResponse.
   */
  countedIn: readonly (keyof RequestCounters)[];
}

/** The provider's request codes: their text, their mark's colour and the counters they count in. */
export const REQUEST_STATUSES: Readonly<Record<string, RequestStatus>> = {
  ANNULEE: { label: 'RETIREMENT_HOME_STATUS_CANCELLED', color: 'red', countedIn: [] },
  REFUSEE: { label: 'RETIREMENT_HOME_STATUS_REFUSE', color: 'red', countedIn: ['activeRequests', 'response'] },
  NON_ENVOYEE: { label: 'RETIREMENT_HOME_STATUS_NO_SEND', color: 'blue-light', countedIn: [] },
  ENVOYEE: { label: 'RETIREMENT_HOME_STATUS_SEND', color: 'blue-light', countedIn: ['activeRequests', 'noResponse'] },
  RECUE: { label: 'RETIREMENT_HOME_STATUS_RECEIVED', color: 'blue-light', countedIn: ['activeRequests', 'noResponse'] },
  LISTE_ATTENTE: { label: 'RETIREMENT_HOME_STATUS_WAITING_LIST', color: 'blue-light', countedIn: ['activeRequests', 'waitingList'] },
  ADMISSION_PROPOSEE: { label: 'RETIREMENT_HOME_STATUS_PROPOSED', color: 'green', countedIn: ['activeRequests', 'response'] },
  ADMISSION_ACCEPTEE: { label: 'RETIREMENT_HOME_STATUS_ACCEPTED', color: 'green', countedIn: ['activeRequests', 'response'] },
  ADMISSION_EFFECTUEE: { label: 'RETIREMENT_HOME_STATUS_REAL', color: 'green', countedIn: ['activeRequests', 'response'] },
  ARCHIVEE: { label: 'RETIREMENT_HOME_STATUS_ARCHIVED', color: 'blue', countedIn: [] },
};

/** The status of a known code; an inherited member name is no code. */
export function requestStatusOf(code: unknown): RequestStatus | undefined {
  // A plain index would answer "constructor" with a function inherited from Object.prototype. The
  // match is exact: "envoyee", null and a number give undefined.
  return typeof code === 'string' && Object.hasOwn(REQUEST_STATUSES, code) ? REQUEST_STATUSES[code] : undefined;
}
