/*
 * Checks how a user's choice becomes a routing request and how that request is sent, with a fake
 * `get` in place of the network. The first block looks at the request record alone. The second
 * passes such records through the helper and inspects the address it builds, the answer it returns
 * and the failure it throws.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HttpClient } from '@/core/http/$http';
import { MapItineraryHelper, RoutingFailure, type MapItineraryNeighbours } from './MapItineraryHelper';
import { routingRequest, type RoutingChoice } from './routingRequest';

/**
 * The two moments differ in day and time, so a test can tell which one ended up in the request.
 */
const PRESSED = new Date('2027-01-02T09:15:42.123Z');
const CHOSEN = new Date('2027-01-03T17:30:00.000Z');

/**
 * The type id decides the date: 1 is now, 2 a departure, 3 an arrival. The tiny longitude is
 * deliberate, because JavaScript turns it into the text `1e-7` by default, while the request must
 * carry `0.0000001`.
 */
const choice = (typeId: number): RoutingChoice => ({
  departure: { latitude: 45.4318, longitude: 3.0942 },
  arrival: { latitude: 45.4331, longitude: 0.0000001 },
  mode: 'bicycle',
  date: { type: { id: typeId }, value: CHOSEN },
  language: 'fr',
});

describe('the routing request', () => {
  it('carries the fixed fields, the mode and both points written in full', () => {
    expect(routingRequest(choice(1), PRESSED)).toEqual({
      departure: '2027-01-02T09:15:42.123Z',
      mode: 'fastest;bicycle;traffic:disabled',
      representation: 'navigation',
      waypoint0: '45.4318,3.0942',
      waypoint1: '45.4331,0.0000001',
      routeattributes: 'summary',
      alternatives: 9,
      walkSpeed: 1.4,
      combineChange: true,
      language: 'fr',
    });
  });

  it.each([
    ['now: the moment of the press', 1, 'departure', PRESSED.toISOString()],
    ['a departure: the chosen moment', 2, 'departure', CHOSEN.toISOString()],
    ['an arrival: the chosen moment', 3, 'arrival', CHOSEN.toISOString()],
  ])('asks from %s', (_case, typeId, name, moment) => {
    const request = routingRequest(choice(typeId), PRESSED);
    expect(request).toMatchObject({ [name]: moment });
    // The request may name a departure or an arrival, not both.
    expect(Object.keys(request).filter((key) => key === 'departure' || key === 'arrival')).toEqual([name]);
  });
});

describe('the routing call', () => {
  // A route calculation uses only `settings` and `http`; the rest satisfies the type, and
  // `loadKit` rejects so that an unexpected map load would show.
  function helper(get: HttpClient['get']): MapItineraryHelper {
    const neighbours: MapItineraryNeighbours = {
      settings: () => ({ apiKey: 'the-key', routingHost: 'https://routing.example' }),
      http: { get },
      loadKit: () => Promise.reject(new Error('no map in this test')),
      tileLayer: () => ({ name: 'Here', url: '', type: 'xyz', layerParams: {} as never }),
      tileFallback: () => ({ standInUrl: null }),
      locale: () => 'fr',
      marcLanguage: () => 'fre',
      defaultCity: () => null,
      pixelRatio: () => 1,
    };
    return new MapItineraryHelper(neighbours);
  }

  it('is one GET to version 7 of the service with the key and every request field in the query', async () => {
    const answer = { response: { route: [] } };
    const get = vi.fn<HttpClient['get']>().mockResolvedValue({ status: 200, data: answer, headers: {}, config: {} as never });
    // The caller gets the body of the response, without its status or headers.
    await expect(helper(get).calculateRoute(routingRequest(choice(3), PRESSED))).resolves.toEqual(answer);
    const address = new URL(get.mock.calls[0]?.[0] ?? '');
    expect(`${address.origin}${address.pathname}`).toBe('https://routing.example/routing/7.2/calculateroute.json');
    // Query values are texts, so 9 and true come back as '9' and 'true'. Comparing the whole
    // record also catches a field too many.
    expect(Object.fromEntries(address.searchParams)).toEqual({
      apiKey: 'the-key',
      arrival: CHOSEN.toISOString(),
      mode: 'fastest;bicycle;traffic:disabled',
      representation: 'navigation',
      waypoint0: '45.4318,3.0942',
      waypoint1: '45.4331,0.0000001',
      routeattributes: 'summary',
      alternatives: '9',
      walkSpeed: '1.4',
      combineChange: 'true',
      language: 'fr',
    });
  });

  it('fails with the service status and answer, without the address that holds the key', async () => {
    // The rejection includes the request's address with the key, as an HTTP client's error may;
    // the helper must pass on only `status` and `data`.
    const get = vi.fn<HttpClient['get']>().mockRejectedValue({ status: 400, data: { subtype: 'InvalidInputData' }, config: { url: 'https://routing.example/?apiKey=the-key' } });
    const failure: unknown = await helper(get).calculateRoute(routingRequest(choice(1), PRESSED)).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RoutingFailure);
    expect(failure).toMatchObject({ status: 400, data: { subtype: 'InvalidInputData' } });
    // Both forms are needed: `JSON.stringify` covers the failure's own fields but leaves out an
    // error's message, which `String` shows.
    expect(JSON.stringify(failure) + String(failure)).not.toContain('the-key');
  });
});
