/*
 * Calls the airport tile template on a fixed service record and compares the whole face it
 * returns, so title, page title and subtitle are checked together.
 */
import { describe, expect, it } from 'vitest';
import type { ServiceRecord, SubscriptionDetail } from '@/frame/serviceKinds';
import { airportTileTemplate } from './airportTileTemplate';

const SERVICE = { name: 'airport', title: 'Aéroports' } as ServiceRecord;

/**
 * The template reads its service through `this`, hence `call`; without a code `params` is an empty
 * object.
 */
const face = (name: string | undefined, iatacode?: string) =>
  airportTileTemplate.call(SERVICE, { service: 'airport', serviceId: '170', id: '/pois/701', title: 'Aéroports', name, params: iatacode ? { iatacode } : {}, alerts: [] } as SubscriptionDetail);

describe('the airport tile', () => {
  // Third row: lowering the first letter gives "grand aéroport, aéroport de Lyon", and `replace`
  // with a string takes out only the first match.
  it.each([
    ['a name starting with the word in capitals', 'Aéroport de Nice', 'NCE', 'Aéroport de Nice (NCE)', ' de Nice'],
    ['a name without the word', 'Nice Côte d’Azur', 'NCE', 'Nice Côte d’Azur (NCE)', 'nice Côte d’Azur'],
    ['the word further in the name, removed once', 'Grand aéroport, aéroport de Lyon', 'LYS', 'Grand aéroport, aéroport de Lyon (LYS)', 'grand , aéroport de Lyon'],
    ['markup in the name, as text', '<b>Aéroport</b> X', 'XXX', '&lt;b&gt;Aéroport&lt;/b&gt; X (XXX)', '&lt;b&gt;Aéroport&lt;/b&gt; X'],
    ['a place without code', undefined, undefined, null, null],
  ])('shows %s', (_case, name, code, titleDetail, subtitle) => {
    expect(face(name, code)).toEqual({ title: 'Aéroports', titleDetail, subtitle });
  });
});
