/**
 * Describes the data the daily reports code passes around: the typology of categories and
 * sub-categories, the localities, existing reports and the request for a new one. A category holds
 * its sub-categories, which point back through categoryId. Ids may be numbers or texts, so the
 * favourites code compares them as text rather than with strict equality.
 */
export interface DailyCommitedSubCategory {
  id: string | number;
  label: string;
  description: string;
  order: number;
  picture: string;
  categoryId: string | number;
  localities: unknown[];
  /**
   * Not set until favourites are marked or toggled, so compare it with true.
   */
  isFavorite?: boolean;
}

export interface DailyCommitedCategory {
  id: string | number;
  label: string;
  order: number;
  icon: string;
  subCategories: DailyCommitedSubCategory[];
}

export interface DailyCommitedLocality {
  id: string | number;
  /**
   * Matched as text against the location's code to find the locality.
   */
  zipCode: string;
  city: string;
}

export type AdditionalFieldFormat = 'TEXTE' | 'ZONE' | 'LISTE' | 'COMPTEUR' | 'PRIX' | 'DATE';

export interface DailyCommitedAdditionalField {
  id: string | number;
  order: number;
  label: string;
  format: AdditionalFieldFormat;
  /**
   * Text whatever the format: a counter's default is parsed from digits and a date's from "y/m/d".
   */
  default: string;
  compulsory: boolean;
  options?: { id: string; label: string }[];
}

export interface DailyCommitedRight {
  id: unknown;
  code: string;
  label: string;
}

export interface DailyCommitedRequest {
  id: string | number;
  description: string;
  status: string;
  statusCode: 'close' | 'open' | '';
  creationDate: string;
  address: string;
  city?: string;
  zipCode?: string;
  distance: number;
  coords: { latitude: number; longitude: number };
  confirmations: number;
  reminders: number;
  rights: DailyCommitedRight[];
  hasConfirmationRight: boolean;
  hasCloseRight: boolean;
  hasReviveRight: boolean;
  picture: string;
  category: { id: string | number; label: string };
  subCategory: { id: string | number; label: string };
}

export interface DailyCommitedRequestList {
  results: DailyCommitedRequest[];
  error: boolean;
}

export interface DailyCommitedActionResult {
  valid: boolean;
  error?: { code: unknown; message: string };
  data?: { id: unknown; status: unknown; confirmations: unknown; reminders: unknown };
}

export interface DailyCommitedStatusChange {
  id: unknown;
  description: unknown;
  status: unknown;
}

export interface QueryPosition {
  coords: { latitude: number; longitude: number; label?: string; city?: string; zipCode?: string };
}

/**
 * Text, number and Date come from the starting values; the object has the shape of a list option.
 * A number 0 counts as filled.
 */
export type AdditionalFieldValue = { id: string; label?: string } | Date | number | string;

/**
 * The form's checks take a partial of this, since its parts are filled in step by step.
 */
export interface DailyCommitedNewRequest {
  category?: { id: string | number; label?: string };
  subCategory: { id: string | number; label?: string };
  location: { coords: { latitude: number; longitude: number; label?: string; city?: string; zipCode?: string }; label?: string };
  locality: DailyCommitedLocality;
  description: string;
  /**
   * Null and undefined both count as no picture and raise the compulsory error.
   */
  picture?: { blob?: Blob | null; name?: string } | null;
  account: { firstName?: string; lastName?: string; email?: string; userId?: string | number };
  /**
   * Keyed by the field's id as text; a missing entry means the field is empty.
   */
  additionalFields?: Record<string, { value: AdditionalFieldValue } | undefined>;
}
