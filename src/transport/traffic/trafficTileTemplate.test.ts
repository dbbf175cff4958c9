/*
 * Runs the traffic tile's template on bare area data and checks the title, the congestion word and
 * the detail line against the real label maps.
 */
import { describe, expect, it } from 'vitest';
import { TRANSPORT_LABELS } from '../labels';
import { trafficTileTemplate } from './trafficTileTemplate';
import { TRAFFIC_SERVICE } from './trafficService';
import type { ServiceRecord, SubscriptionDetail } from '@/frame/serviceKinds';
import type { TrafficAreaDetail } from './trafficRecords';
import { TRAFFIC_FACE_LABELS } from './faceLabels';

function tile(data: Partial<TrafficAreaDetail>) {
  const detail = { id: '/trafficareas/1', data } as SubscriptionDetail<TrafficAreaDetail>;
  // The template reads its service record from `this`, hence the call; it ignores the state and
  // filter arguments, so stubs will do.
  return trafficTileTemplate.call(TRAFFIC_SERVICE as ServiceRecord, detail, {}, () => () => '', { ...TRANSPORT_LABELS, ...TRAFFIC_FACE_LABELS });
}

describe('trafficTileTemplate', () => {
  // The whole part of the factor picks the word and 5 is the top level: 4.99 is still level 4,
  // while 9.5 reads the same as 5.
  it.each([
    [2.7, 'Dense'],
    [4.99, 'Très perturbé'],
    [5, 'Critique'],
    [9.5, 'Critique'],
    [0, 'Très fluide'],
    [1, 'Fluide'],
    [3.2, 'Perturbé'],
  ])('a jam factor of %s reads %s', (averageJamFactor, label) => {
    expect(tile({ name: 'Centre-ville', averageJamFactor })).toMatchObject({ title: 'Centre-ville', subtitle: label, subtitleDetail: `Info trafic : ${label}` });
  });

  // The text '2.7' is refused, not converted, and -1 is not raised to 0, which would read "Très
  // fluide".
  it.each([
    ['below 0', -1],
    ['absent', undefined],
    ['not a number', '2.7'],
  ])('a factor %s gives no label and no detail line', (_case, averageJamFactor) => {
    expect(tile({ name: 'Rocade nord', averageJamFactor })).toMatchObject({ title: 'Rocade nord', subtitle: '', subtitleDetail: null });
  });
});
