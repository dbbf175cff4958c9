/*
 * Checks which record `itemSubscription` builds from a tapped item, kind by kind. Tables give the
 * service name, the item and the whole expected record; separate cases cover the two train
 * directions and the push tag derived from a station's id.
 */
import { describe, expect, it } from 'vitest';
import type { ServiceRecord } from '@/frame/serviceKinds';
import { itemSubscription, type ServiceListItem } from './serviceListSubscription';

/**
 * Holds just the members the subscription reads, hence the cast through `unknown`.
 */
const service = (name: string): ServiceRecord => ({ id: '90', name, title: 'Mon service', colorScheme: { id: 'c1' } }) as unknown as ServiceRecord;
const PLACE = { address: '2 rue Haute', city: 'Velmira' };

describe('the subscription of a tapped item', () => {
  // Expected records are complete, so an extra member with a value fails too. The long library
  // name shows the cut at 20 characters: once lowercased and without spaces, "médiathèque" (11),
  // "des" (3) and "quatre" (6) fill it exactly, and the rest is dropped. The tabs and line breaks
  // of the next case count as spaces.
  it.each<[string, string, ServiceListItem, Record<string, unknown>]>([
    ['a plain list service', 'schedules', { id: '302', name: 'Piscine' }, { service: 'schedules', serviceId: '90', id: '302', params: {} }],
    [
      'an airport with its code',
      'airport',
      { id: 'a1', name: 'Velmira-Nord', place: PLACE, externalids: { iatacode: 'VLM' } },
      { service: 'airport', serviceId: '90', id: 'a1', title: 'Mon service', params: { iatacode: 'VLM' }, name: 'Velmira-Nord', place: PLACE },
    ],
    ['an airport without code', 'airport', { id: 'a2', name: 'Aérodrome', externalids: null }, { service: 'airport', serviceId: '90', id: 'a2', title: 'Mon service', params: {} }],
    [
      'a library of a network',
      'multimedia-library',
      { id: 'm1', name: 'Médiathèque des Quatre Vents du Sud', tags: ['jeunesse', 'media_library_network:reseau-nord:x'] },
      { service: 'multimedia-library', serviceId: '90', id: 'm1', params: {}, title: 'Mon service', name: 'Médiathèque des Quatre Vents du Sud', colorScheme: { id: 'c1' }, network: { name: 'reseau-nord' }, alertName: 'médiathèquedesquatre' },
    ],
    [
      'a library named with tabs and line breaks, its network tag without a name',
      'multimedia-library',
      { id: 'm3', name: 'Bibliothèque\tdu\nCentre  Ville', tags: ['media_library_network', 'media_library_network:'] },
      { service: 'multimedia-library', serviceId: '90', id: 'm3', params: {}, title: 'Mon service', name: 'Bibliothèque\tdu\nCentre  Ville', colorScheme: { id: 'c1' }, alertName: 'bibliothèqueducentre' },
    ],
    [
      'a library without network tag',
      'multimedia-library',
      { id: 'm2', name: 'Bibliothèque', tags: ['jeunesse'] },
      { service: 'multimedia-library', serviceId: '90', id: 'm2', params: {}, title: 'Mon service', name: 'Bibliothèque', colorScheme: { id: 'c1' }, alertName: 'bibliothèque' },
    ],
  ])('for %s', (_case, name, item, expected) => {
    expect(itemSubscription(service(name), item)).toEqual(expected);
  });

  it.each([
    ['departure', true],
    ['arrival', false],
  ])('for a train station, in the %s direction', (_case, isDeparture) => {
    // The middle segment and both its slashes vanish from the tag, so `sncf/gares/87000` gives
    // `sncf87000`, while `gareId` keeps the full id.
    const station: ServiceListItem = { id: 'sncf/gares/87000', name: 'Velmira-Gare', sncfId: '87000', place: PLACE };
    expect(itemSubscription(service('train'), station, isDeparture)).toEqual({
      service: 'train',
      serviceId: '90',
      id: { isDeparture, gareId: 'sncf/gares/87000', externalGareId: '87000', place: PLACE },
      params: { notificationId: 'sncf87000', linkValue: 'gareId' },
      name: 'Velmira-Gare',
    });
  });

  // In `/a/b/c` the match `/a/` uses up the slash before `b`, so `/b/` can no longer match and
  // `b/c` remains.
  it.each([
    ['a place id', '/pois/711', '711'],
    ['an empty segment', 'gares//87/x', 'gares87/x'],
    ['two segments', '/a/b/c', 'b/c'],
    ['no slash', '87734', '87734'],
  ])('strips the slash segments of %s for the station\'s push tag', (_case, id, notificationId) => {
    expect(itemSubscription(service('train'), { id, name: 'Gare' }, true).params).toEqual({ notificationId, linkValue: 'gareId' });
  });
});
