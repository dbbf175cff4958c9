import type { DailyCommitedActionResult, DailyCommitedRequest } from './dailyCommitedTypes';
import { statusCodeOf } from './requestRecords';

/** A report as the shared item page shows it; `eaq` makes the page show the report's blocks. */
export interface DailyCommitedRequestItem {
  type: 'poi';
  eaq: DailyCommitedRequest;
  name: string;
  categoriesTitle: string[];
  bookmarkable: false;
  address: string;
  place: { address: string; location: { lat: number; lon: number } };
  description: string;
  distance: number;
  [member: string]: unknown;
}

export interface RequestItemContext {
  /** The label of the default position: a report placed there has no street of its own. */
  defaultLabel: string | undefined;
  distanceTo: (point: { latitude: number; longitude: number }) => number;
}

/** The default position's label, told where it is by the city and the zip code that it does not already say. */
function addressOf(request: DailyCommitedRequest, defaultLabel: string | undefined): string {
  const address = request.address;
  if (!defaultLabel || address !== defaultLabel) return address;
  const said = address.toLowerCase();
  const missing = [request.city, request.zipCode].filter((part) => typeof part === 'string' && part !== '' && !said.includes(part.toLowerCase()));
  return [address, ...missing].join(', ');
}

/** The page's own copy of the report: what an action changes shows here only. */
export function requestItemOf(request: DailyCommitedRequest, { defaultLabel, distanceTo }: RequestItemContext): DailyCommitedRequestItem {
  // a report is plain data; a list hands it over behind its reactive proxy, which structuredClone refuses
  const eaq = JSON.parse(JSON.stringify(request)) as DailyCommitedRequest;
  const address = addressOf(eaq, defaultLabel);
  return {
    type: 'poi',
    eaq,
    name: eaq.category.label,
    categoriesTitle: [eaq.subCategory.label],
    bookmarkable: false,
    address,
    place: { address, location: { lat: eaq.coords.latitude, lon: eaq.coords.longitude } },
    description: eaq.description,
    distance: distanceTo(eaq.coords),
  };
}

type Counts = Pick<DailyCommitedRequest, 'status' | 'confirmations' | 'reminders'>;

/** The new status and counts of an accepted action, on the item and on its report at once. */
export function applyActionResult(item: DailyCommitedRequestItem, result: DailyCommitedActionResult): void {
  const data = result.data;
  if (!data) return;
  const counts: Partial<Counts> = {};
  if (data.status !== undefined && data.status !== null) counts.status = String(data.status);
  if (data.confirmations !== undefined && data.confirmations !== null) counts.confirmations = Number(data.confirmations);
  if (data.reminders !== undefined && data.reminders !== null) counts.reminders = Number(data.reminders);
  Object.assign(item, counts);
  Object.assign(item.eaq, counts);
  if (counts.status !== undefined) item.eaq.statusCode = statusCodeOf(counts.status);
}

/** A report's own page: the shared item page, in a popin without header. */
export const REQUEST_PAGE = { template: 'partials/common/item-detail', controller: 'DailyCommitedInfoCtrl' } as const;

export const CREATION_FORM = { template: 'partials/services/daily-commited/daily-commited-new', controller: 'DailyCommitedNewCtrl' } as const;
