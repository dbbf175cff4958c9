/*
 * Checks the helpers behind the creation form: validation, starting values, the text sent and the
 * locality chosen. The tables run one input per row through a helper. For validation they compare
 * the whole error map, so a surplus error fails just as a missing one does. The cases share
 * constant inputs and keep no state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { creationErrors, descriptionToSend, initialFieldValues, localityOf } from './creationForm';
import type { DailyCommitedAdditionalField } from './dailyCommitedTypes';

/**
 * The cast lets a row use a format outside the declared union, such as GPS, which the checks must
 * then skip.
 */
const field = (id: number, format: string, defaultValue = '', compulsory = false): DailyCommitedAdditionalField =>
  ({ id, order: id, label: `Champ ${id}`, format, default: defaultValue, compulsory, options: format === 'LISTE' ? [{ id: 'Petit', label: 'Petit' }] : undefined }) as DailyCommitedAdditionalField;
const PHOTO = { blob: new Blob(['x']), name: 'photo.jpg' };

describe('the creation checks', () => {
  // Length counts after trimming: "ab  " has four characters but leaves two, below the minimum of
  // three. A counter of 0 is filled, since emptiness means undefined, null or an empty string. A
  // list's default does not stand in for a choice.
  it.each([
    ['an empty description and no photo', { description: '' }, [], { description: 'DAILY_COMMITED_NEW_DESCRIPTION_COMPULSORY', picture: 'DAILY_COMMITED_NEW_PICTURE_COMPULSORY' }],
    ['a description of blanks', { description: '    ', picture: PHOTO }, [], { description: 'DAILY_COMMITED_NEW_DESCRIPTION_COMPULSORY' }],
    ['two letters and blanks', { description: 'ab  ', picture: PHOTO }, [], { description: 'DAILY_COMMITED_NEW_DESCRIPTION_MIN' }],
    ['a compulsory list and text left empty', { description: 'Trou', picture: PHOTO }, [field(1, 'LISTE', 'Petit', true), field(2, 'TEXTE', '', true)], { 1: 'DAILY_COMMITED_ADD_FIELD_COMPULSORY', 2: 'DAILY_COMMITED_ADD_FIELD_COMPULSORY' }],
    ['a compulsory counter holding 0', { description: 'Trou', picture: PHOTO, additionalFields: { 3: { value: 0 } } }, [field(3, 'COMPTEUR', '', true)], {}],
    ['a compulsory field of a format the form does not show', { description: 'Trou', picture: PHOTO }, [field(4, 'GPS', '', true)], {}],
  ])('%s', (_case, request, fields, errors) => {
    expect(creationErrors(request, fields)).toEqual(errors);
  });

  it('sends a pasted description trimmed and cut at 140 characters, markup as written', () => {
    // Trimming the 2 blanks leaves 3 characters of markup and 150 letters; the cut at 140 keeps 3
    // + 137.
    expect(descriptionToSend(`  <b>${'a'.repeat(150)}`)).toBe(`<b>${'a'.repeat(137)}`);
  });
});

describe('the initial field values', () => {
  // Date counts months from 0, so March is 2. The 30th of February would roll over into March,
  // which reading the parts back detects.
  it.each([
    ['a text takes its default', field(1, 'TEXTE', 'Devant la poste'), { value: 'Devant la poste' }],
    ['a list starts unchosen', field(2, 'LISTE', 'Petit'), undefined],
    ['a counter reads a whole number', field(3, 'COMPTEUR', '12'), { value: 12 }],
    ['a counter of letters starts empty', field(4, 'COMPTEUR', 'abc'), undefined],
    ['a "y/m/d" date starts on that day', field(5, 'DATE', '2021/3/5'), { value: new Date(2021, 2, 5) }],
    ['a date of another shape starts empty', field(6, 'DATE', '5-3-2021'), undefined],
    ['no such day starts empty', field(7, 'DATE', '2021/2/30'), undefined],
    ['a price takes its default', field(8, 'PRIX', '12,50'), { value: '12,50' }],
  ])('%s', (_case, given, value) => {
    expect(initialFieldValues([given])[String(given.id)]).toEqual(value);
  });
});

describe('the locality of a report', () => {
  // The city is the same in both, so a match can come from the zip code alone.
  const localities = [
    { id: 1, zipCode: '63911', city: 'Velmira' },
    { id: 2, zipCode: '63910', city: 'Velmira' },
  ];
  // postalCode goes before zipCode: the second row gives 2, although its zipCode alone would give
  // 1.
  it.each([
    ['the position of the device', { zipCode: '63911' }, 1],
    ['a place chosen on the map, whose code is a postal code', { postalCode: '63910', zipCode: '63911' }, 2],
    ['a place without code', { label: 'Champ' }, undefined],
    ['a place outside the localities', { postalCode: '75001' }, undefined],
  ] as [string, { postalCode?: string; zipCode?: string; label?: string }, number | undefined][])('follows %s', (_case, coords, id) => {
    expect(localityOf(coords, localities)?.id).toBe(id);
  });
});
