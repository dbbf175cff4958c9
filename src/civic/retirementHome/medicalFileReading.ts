import type { LabelTexts } from '@/core/labels/types';
import { requestStatusOf } from './requestStatuses';
import type { MedicalFile, RequestCounters, RetirementRequest } from './retirementHomeRecords';

const text = (labels: Readonly<LabelTexts>, key: string): string => labels[key] ?? key;

/** The counters, taken on the codes before they become texts. */
export function requestCounters(requests: readonly RetirementRequest[]): RequestCounters {
  const counters: RequestCounters = { activeRequests: 0, response: 0, waitingList: 0, noResponse: 0 };
  for (const request of requests) {
    for (const counter of requestStatusOf(request.status)?.countedIn ?? []) counters[counter] += 1;
  }
  return counters;
}

/**
 * The file as the pages show it: its counters, the applicant's civility and each
 * request's status as text with its colour. A code the table lacks is no failure of
 * the read: it is shown as a status not told, without colour, and reported once per request.
 */
export function readMedicalFile(file: MedicalFile, labels: Readonly<LabelTexts>, unknownStatus: (code: unknown) => void): MedicalFile {
  if (!Array.isArray(file.requests)) return file;
  const requests = file.requests.map((request): RetirementRequest => {
    const status = requestStatusOf(request.status);
    if (!status) {
      unknownStatus(request.status);
      return { ...request, status: text(labels, 'RETIREMENT_HOME_STATUS_UNKNOWN') };
    }
    return { ...request, status: text(labels, status.label), color: status.color };
  });
  const civility = text(labels, file.applicant?.civility === 'F' ? 'RETIREMENT_HOME_APPLICANT_CIVILITY_FEMALE' : 'RETIREMENT_HOME_APPLICANT_CIVILITY_MALE');
  return { ...file, ...requestCounters(file.requests), applicant: { ...file.applicant, civility }, requests };
}
