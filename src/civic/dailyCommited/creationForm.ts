import type { AdditionalFieldValue, DailyCommitedAdditionalField, DailyCommitedLocality, DailyCommitedNewRequest } from './dailyCommitedTypes';

export const DESCRIPTION_MAX_LENGTH = 140;
export const COUNTER_MAX = 9999999999;
const DESCRIPTION_MIN_LENGTH = 3;

/** The formats the form has an input for; a field of another format is never shown. */
export const SHOWN_FORMATS: ReadonlySet<string> = new Set(['TEXTE', 'ZONE', 'LISTE', 'COMPTEUR', 'PRIX', 'DATE']);

/** The label key of each field's error, by field: "description", "picture" or an extra field's id. */
export type CreationErrors = Record<string, string>;

type FieldMap = NonNullable<DailyCommitedNewRequest['additionalFields']>;

function counterOf(text: string): number | undefined {
  if (!/^\s*\d+\s*$/.test(text)) return undefined;
  const value = Number(text);
  return value <= COUNTER_MAX ? value : undefined;
}

/** A "y/m/d" default, month counted from 1; any other shape, or no such day, gives none. */
function dateOf(text: string): Date | undefined {
  const parts = text.split('/');
  if (parts.length !== 3 || !parts.every((part) => /^\s*\d+\s*$/.test(part))) return undefined;
  const [year, month, day] = parts.map(Number) as [number, number, number];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

function initialValue(field: DailyCommitedAdditionalField): AdditionalFieldValue | undefined {
  switch (field.format) {
    case 'LISTE':
      return undefined;
    case 'COMPTEUR':
      return counterOf(field.default);
    case 'DATE':
      return dateOf(field.default);
    default:
      return field.default;
  }
}

/** Each field's starting value; a list starts unchosen, and a default that cannot be read starts empty. */
export function initialFieldValues(fields: DailyCommitedAdditionalField[]): FieldMap {
  const values: FieldMap = {};
  for (const field of fields) {
    const value = initialValue(field);
    if (value !== undefined) values[String(field.id)] = { value };
  }
  return values;
}

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

/**
 * Every check at once, none stopping the others. A description is trimmed first. Only shown
 * fields are required: the resident could not fill one that is not on the form.
 */
export function creationErrors(request: Partial<Pick<DailyCommitedNewRequest, 'description' | 'picture' | 'additionalFields'>>, fields: DailyCommitedAdditionalField[]): CreationErrors {
  const errors: CreationErrors = {};
  const description = (request.description ?? '').trim();
  if (description === '') errors.description = 'DAILY_COMMITED_NEW_DESCRIPTION_COMPULSORY';
  else if (description.length < DESCRIPTION_MIN_LENGTH) errors.description = 'DAILY_COMMITED_NEW_DESCRIPTION_MIN';
  if (!request.picture) errors.picture = 'DAILY_COMMITED_NEW_PICTURE_COMPULSORY';
  for (const field of fields) {
    if (field.compulsory && SHOWN_FORMATS.has(field.format) && isEmpty(request.additionalFields?.[String(field.id)]?.value)) {
      errors[String(field.id)] = 'DAILY_COMMITED_ADD_FIELD_COMPULSORY';
    }
  }
  return errors;
}

/** The text a report goes with: trimmed and at most 140 characters, however it was pasted. */
export const descriptionToSend = (description: string | undefined): string => (description ?? '').trim().slice(0, DESCRIPTION_MAX_LENGTH);

/** The locality of a location's zip code, read when the report is sent: a pick on the map counts. */
export function localityOf(coords: { postalCode?: unknown; zipCode?: unknown } | undefined, localities: DailyCommitedLocality[]): DailyCommitedLocality | undefined {
  const zipCode = coords?.postalCode ?? coords?.zipCode;
  if (isEmpty(zipCode)) return undefined;
  return localities.find((locality) => String(locality.zipCode) === String(zipCode));
}

/** The form's line for a position: "label, city zip". */
export const locationLabel = (coords: { label?: unknown; city?: unknown; zipCode?: unknown }): string =>
  `${String(coords.label ?? '')}, ${[coords.city, coords.zipCode].filter((part) => !isEmpty(part)).join(' ')}`;
