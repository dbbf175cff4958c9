/*
 * Runs contactTarget over one table of contacts, each with the target expected or null. Accepted
 * values come back as text with their kind, and refused ones give null whatever the reason, so a
 * row cannot tell which check said no.
 */
import { describe, expect, it } from 'vitest';
import type { ItemContact } from '../poi/poiRecords';
import { contactTarget } from './contactAction';

describe('contactTarget', () => {
  // The phone rows show that dialledNumber only decides: the value returned keeps its blanks and
  // its plus sign. A value of one blank is trimmed to nothing and refused before its type is
  // looked at.
  it.each<[string, Partial<ItemContact>, ReturnType<typeof contactTarget>]>([
    ['a phone number with blanks', { type: 'phone', value: '04 73 00 45 67' }, { kind: 'call', value: '04 73 00 45 67' }],
    ['an international number', { type: 'phone', value: '+33 4 73 00 45 67' }, { kind: 'call', value: '+33 4 73 00 45 67' }],
    ['a phone value with letters', { type: 'phone', value: '12ab' }, null],
    ['a script as phone', { type: 'phone', value: 'javascript:alert(1)' }, null],
    ['an e-mail address', { type: 'mail', value: 'tilleuls@velmira.example.org' }, { kind: 'mail', value: 'tilleuls@velmira.example.org' }],
    ['a script as e-mail', { type: 'mail', value: 'javascript:alert(1)' }, null],
    ['an e-mail with a query', { type: 'mail', value: 'a@b.fr?subject=x' }, null],
    ['a web address', { type: 'web', value: 'https://piscines.velmira.example.org/tilleuls' }, { kind: 'web', value: 'https://piscines.velmira.example.org/tilleuls' }],
    ['a script as web address', { type: 'web', value: 'javascript:alert(1)' }, null],
    ['a web value without scheme', { type: 'web', value: 'www.velmira.example' }, null],
    ['an empty value', { type: 'phone', value: ' ' }, null],
    ['an unknown type', { type: 'fax' as never, value: '0473' }, null],
  ])('%s', (_case, contact, expected) => {
    expect(contactTarget(contact)).toEqual(expected);
  });
});
