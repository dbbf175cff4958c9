import { checkEmail } from '@/core/config/formChecks';
import { isWebAddress } from '@/core/utils/openUrl';
import { dialledNumber } from '@/frame/rootController/openers';
import type { ItemContact } from '../poi/poiRecords';

/** What a contact row opens: the dialer, the mail client or a web page, or nothing for a value that is none of these. */
export type ContactTarget = { kind: 'call' | 'mail' | 'web'; value: string } | null;

/** The contact's checked target: a phone number of digits, an e-mail address, an http(s) address. */
export function contactTarget(contact: Partial<ItemContact> | null | undefined): ContactTarget {
  const value = typeof contact?.value === 'string' ? contact.value.trim() : '';
  if (value === '') return null;
  switch (contact?.type) {
    case 'phone':
      return dialledNumber(value) === null ? null : { kind: 'call', value };
    case 'mail':
      return checkEmail(value) === null ? { kind: 'mail', value } : null;
    case 'web':
      return isWebAddress(value) ? { kind: 'web', value } : null;
    default:
      return null;
  }
}
