/*
 * Checks the in-place conversion of one transport tile: an older tile gets today's form, a current
 * one stays equal after repeated runs, and an unreadable one throws without being touched.
 */
import { describe, expect, it } from 'vitest';
import { updateTransportSubscription, type StoredSubscription } from './updateTransportSubscription';

const line = { name: '12', type: 'bus', directions: ['Gare', 'Hôpital'], color: '#e8772e', textcolor: 'white' };
const stoppoint = { id: 'sp-118', name: 'MAIRIE' };
const current = {
  service: 'transport-here',
  serviceId: '140',
  id: { line: '12', stoppoint: 'sp-118', direction: 'Gare' },
  params: { line, stoppoint, notificationId: 'line' },
  custom: { title: 'Mon bus' },
};

describe('updateTransportSubscription', () => {
  it('turns a 2015 tile following a stop into today\'s HERE tile, keeping its other members', () => {
    // The stop comes from stoppoint.id and the line from line.name. The direction moves from the
    // params into the id, and custom passes through untouched.
    const tile: StoredSubscription = { service: 'transport', serviceId: '140', id: 'sp-118', params: { line, stoppoint, direction: 'Gare' }, custom: { title: 'Mon bus' } };
    updateTransportSubscription(tile);
    expect(tile).toEqual(current);
  });

  // Both tiles have an id that already holds line, stoppoint and direction, so it is taken as it
  // is and the params are not searched.
  it.each([
    ['a tile in today\'s form', { ...current, service: 'transport' }],
    ['a tile converted before', structuredClone(current)],
  ])('counts %s as converted and changes nothing else, however often it runs', (_name, tile) => {
    updateTransportSubscription(tile);
    updateTransportSubscription(tile);
    expect(tile).toEqual(current);
  });

  // One absent part is enough to fail. In the second case the stop can still be read from the id,
  // and the line alone is missing.
  it.each([
    ['no direction', { service: 'transport', id: 'sp-118', params: { line, stoppoint } }],
    ['no line', { service: 'transport', id: 'sp-118', params: { direction: 'Gare' } }],
    ['no parameters at all', { service: 'transport', id: 'sp-118' }],
  ])('fails on a tile with %s and leaves it as it was', (_name, tile) => {
    // The conversion changes its argument, so the comparison needs a copy taken beforehand. The
    // throw has to come before the first assignment.
    const before = structuredClone(tile);
    expect(() => updateTransportSubscription(tile)).toThrow();
    expect(tile).toEqual(before);
  });
});
