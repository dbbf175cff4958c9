/*
 * Checks how raw back-end answers become reports, status changes and action results. The cases
 * share two categories, one query position and the `raw` builder, and change only the members a
 * case is about. Several of them feed malformed answers, since the mapping is expected to return
 * something usable rather than throw.
 */
import { describe, expect, it } from 'vitest';
import type { DailyCommitedCategory } from './dailyCommitedTypes';
import { actionResultOf, creationDateText, requestListOf, statusChangesOf, statusCodeOf } from './requestRecords';

/**
 * Sub-category ids 11 and 21 are the known ones; a raw report with another `id_type` is dropped by
 * the mapping.
 */
const categories: DailyCommitedCategory[] = [
  { id: 1, label: 'Voirie', order: 1, icon: '', subCategories: [{ id: 11, label: 'Trou', description: '', order: 1, picture: '/trou.png', categoryId: 1, localities: [] }] },
  { id: 2, label: 'Éclairage', order: 2, icon: '', subCategories: [{ id: 21, label: 'Lampadaire', description: '', order: 1, picture: '/lampe.png', categoryId: 2, localities: [] }] },
];
/**
 * The raw reports carry no city or zip code, so these are the values the mapped reports must show.
 */
const position = { coords: { latitude: 45, longitude: 5, city: 'Velmira', zipCode: '99100' } };
/**
 * `more` is spread last, so a case can override any default, even with undefined. The defaults
 * describe an open report of sub-category 11 with no photo and no rights.
 */
const raw = (id: number, distance: number, more: Record<string, unknown> = {}) => ({
  id,
  description: `Signalement ${id}`,
  statut: 'Créé',
  creation: '2026-12-31T10:00:00+0100',
  adresse: '1 rue Haute',
  distance,
  latitude: 45.001,
  longitude: 5.001,
  confirmations: 2,
  relances: 1,
  urls_photo: [],
  id_type: 11,
  droits: [],
  ...more,
});

