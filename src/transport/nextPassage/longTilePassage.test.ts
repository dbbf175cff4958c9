/*
 * Checks the long tile's passage line for both connectors, with and without a next passage, by
 * comparing the whole returned object. The label lookup is replaced by a function that shows which
 * key was asked for.
 */
import { describe, expect, it } from 'vitest';
import type { LineConnector } from './linePassages';
import { longTilePassage, type LongTileLine } from './longTilePassage';

/**
 * Shortens the key instead of translating it: SERVICES_TRANSPORT_HERE_NO_PASSAGE is expected as
 * HERE_NO_PASSAGE.
 */
const label = (key: string) => key.replace('SERVICES_TRANSPORT_', '');
const AT = new Date('2027-01-12T09:04:00Z');
/**
 * The direction is fixed at 'Gare', so 'Dépôt' is the differing terminus. The time left is filled
 * in even when there is no passage, which shows that the function drops it then.
 */
const line = (next: LongTileLine['nextSchedule']): LongTileLine => ({ stoppoint: { name: 'MAIRIE' }, nextSchedule: next, direction: 'Gare', timeRemaining: '4 min' });

describe('the long tile\'s next passage', () => {
  it.each<[string, LineConnector, LongTileLine['nextSchedule'], ReturnType<typeof longTilePassage>]>([
    ['HERE, towards the terminus followed', 'here', { departureAt: AT, terminus: 'Gare' }, { label: 'HERE_NEXT_PASSAGE', time: { text: '4 min', html: true }, towards: 'Gare', elsewhere: false }],
    ['HERE, towards another terminus', 'here', { departureAt: AT, terminus: 'Dépôt' }, { label: 'HERE_NEXT_PASSAGE', time: { text: '4 min', html: true }, towards: 'Dépôt', elsewhere: true }],
    ['HERE, no passage', 'here', null, { label: 'HERE_NO_PASSAGE', time: undefined, towards: 'Gare', elsewhere: false }],
    ['STIF, a passage goes the direction followed', 'stif', { departureAt: AT, terminus: 'Dépôt' }, { label: 'STIF_NEXT_PASSAGE', time: { text: '4 min', html: false }, towards: 'Gare', elsewhere: false }],
    ['STIF, no passage', 'stif', null, { label: 'STIF_NO_PASSAGE', time: undefined, towards: 'Gare', elsewhere: false }],
  ])('%s', (_case, connector, next, expected) => {
    expect(longTilePassage(line(next), connector, label)).toEqual(expected);
  });

  it('is none before the tile has its data', () => {
    expect(longTilePassage(null, 'here', label)).toBeNull();
  });
});
