/*
 * Maps the back end's raw answers onto the types the pages use. `requestListOf` sorts, filters and
 * cuts the list before `requestOf` maps what is left, with `categoryOf` deciding in both steps
 * whether a report is known. `statusChangesOf` compares two raw answers directly, and
 * `actionResultOf` reads the reply to an action. Input is treated as unknown throughout: wrong
 * shapes lead to empty lists, empty texts or an invalid result.
 */
import type {
  DailyCommitedActionResult,
  DailyCommitedCategory,
  DailyCommitedRequest,
  DailyCommitedRequestList,
  DailyCommitedStatusChange,
  QueryPosition,
} from './dailyCommitedTypes';

type Json = Record<string, unknown>;

const MAX_REQUESTS = 50;
/**
 * Keys are the right codes as the back end sends them, values the flags on the report. A code not
 * listed here still stays in `rights` but raises no flag.
 */
const RIGHT_FLAGS = { confirmation: 'hasConfirmationRight', cloture: 'hasCloseRight', relance: 'hasReviveRight' } as const;

/**
 * Arrays are excluded, so a list where a record is expected counts as unreadable.
 */
const isObject = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export function statusCodeOf(status: unknown): DailyCommitedRequest['statusCode'] {
  if (status === 'Clos') return 'close';
  return status === 'Créé' || status === 'Pris en compte' ? 'open' : '';
}

/** The back end writes offsets as "+0100" or "-0300"; the date reader wants "+01:00". Unreadable gives the empty text. */
export function creationDateText(creation: unknown, locale: string): string {
  if (typeof creation !== 'string') return '';
  // Only a four-digit offset at the very end, right after a time, is rewritten: "10:00:00+0100"
  // becomes "10:00:00+01:00". Texts ending in "Z" or "+01:00" do not match and pass through
  // unchanged.
  const normalised = creation.replace(/(\d\d:\d\d(?::\d\d(?:\.\d+)?)?)([+-])(\d\d)(\d\d)$/, '$1$2$3:$4');
  const date = new Date(normalised);
  // Has to come before formatting, because `format` throws a RangeError on an invalid date and the
  // fallback below would throw again.
  if (Number.isNaN(date.getTime())) return '';
  // `Intl.DateTimeFormat` throws on a malformed locale tag; the date is then written in French
  // instead of being lost. Both formats show the time in the device's zone, not at the offset the
  // report came with.
  try {
    return new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'long', year: 'numeric', hour: '2-digit', minute: '2-digit' }).format(date);
  } catch {
    return new Intl.DateTimeFormat('fr', { day: 'numeric', month: 'long', year: 'numeric', hour: '2-digit', minute: '2-digit' }).format(date);
  }
}

function categoryOf(typeId: unknown, categories: DailyCommitedCategory[]) {
  for (const category of categories) {
    // Strict equality: an `id_type` of "11" does not find sub-category 11.
    const subCategory = category.subCategories.find((sub) => sub.id === typeId);
    if (subCategory) return { category, subCategory };
  }
  return undefined;
}

function requestOf(raw: Json, position: QueryPosition | undefined, categories: DailyCommitedCategory[], locale: string): DailyCommitedRequest | undefined {
  const found = categoryOf(raw.id_type, categories);
  if (!found) return undefined;
  const photos = Array.isArray(raw.urls_photo) ? raw.urls_photo : [];
  // Entries that are not objects are dropped first, so reading `id`, `code` and `libelle` cannot
  // fail on a null.
  const rights = (Array.isArray(raw.droits) ? raw.droits : []).filter(isObject).map((right) => ({ id: right.id, code: text(right.code), label: text(right.libelle) }));
  const request: DailyCommitedRequest = {
    id: raw.id as string,
    description: text(raw.description),
    status: text(raw.statut),
    statusCode: statusCodeOf(raw.statut),
    creationDate: creationDateText(raw.creation, locale),
    address: text(raw.adresse),
    city: position?.coords.city,
    zipCode: position?.coords.zipCode,
    distance: Number(raw.distance),
    coords: { latitude: Number(raw.latitude), longitude: Number(raw.longitude) },
    confirmations: Number(raw.confirmations ?? 0),
    reminders: Number(raw.relances ?? 0),
    rights,
    hasConfirmationRight: false,
    hasCloseRight: false,
    hasReviveRight: false,
    picture: photos.length > 0 ? text(photos[0]) : found.subCategory.picture,
    category: { id: found.category.id, label: found.category.label },
    subCategory: { id: found.subCategory.id, label: found.subCategory.label },
  };
  // The flags start out false and are only ever raised here, so they depend on the rights list
  // alone.
  for (const right of rights) {
    const flag = RIGHT_FLAGS[right.code as keyof typeof RIGHT_FLAGS];
    if (flag) request[flag] = true;
  }
  return request;
}

