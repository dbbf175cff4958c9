/*
 * Turns a new report into the multipart body that is posted to create it. The fixed parts go
 * first, then the optional picture, then the additional fields as numbered pairs, and last the
 * user data. Absent values are written as empty text, so the fixed parts are present in the body
 * whatever the request holds.
 */
import type { AdditionalFieldValue, DailyCommitedNewRequest } from './dailyCommitedTypes';

const SOURCE = 'ZIRN-Mobile';

/**
 * Pads to two digits: 3 gives "03", while 12 stays as it is.
 */
const two = (value: number): string => String(value).padStart(2, '0');

/**
 * The date test must come before the object test, since a `Date` is an object too and would be
 * sent as its missing `id`.
 */
function fieldValue(value: AdditionalFieldValue | undefined): string {
  // Uses the local calendar day, not UTC, so the day picked on the device is the day sent.
  // `getMonth` starts at 0, hence the + 1: month 2 is written "03".
  if (value instanceof Date) return `${String(value.getFullYear()).padStart(4, '0')}/${two(value.getMonth() + 1)}/${two(value.getDate())}`;
  if (typeof value === 'object' && value !== null) return String(value.id);
  return value === undefined || value === null ? '' : String(value);
}

/**
 * `FormData.append` would turn undefined into the word "undefined"; this writes nothing instead.
 * Zero and false are kept as "0" and "false".
 */
const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The creation's multipart body, its parts in the order the back end reads them. */
export function newRequestForm(request: DailyCommitedNewRequest): FormData {
  const form = new FormData();
  const coords = request.location.coords;
  const account = request.account;
  const parts: [string, unknown][] = [
    ['sollicitation[id_type]', request.subCategory.id],
    ['sollicitation[latitude]', coords.latitude],
    ['sollicitation[longitude]', coords.longitude],
    ['sollicitation[adresse]', coords.label],
    ['sollicitation[id_localite]', request.locality.id],
    ['sollicitation[description]', request.description],
    ['sollicitation[source]', SOURCE],
    ['sollicitation[demandeur][prenom]', account.firstName],
    ['sollicitation[demandeur][nom]', account.lastName],
    ['sollicitation[demandeur][email]', account.email],
  ];
  parts.forEach(([name, value]) => form.append(name, textOf(value)));
  const blob = request.picture?.blob;
  // a File keeps its name in every FormData implementation, a bare Blob not always
  if (blob) form.append('image', new File([blob], request.picture?.name ?? 'image', { type: blob.type }));
  // The index `k` ties a field's id to its value, so both appends must use the same one.
  // `Object.entries` puts integer-like ids first in ascending order and the others in insertion
  // order, and the numbering follows that.
  Object.entries(request.additionalFields ?? {}).forEach(([id, field], k) => {
    form.append(`sollicitation[champs][${k}][id_champ]`, id);
    form.append(`sollicitation[champs][${k}][valeur]`, fieldValue(field?.value));
  });
  form.append('userData[isAuthentified]', 'true');
  form.append('userData[id]', textOf(account.userId));
  form.append('userData[email]', textOf(account.email));
  return form;
}
