/*
 * Checks how slopes and lifts are grouped by sector. The table varies the slopes while one lift
 * stays in the second sector, so each case also shows that the two kinds are filtered apart.
 */
import { describe, expect, it } from 'vitest';
import type { LiftItem, MountainSector, SlopeItem } from './mountainRecords';
import { slopesAndLiftsBySectors } from './slopesBySector';

const SECTORS: MountainSector[] = [{ id: 'sec1', name: 'Col' }, { id: 'sec2', name: 'Crêtes' }];

/**
 * Called without sectors, it gives an empty link list, the case of an item that belongs to no
 * group.
 */
const slope = (name: string, ...sectors: string[]): SlopeItem =>
  ({ id: name, name, type: 'slope', sector: sectors.map((id) => ({ id })), statusmountain: [], difficulty: [], maintenance: [], categoryslope: [] }) as SlopeItem;
const lift = (name: string, ...sectors: string[]): LiftItem =>
  ({ id: name, name, type: 'lift', sector: sectors.map((id) => ({ id })), statusmountain: [], categorylift: [] }) as LiftItem;

const names = (items: { name?: string | null }[]) => items.map((item) => item.name);

describe('the slopes and lifts grouped by sector', () => {
  // Each expected value has one name list per sector, in the order of SECTORS: [['Combe'], []] is
  // Combe in sec1 and nothing in sec2. In the collation case a plain code-unit sort would put 'Les
  // Sapins' first.
  it.each([
    ['an item of two sectors is in both', [slope('Couloir', 'sec1', 'sec2')], [['Couloir'], ['Couloir']]],
    ['an item without sector is in none', [slope('Liaison'), slope('Combe', 'sec1')], [['Combe'], []]],
    ['an item linked twice to a sector is in it once', [slope('Combe', 'sec1', 'sec1')], [['Combe'], []]],
    ['a link to another sector is left out', [slope('Combe', 'sec9')], [[], []]],
    ['names are sorted in the device\'s collation', [slope('Les Sapins', 'sec1'), slope('Écureuils', 'sec1'), slope('aiguille', 'sec1')], [['aiguille', 'Écureuils', 'Les Sapins'], []]],
  ])('%s', (_case, slopes, bySector) => {
    const grouped = slopesAndLiftsBySectors(SECTORS, slopes, [lift('Télésiège', 'sec2')]);
    expect(grouped.map((sector) => names(sector.slopes))).toEqual(bySector);
    expect(grouped.map((sector) => names(sector.lifts))).toEqual([[], ['Télésiège']]);
  });

  it('keeps the sectors\' order and members', () => {
    // Only id and name are compared, because each group also carries its slopes and lifts; empty
    // inputs must still give both sectors.
    expect(slopesAndLiftsBySectors(SECTORS, [], []).map(({ id, name }) => ({ id, name }))).toEqual(SECTORS);
  });
});