/** Nearest first, unknown sub-categories dropped, the first 50 mapped. An answer without a list is an empty one. */
export function requestListOf(answer: unknown, position: QueryPosition | undefined, categories: DailyCommitedCategory[], locale: string): DailyCommitedRequestList {
  const list = isObject(answer) && Array.isArray(answer.sollicitations) ? answer.sollicitations.filter(isObject) : [];
  // The distance is computed once per report. An unreadable one counts as infinitely far and sorts
  // last; two of them subtract to NaN, which is falsy, so the `||` falls through to their original
  // order. Filtering must precede the cut at 50, or unknown reports would take places from known
  // ones.
  const known = list
    .map((raw, index) => ({ raw, index, distance: Number(raw.distance) }))
    .sort((a, b) => (Number.isNaN(a.distance) ? Infinity : a.distance) - (Number.isNaN(b.distance) ? Infinity : b.distance) || a.index - b.index)
    .map(({ raw }) => raw)
    .filter((raw) => categoryOf(raw.id_type, categories) !== undefined)
    .slice(0, MAX_REQUESTS);
  // `requestOf` may return undefined by its type; the `?? []` makes `flatMap` skip such a report.
  const results = known.flatMap((raw) => requestOf(raw, position, categories, locale) ?? []);
  return { results, error: false };
}

/** The requests of the old answer whose status is not the same in the new one, with the new values. */
export function statusChangesOf(before: unknown, after: unknown): DailyCommitedStatusChange[] {
  // Undefined means "not a readable answer" and is kept apart from an empty list, which is a valid
  // one.
  const listOf = (answer: unknown): Json[] | undefined => (isObject(answer) && Array.isArray(answer.sollicitations) ? answer.sollicitations.filter(isObject) : undefined);
  const oldList = listOf(before);
  const newList = listOf(after);
  if (!oldList || !newList) return [];
  // Walks the old list, so a report found only in the new answer is not a change, and neither is
  // one that has disappeared.
  return oldList.flatMap((old) => {
    const fresh = newList.find((request) => request.id === old.id);
    return fresh && fresh.statut !== old.statut ? [{ id: fresh.id, description: fresh.description, status: fresh.statut }] : [];
  });
}

/**
 * Reduces the shapes of an action's reply to one result. For instance `{ valide: { code: 403 } }`
 * gives an invalid result with its error, while `{ valide: [{ id: 5 }] }` gives a valid one with
 * the data of report 5.
 */
export function actionResultOf(answer: unknown): DailyCommitedActionResult {
  if (!isObject(answer)) return { valid: false };
  const valid = answer.valide;
  if (valid === undefined || valid === null) return { valid: false };
  // A missing code is not an error, since a plain report has none. `Number` lets "200" pass as
  // well as 200.
  if (isObject(valid) && valid.code !== undefined && valid.code !== null && Number(valid.code) !== 200) {
    return { valid: false, error: { code: valid.code, message: text(valid.message) } };
  }
  const data = Array.isArray(valid) ? valid[0] : valid;
  // Accepted, but with no report to read, as with `true` or an empty list: the result is valid and
  // carries no `data`.
  if (!isObject(data)) return { valid: true };
  return { valid: true, data: { id: data.id, status: data.statut, confirmations: data.confirmations, reminders: data.relances } };
}
