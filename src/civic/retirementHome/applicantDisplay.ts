import type { LabelTexts } from '@/core/labels/types';
import type { RetirementAddress } from './retirementHomeRecords';

/** A value as the pages show it: "Non renseigné" when empty. */
export function shownValue(value: unknown, labels: Readonly<LabelTexts>): string {
  if (value === null || value === undefined || String(value).trim() === '') return labels.RETIREMENT_HOME_NO_INFORMATION ?? 'RETIREMENT_HOME_NO_INFORMATION';
  return String(value);
}

/** Street, zip code and city joined by spaces when there is a street, else "Non renseigné". */
export function addressText(address: RetirementAddress | null | undefined, labels: Readonly<LabelTexts>): string {
  if (!address?.street) return shownValue(null, labels);
  return [address.street, address.zipCode, address.city].filter((part) => part !== null && part !== undefined && part !== '').join(' ');
}

/** "Oui" or "Non". */
export function yesNo(flag: unknown, labels: Readonly<LabelTexts>): string {
  return (flag ? labels.RETIREMENT_HOME_APPLICANT_YES : labels.RETIREMENT_HOME_APPLICANT_NO) ?? String(Boolean(flag));
}
