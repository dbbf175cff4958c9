/*
 * Checks the tile's two "open/total" figures and the texts built around them. Sectors are made by
 * hand and given to `slopeTileData`, then the full template is run once with a label table.
 */
import { describe, expect, it } from 'vitest';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import type { ServiceRecord, SubscriptionDetail } from '@/frame/serviceKinds';
import type { FilterLookup } from '@/kernel/registry/types';
import { TRANSPORT_LABELS } from '@/transport/labels';
import type { SectorWithItems, SlopeServiceData } from '../mountain/mountainRecords';
import { sampleLift, sampleSlope } from './mountainItemSamples';
import { slopeTileData, slopeTileTemplate } from './slopeTileTemplate';
import { SLOPE_FACE_LABELS } from './faceLabels';

/**
 * Takes several labels in order, because which status comes first decides whether a record counts
 * as open.
 */
const status = (...labels: string[]) => labels.map((technicallabel) => ({ id: technicallabel, technicallabel }));
const sector = (id: string, members: Partial<SectorWithItems>): SectorWithItems => ({ id, name: id, slopes: [], lifts: [], ...members });

describe('the slope tile', () => {
  const twoSectors = sampleSlope({ id: 'couloir', statusmountain: status('open') });
  it.each([
    ['no sector', [], { openSlopesStr: '0/0', openLiftsStr: '0/0' }],
    [
      'a slope closed first and open second, and one listed under two sectors',
      [
        sector('A', { slopes: [sampleSlope({ statusmountain: status('closed', 'open') }), twoSectors], lifts: [sampleLift(), sampleLift({ statusmountain: [] })] }),
        sector('B', { slopes: [twoSectors, sampleSlope({ statusmountain: status('planned_opening') })], lifts: [sampleLift({ statusmountain: status('temporarily_closed') })] }),
      ],
      { openSlopesStr: '2/4', openLiftsStr: '1/3' },
    ],
  ])('counts open over all with %s', (_case, sectors, expected) => {
    // The slope total is 4 because "couloir" counts once per sector, and both its entries are the
    // 2 open ones: "closed" before "open" is not open, nor is "planned_opening". Of three lifts,
    // the one without status and the "temporarily_closed" one count in the total only.
    expect(slopeTileData({ slopesAndLiftsBySectors: sectors, difficulties: [] })).toEqual(expected);
  });

  it('reads 0/0 twice on data that is not the service\'s', () => {
    expect(slopeTileData(undefined)).toEqual({ openSlopesStr: '0/0', openLiftsStr: '0/0' });
    // A string has a length and can be iterated, so a looser check than one for an array could let
    // it through.
    expect(slopeTileData({ slopesAndLiftsBySectors: 'none' })).toEqual({ openSlopesStr: '0/0', openLiftsStr: '0/0' });
  });

  it('is titled from the label table and tells its figures to readers', () => {
    const data: SlopeServiceData = { slopesAndLiftsBySectors: [sector('A', { slopes: [sampleSlope()], lifts: [sampleLift({ statusmountain: status('closed') })] })], difficulties: [] };
    const service = { id: '/services/170', name: 'slope', title: 'Domaine skiable' } as ServiceRecord;
    // The template takes the service as `this`, hence `call`. The service's own title, "Domaine
    // skiable", must not appear: the expected one comes from the labels.
    const shown = slopeTileTemplate.call(service, { data } as SubscriptionDetail<SlopeServiceData>, undefined, {} as FilterLookup, { ...LABELS_CONF, ...TRANSPORT_LABELS, ...SLOPE_FACE_LABELS });
    expect(shown).toMatchObject({
      title: 'Pistes et remontées',
      longTileData: { openSlopesStr: '1/1', openLiftsStr: '0/1' },
      ariaLabel: 'Pistes et remontées, Pistes Ouvertes 1/1, Remontées mécaniques 0/1',
    });
  });
});
