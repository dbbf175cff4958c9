/*
 * Pins the addresses the connector table builds and the cache lifetimes of the external directory.
 * Each case makes its own table from two made-up origins, so a change made in one case cannot
 * reach another.
 */
import { describe, expect, it } from 'vitest';
import { builtInWebservicesConf } from './connectorTable';

/**
 * The two origins differ on purpose: an entry that took the wrong prefix would otherwise still
 * give the expected address.
 */
const prefixes = { urlsPrefix: 'https://client.example', commonUrlsPrefix: 'https://shared.example' };

describe('connector table', () => {
  it.each([
    ['TRAFFIC', 'https://shared.example/infotrafic/v1'],
    ['TRANSPORT_STIF', 'https://client.example/transport/stif/v1'],
    ['GRAPHQL_ENDPOINT', 'https://client.example/contentdelivery/graphql'],
    ['DAILYCOMMITED', 'https://client.example/zarnuk/web/app.php/mobile'],
    ['EV_CHARGING_STATIONS', 'https://shared.example/evse/gireve/v1'],
    ['SNOW_WEATHER_BRA', 'https://shared.example/vigilance/v1/bra/'],
  ] as const)('%s addresses %s', (entry, address) => {
    expect(builtInWebservicesConf(prefixes)[entry].getUrl()).toBe(address);
  });

  it('reads prefix and path when called, so later changes apply at the next call', () => {
    const conf = builtInWebservicesConf(prefixes);
    // Taking getUrl off its entry also shows that it does not depend on `this`; it reads the table
    // through its closure.
    const { getUrl } = conf.GRAPHQL_ENDPOINT;
    conf.URLS_PREFIX = 'https://other.example';
    conf.GRAPHQL_ENDPOINT.URL = '/graphql';
    expect(getUrl()).toBe('https://other.example/graphql');
  });

  // A provider without an address gives null, so callers have to handle that case before sending a
  // request.
  it.each([
    ['plurimedia', 'https://shared.example/movietheater/plurimedia/v1'],
    ['cinebel', 'https://client.example/movietheater/cinebel/v1'],
    ['other', null],
  ])('gives the cinema address of provider %s', (provider, address) => {
    expect(builtInWebservicesConf(prefixes).CINEMA.getUrl(provider)).toBe(address);
  });

  it('never caches external directory suggestions and categories', () => {
    const { EXTERNAL_POI } = builtInWebservicesConf(prefixes);
    expect([EXTERNAL_POI.SUGGESTIONS_MINUTES_TO_CACHE, EXTERNAL_POI.CATEGORIES_MINUTES_TO_CACHE]).toEqual([0, 0]);
    expect([EXTERNAL_POI.LIST_MINUTES_TO_CACHE, EXTERNAL_POI.DETAILS_MINUTES_TO_CACHE]).toEqual([360, 360]);
  });
});
