import { isRecord } from '@/core/utils/isRecord';
import { postalCodeOf } from '../reporting/naturesForAddress';
import type { ReportingAddress, ReportingArea, ReportingNature } from '../reporting/reportingTypes';
import type { GruReportType } from './gruTypes';

/** A first level: a public nature (version 2) or one of the portal's report types (version 3). */
export type GruNature = ReportingNature | GruReportType;

/** What the portal form holds: up to three levels of nature, no contact details. */
export interface GruReportingForm {
  address?: ReportingAddress | null;
  selectedNature?: GruNature | null;
  selectedNatureChildren?: GruReportType | null;
  selectedNatureGreatChildren?: GruReportType | null;
  selectedCity?: ReportingArea | null;
  text?: string | null;
  image?: { name: string; base64: string } | null;
}

export type GruReportingField = 'address' | 'selectedNature' | 'selectedNatureChildren' | 'selectedNatureGreatChildren' | 'selectedCity' | 'text';

/** Each faulty field's message, as a label key; a field whose message was cleared holds null. */
export type GruReportingErrors = Partial<Record<GruReportingField, string | null>>;

const REQUIRED = 'FORM_ERROR_REQUIRED_FIELD';
const TOO_LONG = 'FORM_ERROR_FORMATTING_TEXTAREA_FIELD';
const MESSAGE_MAX_LENGTH = 1000;

const isId = (value: unknown): value is string | number => (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The sub-types a level offers: only those the resident can tell apart and the portal can take back. */
export function childrenOf(level: GruNature | null | undefined): GruReportType[] {
  const children = level && 'children' in level ? level.children : undefined;
  return Array.isArray(children) ? knownReportTypes(children) : [];
}

/** Report types as the portal gives them, without those lacking an id or a label, at every depth. */
export function knownReportTypes(list: unknown): GruReportType[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((type): type is GruReportType => isRecord(type) && isId(type.id) && typeof type.label === 'string' && type.label.trim() !== '')
    .map((type) => ({ ...type, children: knownReportTypes(type.children) }));
}

/** The name a level is shown and reported by: a report type's label, a public nature's name. */
export function levelName(level: GruNature): string {
  if ('label' in level && typeof level.label === 'string') return level.label;
  return 'name' in level && typeof level.name === 'string' ? level.name : '';
}

/** The deepest level chosen, the one whose id goes as the report's type. */
export function deepestLevel(form: GruReportingForm): GruNature | null {
  return form.selectedNatureGreatChildren ?? form.selectedNatureChildren ?? form.selectedNature ?? null;
}

/** The commune an address names by its postal code: the last match in stored order, or none. */
export function cityOfAddress(address: ReportingAddress | null | undefined, cities: readonly ReportingArea[]): ReportingArea | null {
  const code = address ? postalCodeOf(address) : undefined;
  if (code === undefined) return null;
  return cities.filter((city) => city.zipcodes?.includes(code)).pop() ?? null;
}

/** Every rule of the portal form, all applied; none found, the form is valid. */
export function gruReportingErrors(form: GruReportingForm): GruReportingErrors {
  const errors: GruReportingErrors = {};
  if (!form.address || !form.address.label) errors.address = REQUIRED;
  if (!form.selectedNature) errors.selectedNature = REQUIRED;
  else if (childrenOf(form.selectedNature).length > 0 && !form.selectedNatureChildren) errors.selectedNatureChildren = REQUIRED;
  else if (form.selectedNatureChildren && childrenOf(form.selectedNatureChildren).length > 0 && !form.selectedNatureGreatChildren) errors.selectedNatureGreatChildren = REQUIRED;
  if (!form.selectedCity) errors.selectedCity = REQUIRED;
  const text = form.text ?? '';
  if (text === '') errors.text = REQUIRED;
  else if (Array.from(text).length > MESSAGE_MAX_LENGTH) errors.text = TOO_LONG;
  return errors;
}
