/*
 * Pins the two helpers behind a station's list row: the rank across pages and the spoken text.
 * Both are pure functions, so the tables need no setup.
 */
import { describe, expect, it } from 'vitest';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import { bikeRowLabel, listRank } from './bikeList';

describe('the bike list rows', () => {
  // Pages count from 0 and ranks from 1: row 3 of page 2 with 10 per page gives 3 + 1 + 2 × 10 =
  // 24.
  it.each([
    [0, 0, 20, 1],
    [4, 0, 20, 5],
    [0, 1, 20, 21],
    [3, 2, 10, 24],
  ])('row %i of page %i (size %i) is ranked %i', (index, page, size, rank) => {
    expect(listRank(index, page, size)).toBe(rank);
  });

  // With a null station the two figure parts are left out altogether, not spoken as zeros.
  it.each([
    [{ availableBike: 3, availableStands: 9 }, 'Gare, 1 rue du Quai, 3 vélos disponibles, 9 places disponibles'],
    [null, 'Gare, 1 rue du Quai'],
  ])('speaks the name, the address and the live figures when known', (bikeInfo, spoken) => {
    const place = { id: '/pois/1', name: 'Gare', address: '1 rue du Quai', bikeInfo: bikeInfo && { id: 1, ...bikeInfo } };
    expect(bikeRowLabel(place, LABELS_CONF)).toBe(spoken);
  });
});
