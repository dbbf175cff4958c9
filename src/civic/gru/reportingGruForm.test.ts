/*
 * Covers the portal form's pure functions: the checks before sending, the filtering of the report
 * types the portal answers, and the search for an address's commune. The checks return one label
 * key per faulty field and an empty object for a valid form. The form and the filter meet in the
 * children lists, as a type with children makes a further choice mandatory.
 */
import { describe, expect, it } from 'vitest';
import type { GruReportType } from './gruTypes';
import { childrenOf, cityOfAddress, gruReportingErrors, knownReportTypes, type GruReportingForm } from './gruReportingForm';

/**
 * The four types give each depth the form can ask for: LIGHT ends at the first level, ROAD then
 * NID at the second, ROAD then LAMP at the third.
 */
const NID: GruReportType = { id: 511, label: 'Nid-de-poule', children: [] };
const LAMP: GruReportType = { id: 521, label: 'Lampadaire', children: [{ id: 531, label: 'Éteint' }] };
const ROAD: GruReportType = { id: 501, label: 'Voirie', children: [NID, LAMP] };
const LIGHT: GruReportType = { id: 503, label: 'Éclairage public', children: [] };
const VELMIRA = { id: '1', name: 'Velmira', zipcodes: ['63910'] };
/**
 * Valid as it stands, so each row that spreads it changes one part of the form, and the errors
 * expected come from that part alone.
 */
const BASE: GruReportingForm = { address: { label: 'Ma position', latitude: 45.43, longitude: 3.09 }, selectedNature: LIGHT, selectedCity: VELMIRA, text: 'Lampe.' };

describe('the portal form checks', () => {
  // The two long messages show how length is counted: 1001 letters are refused, yet 1000 emoji
  // pass although their `length` is 2000. The limit is thus 1000 characters, not 1000 code units.
  it.each<[string, GruReportingForm, Record<string, string>]>([
    ['a message of 5 characters on a type without sub-types', BASE, {}],
    ['nothing filled in', { address: null, text: '' }, { address: 'FORM_ERROR_REQUIRED_FIELD', selectedNature: 'FORM_ERROR_REQUIRED_FIELD', selectedCity: 'FORM_ERROR_REQUIRED_FIELD', text: 'FORM_ERROR_REQUIRED_FIELD' }],
    ['an address without a label', { ...BASE, address: { latitude: 45, longitude: 3 } }, { address: 'FORM_ERROR_REQUIRED_FIELD' }],
    ['a message of 1001 characters', { ...BASE, text: 'a'.repeat(1001) }, { text: 'FORM_ERROR_FORMATTING_TEXTAREA_FIELD' }],
    ['1000 characters of two code units each', { ...BASE, text: '😀'.repeat(1000) }, {}],
    ['a first level with sub-types and none chosen', { ...BASE, selectedNature: ROAD }, { selectedNatureChildren: 'FORM_ERROR_REQUIRED_FIELD' }],
    ['a second level without sub-types', { ...BASE, selectedNature: ROAD, selectedNatureChildren: NID }, {}],
    ['a second level with sub-types and none chosen', { ...BASE, selectedNature: ROAD, selectedNatureChildren: LAMP }, { selectedNatureGreatChildren: 'FORM_ERROR_REQUIRED_FIELD' }],
    ['three levels chosen', { ...BASE, selectedNature: ROAD, selectedNatureChildren: LAMP, selectedNatureGreatChildren: { id: 531, label: 'Éteint' } }, {}],
    ['a public nature', { ...BASE, selectedNature: { id: '/publicreportingnatures/1', name: 'Voirie', index: 1 } }, {}],
  ])('%s', (_case, form, errors) => {
    expect(gruReportingErrors(form)).toEqual(errors);
  });
});

describe('the portal report types', () => {
  it('keep, at every depth, only those with an id and a label; an empty or missing children list offers no level', () => {
    const types = knownReportTypes([
      { id: 501, label: 'Voirie', children: [{ id: 511, label: 'Nid-de-poule' }, { id: 512 }, { label: 'Sans id' }, null] },
      { id: 502, label: '  ' },
      { id: 503, label: 'Éclairage public', children: [] },
      'Propreté',
    ]);
    // 511 arrived without a children list and leaves with an empty one, so later code can rely on
    // the list. Entries lacking an id or a label, the blank label, null and the bare text are all
    // dropped, and the rest keep their order.
    expect(types).toEqual([
      { id: 501, label: 'Voirie', children: [{ id: 511, label: 'Nid-de-poule', children: [] }] },
      { id: 503, label: 'Éclairage public', children: [] },
    ]);
    // Index 1 is type 503 here, since 502 fell out for its blank label.
    expect(childrenOf(types[1])).toEqual([]);
    expect(childrenOf({ id: '/publicreportingnatures/1', name: 'Voirie', index: 1 })).toEqual([]);
    // An object around the list is not unwrapped: what is no array gives no types.
    expect(knownReportTypes({ content: [] })).toEqual([]);
  });
});

describe('the commune of an address', () => {
  // The first and last communes share 63910 on purpose, so the lookup has to choose: the expected
  // id '3' shows that the later one wins.
  const cities = [VELMIRA, { id: '2', name: 'Saint-Ondrelle', zipcodes: ['63912'] }, { id: '3', name: 'Velmira-Haut', zipcodes: ['63910'] }];
  it.each<[string, Record<string, unknown> | null, string | null]>([
    ['a geocoder item names it by postalCode, the last match staying', { label: 'x', postalCode: '63910' }, '3'],
    ['a text search names it by zipCode', { label: 'x', zipCode: '63912' }, '2'],
    ['an unknown code names none', { label: 'x', postalCode: '75001' }, null],
    ['an address without a code names none', { label: 'Ma position' }, null],
    ['no address names none', null, null],
  ])('%s', (_case, address, id) => {
    expect(cityOfAddress(address, cities)?.id ?? null).toBe(id);
  });
});
