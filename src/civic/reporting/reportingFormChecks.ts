import { checkEmail, checkMessage, checkName, checkPhone } from '@/core/config/formChecks';
import type { ReportContact } from './publicReport';
import type { ReportingAddress, ReportingArea, ReportingNature } from './reportingTypes';

/** What every reporting form holds besides the contact details. */
export interface ReportingForm {
  address?: ReportingAddress | null;
  selectedNature?: ReportingNature | null;
  selectedCity?: ReportingArea | null;
  text?: string | null;
  image?: { name: string; base64: string } | null;
}

export type ReportingField = 'address' | 'selectedNature' | 'selectedCity' | 'text' | keyof ReportContact;

/** Each faulty field's message, as a label key. */
export type ReportingErrors = Partial<Record<ReportingField, string | null>>;

const REQUIRED = 'FORM_ERROR_REQUIRED_FIELD';

/** Every rule of the public form, all applied so that each faulty field gets its message; none, the form is valid. */
export function reportingFormErrors(form: ReportingForm, contact: ReportContact): ReportingErrors {
  const found: ReportingErrors = {
    address: !form.address || !form.address.label ? REQUIRED : null,
    selectedNature: form.selectedNature ? null : REQUIRED,
    selectedCity: form.selectedCity ? null : REQUIRED,
    text: checkMessage(form.text),
    firstName: checkName(contact.firstName),
    lastName: checkName(contact.lastName),
    email: checkEmail(contact.email),
    phone: checkPhone(contact.phone),
  };
  return Object.fromEntries(Object.entries(found).filter(([, message]) => message !== null)) as ReportingErrors;
}