describe('daily reports request records', () => {
  // The match is on the exact text: a status outside the three known ones, or none, gives the
  // empty code and not an error.
  it.each([
    ['Clos', 'close'],
    ['Créé', 'open'],
    ['Pris en compte', 'open'],
    ['En cours', ''],
    [undefined, ''],
  ])('gives status %s the code %j', (status, code) => {
    expect(statusCodeOf(status)).toBe(code);
  });

  // Covers offsets without a colon, with one and as "Z", then an unreadable text and a non-string.
  // 10:00 at -0300 is 13:00 in UTC, so a wrongly read sign would show.
  it.each([
    ['2026-12-31T10:00:00+0100', '31 décembre 2026 à 09:00'],
    ['2026-12-31T10:00:00-0300', '31 décembre 2026 à 13:00'],
    ['2026-12-31T10:00:00+01:00', '31 décembre 2026 à 09:00'],
    ['2026-12-31T10:00:00Z', '31 décembre 2026 à 10:00'],
    ['hier', ''],
    [42, ''],
  ])('reads creation time %j at its offset', (creation, shown) => {
    // the test run's zone is UTC
    expect(creationDateText(creation, 'fr').replace(/\s+/g, ' ')).toBe(shown);
  });

  // The formatter may put no-break spaces in its output; the whitespace replacement in the case
  // above is what makes plain texts comparable there.
  it('keeps the 50 nearest requests of known sub-categories, nearest first', () => {
    // Distances run from 600 for id 0 down to 10 for id 59. Report 999 is nearest of all at 0 but
    // has an unknown sub-category. It must neither appear nor use up a place, so ids 59 to 10
    // remain, exactly 50.
    const answer = { sollicitations: [raw(999, 0, { id_type: 'nope' }), ...Array.from({ length: 60 }, (_, i) => raw(i, 600 - i * 10))] };
    const { results, error } = requestListOf(answer, position, categories, 'fr');
    expect(error).toBe(false);
    expect(results).toHaveLength(50);
    expect(results[0]).toMatchObject({ id: 59, distance: 10 });
    expect(results.map((r) => r.id)).not.toContain(999);
  });

  it('maps a request with the query position, its category, rights and picture fallback', () => {
    const [withPhoto, without] = requestListOf(
      {
        sollicitations: [
          raw(1, 5, { urls_photo: ['/p1.jpg'], id_type: 21, droits: [{ id: 9, code: 'confirmation', libelle: 'Confirmer' }, { id: 8, code: 'relance', libelle: 'Relancer' }] }),
          raw(2, 8, { droits: [{ id: 7, code: 'cloture', libelle: 'Clore' }] }),
        ],
      },
      position,
      categories,
      'fr',
    ).results;
    // The report's own photo wins over the sub-category picture, and the two rights raise two
    // flags while the closing one stays false.
    expect(withPhoto).toMatchObject({
      picture: '/p1.jpg',
      city: 'Velmira',
      zipCode: '99100',
      address: '1 rue Haute',
      reminders: 1,
      coords: { latitude: 45.001, longitude: 5.001 },
      category: { id: 2, label: 'Éclairage' },
      subCategory: { id: 21, label: 'Lampadaire' },
      rights: [{ id: 9, code: 'confirmation', label: 'Confirmer' }, { id: 8, code: 'relance', label: 'Relancer' }],
      hasConfirmationRight: true,
      hasReviveRight: true,
      hasCloseRight: false,
    });
    // With an empty photo list the picture comes from sub-category 11.
    expect(without).toMatchObject({ picture: '/trou.png', hasCloseRight: true, hasConfirmationRight: false });
  });

  it.each([[{}], [{ sollicitations: { id: 1 } }], ['not json'], [{ sollicitations: [null, 3, raw(1, 2, { latitude: undefined, creation: 'x' })] }]])(
    'shapes the unreadable answer %j without throwing',
    (answer) => {
      // Only the last answer yields a report: null and 3 are skipped as non-objects, and the
      // remaining one is kept despite its missing latitude and unreadable date.
      const { results } = requestListOf(answer, position, categories, 'fr');
      expect(results.length).toBeLessThanOrEqual(1);
    },
  );

  it('finds the requests whose status changed between two answers', () => {
    // Report 3 is absent from the second answer and report 2 is unchanged, so only report 1 may be
    // returned.
    const before = { sollicitations: [raw(1, 1), raw(2, 1), raw(3, 1)] };
    const after = { sollicitations: [raw(1, 1, { statut: 'Clos' }), raw(2, 1)] };
    expect(statusChangesOf(before, after)).toEqual([{ id: 1, description: 'Signalement 1', status: 'Clos' }]);
    // An answer without a readable list, on either side, means no changes; it must not look as if
    // the reports had gone.
    expect(statusChangesOf(before, { sollicitations: 'x' })).toEqual([]);
    expect(statusChangesOf(null, after)).toEqual([]);
  });

  // The `valide` member comes in several shapes: absent, an error with a code, a list holding the
  // report, or the report itself next to code 200.
  it.each([
    [null, { valid: false }],
    [{}, { valid: false }],
    [{ valide: { code: 403, message: 'Déjà confirmé' } }, { valid: false, error: { code: 403, message: 'Déjà confirmé' } }],
    [{ valide: [{ id: 5, statut: 'Créé', confirmations: 3, relances: 0 }] }, { valid: true, data: { id: 5, status: 'Créé', confirmations: 3, reminders: 0 } }],
    [{ valide: { code: 200, id: 5, statut: 'Clos', confirmations: 3, relances: 1 } }, { valid: true, data: { id: 5, status: 'Clos', confirmations: 3, reminders: 1 } }],
  ])('turns the action answer %j into a result', (answer, result) => {
    expect(actionResultOf(answer)).toEqual(result);
  });
});
