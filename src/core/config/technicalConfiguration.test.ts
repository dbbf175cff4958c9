import { describe, expect, it, vi } from 'vitest';
import { builtInGlobalConf } from './globalConf';
import { builtInMapConf } from './mapConf';
import { mergeTechnicalConfiguration, readTechnicalConfiguration, type TechnicalConfiguration } from './technicalConfiguration';
import { builtInTranslationConf } from './translationConf';
import { builtInWebservicesConf } from './connectorTable';

function freshTables() {
  return {
    GLOBAL: builtInGlobalConf(),
    TRANSLATION: builtInTranslationConf(),
    MAP: builtInMapConf(),
    WEBSERVICES: builtInWebservicesConf({ urlsPrefix: 'https://client.example', commonUrlsPrefix: 'https://shared.example' }),
  };
}

/** The tables' values without their address operations, which are new closures per table. */
function data(tables: object): unknown {
  return JSON.parse(JSON.stringify(tables));
}

type Tables = ReturnType<typeof freshTables>;

function merge(configuration: TechnicalConfiguration, tables = freshTables()) {
  const warn = vi.fn<(message: string) => void>();
  mergeTechnicalConfiguration(configuration, tables, warn);
  return { tables, warnings: warn.mock.calls.map(([message]) => message) };
}

describe('reading the technical configuration', () => {
  it('parses each node, a later key winning, and skips a bad JSON text with a warning', () => {
    const warn = vi.fn();
    const configuration = readTechnicalConfiguration(
      [
        { key: 'GLOBAL', jsonvalue: '{"GRUACTIVATED": false}' },
        { key: 'SERVICE_GRU', jsonvalue: '{hashKey: nope' },
        { key: 'GLOBAL', jsonvalue: '{"GRUACTIVATED": true}' },
        { key: '__proto__', jsonvalue: '{"polluted": true}' },
        { key: 'ACCESSIBILITY', jsonvalue: null },
      ],
      warn,
    );
    expect(configuration).toEqual({ GLOBAL: { GRUACTIVATED: true }, ACCESSIBILITY: null });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('SERVICE_GRU'));
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('merging the technical configuration', () => {
  it('switches a flag on and keeps it when a later configuration no longer sets it', () => {
    const { tables } = merge({ GLOBAL: { MULTI_CITIES_ENABLED: true } });
    merge({ GLOBAL: {} }, tables);
    expect(tables.GLOBAL.MULTI_CITIES_ENABLED).toBe(true);
  });

  it.each([
    [['en'], ['en']],
    [['fr', 'en'], ['fr', 'en']],
  ])('merges the language list %j over the built-in one', (languages, expected) => {
    expect(merge({ TRANSLATION: { LANGUAGES_ENABLE: languages } }).tables.TRANSLATION.LANGUAGES_ENABLE).toEqual(expected);
  });

  it('changes a connector lifetime and keeps its address operation', () => {
    const { tables } = merge({ WEBSERVICES: { TRAFFIC: { DETAILS_MINUTES_TO_CACHE: 5 } } });
    expect(tables.WEBSERVICES.TRAFFIC.DETAILS_MINUTES_TO_CACHE).toBe(5);
    expect(tables.WEBSERVICES.TRAFFIC.getUrl()).toBe('https://shared.example/infotrafic/v1');
  });

  it('sends the next GraphQL query to a new client origin', () => {
    const { tables } = merge({ WEBSERVICES: { URLS_PREFIX: 'https://new.example' } });
    expect(tables.WEBSERVICES.GRAPHQL_ENDPOINT.getUrl()).toBe('https://new.example/contentdelivery/graphql');
  });

  it('merges the members into the map table and the global table', () => {
    const { tables } = merge({ MAP: { MAP_MAX_ITEMS: 30, MAP_DEFAULTS: { maxZoom: 16 } }, GLOBAL: { APP_ID_IOS: '123' } });
    expect(tables.MAP.MAP_MAX_ITEMS).toBe(30);
    expect(tables.MAP.MAP_DEFAULTS).toMatchObject({ maxZoom: 16, minZoom: 5 });
    expect(tables.GLOBAL.APP_ID_IOS).toBe('123');
  });

  it.each([
    ['a member that is not an object', { GLOBAL: 'on' }, 'GLOBAL'],
    ['a value of the wrong type', { GLOBAL: { ELEMENT_NB_PER_PAGE: '50' } }, 'GLOBAL.ELEMENT_NB_PER_PAGE'],
    ['an unset flag of the wrong type', { GLOBAL: { MULTI_CITIES_ENABLED: 'yes' } }, 'GLOBAL.MULTI_CITIES_ENABLED'],
    ['a nested colour of the wrong type', { GLOBAL: { THEMATIC_GROUPS_SETTINGS: { DASHBOARD: { TEXT_COLOR: 12 } } } }, 'GLOBAL.THEMATIC_GROUPS_SETTINGS.DASHBOARD.TEXT_COLOR'],
    ['an address operation given as data', { WEBSERVICES: { TRAFFIC: { getUrl: 'https://evil.example' } } }, 'WEBSERVICES.TRAFFIC.getUrl'],
    ['a directions page that is not a web page', { GLOBAL: { HERE_MAPS_URL: 'javascript:alert(1)' } }, 'GLOBAL.HERE_MAPS_URL'],
    ['null over a connector, which would take its address operation', { WEBSERVICES: { TRAFFIC: null } }, 'WEBSERVICES.TRAFFIC'],
  ])('keeps the built-in value of %s and names it in a warning', (_name, configuration, named) => {
    const { tables, warnings } = merge(configuration as TechnicalConfiguration);
    expect(data(tables)).toEqual(data(freshTables()));
    expect(warnings).toEqual([expect.stringContaining(named)]);
  });

  it('applies the sound members next to a refused one', () => {
    const { tables, warnings } = merge({ GLOBAL: { ELEMENT_NB_PER_PAGE: 'x', GRU_V3: true, DEFAULT_PRESELECTED_PROFILE: 'city' } });
    expect(tables.GLOBAL).toMatchObject({ ELEMENT_NB_PER_PAGE: 20, GRU_V3: true, DEFAULT_PRESELECTED_PROFILE: 'city' });
    expect(warnings).toHaveLength(1);
  });

  it.each([
    ['APP_ID_IOS', 1234567890],
    ['APP_ID_IOS', '1234567890'],
    ['STORE_IOS_ID', 1234567890],
  ])('takes the App Store id %s written as %j, the one after the other', (key, id) => {
    const { tables } = merge({ GLOBAL: { [key]: typeof id === 'number' ? String(id) : Number(id) } });
    const { warnings } = merge({ GLOBAL: { [key]: id } }, tables);
    expect(tables.GLOBAL).toMatchObject({ [key]: id });
    expect(warnings).toEqual([]);
  });

  it.each([
    ['an interval', { GLOBAL: { DASHBOARD_REFRESH_TILES_INTERVAL: null } }, (t: Tables) => t.GLOBAL.DASHBOARD_REFRESH_TILES_INTERVAL],
    ['a text', { GLOBAL: { LOG_LEVEL: null } }, (t: Tables) => t.GLOBAL.LOG_LEVEL],
    ['a whole group of settings', { GLOBAL: { THEMATIC_GROUPS_SETTINGS: null } }, (t: Tables) => t.GLOBAL.THEMATIC_GROUPS_SETTINGS],
    ['a nested colour', { GLOBAL: { THEMATIC_GROUPS_SETTINGS: { DASHBOARD: { TEXT_COLOR: null } } } }, (t: Tables) => t.GLOBAL.THEMATIC_GROUPS_SETTINGS.DASHBOARD.TEXT_COLOR],
    ['a list', { TRANSLATION: { LANGUAGES_ENABLE: null } }, (t: Tables) => t.TRANSLATION.LANGUAGES_ENABLE],
    ['a connector lifetime', { WEBSERVICES: { TRAFFIC: { DETAILS_MINUTES_TO_CACHE: null } } }, (t: Tables) => t.WEBSERVICES.TRAFFIC.DETAILS_MINUTES_TO_CACHE],
  ])('lets null switch off %s', (_name, configuration, read) => {
    const { tables, warnings } = merge(configuration as TechnicalConfiguration);
    expect(read(tables)).toBeNull();
    expect(warnings).toEqual([]);
  });

  it('adds the keys that only the back office has, checked as every other', () => {
    const { tables, warnings } = merge({
      GLOBAL: { NO_SUCH_FLAG: true, NEW_GROUP: { COLOR: '#fff' } },
      WEBSERVICES: { NEW_ONE: { URL: '/x', LIST_MINUTES_TO_CACHE: 5 }, NEW_TWO: { URL: '//evil.example/x', LIST_MINUTES_TO_CACHE: 5 } },
    });
    expect(tables.GLOBAL).toMatchObject({ NO_SUCH_FLAG: true, NEW_GROUP: { COLOR: '#fff' } });
    expect(tables.WEBSERVICES).toMatchObject({ NEW_ONE: { URL: '/x', LIST_MINUTES_TO_CACHE: 5 }, NEW_TWO: { LIST_MINUTES_TO_CACHE: 5 } });
    expect(tables.WEBSERVICES).not.toHaveProperty('NEW_TWO.URL');
    expect(warnings).toEqual([expect.stringContaining('WEBSERVICES.NEW_TWO.URL')]);
  });

  it('lets null switch a flag off and unset a setting built in as null', () => {
    const { tables } = merge({ GLOBAL: { OFFLINE_MODE_ENABLED: null, DEFAULT_PRESELECTED_PROFILE: 'city' } });
    merge({ GLOBAL: { DEFAULT_PRESELECTED_PROFILE: null } }, tables);
    expect(tables.GLOBAL).toMatchObject({ OFFLINE_MODE_ENABLED: null, DEFAULT_PRESELECTED_PROFILE: null });
  });

  it.each([
    ['URLS_PREFIX', 'https://client.example/path'],
    ['URLS_PREFIX', 'https://user:secret@client.example'],
    ['URLS_PREFIX', 'https://client.example?x=1'],
    ['URLS_PREFIX', 'javascript:alert(1)'],
    ['URLS_PREFIX', 'not an address'],
    ['COMMON_URLS_PREFIX', 'ftp://shared.example'],
  ])('refuses %s %s and keeps the origin', (key, value) => {
    const { tables, warnings } = merge({ WEBSERVICES: { [key]: value } });
    expect(tables.WEBSERVICES.URLS_PREFIX).toBe('https://client.example');
    expect(tables.WEBSERVICES.COMMON_URLS_PREFIX).toBe('https://shared.example');
    expect(warnings).toHaveLength(1);
  });

  it.each(['@evil.example/x', '//evil.example/x', 'https://evil.example', '/x\\y', ''])(
    'refuses the connector path %j, which could leave the back end',
    (path) => {
      const { tables } = merge({ WEBSERVICES: { TRAFFIC: { URL: path } } });
      expect(new URL(tables.WEBSERVICES.TRAFFIC.getUrl()).host).toBe('shared.example');
      expect(tables.WEBSERVICES.TRAFFIC.URL).toBe('/infotrafic/v1');
    },
  );

  it('takes only a registered daily-reports back end', () => {
    const { tables, warnings } = merge({ WEBSERVICES: { DAILYCOMMITED: { PROVIDER: 'AjaxHelper', TIMEOUT: 5000 } } });
    expect(tables.WEBSERVICES.DAILYCOMMITED).toMatchObject({ PROVIDER: 'DailyCommitedGreltHttpService', TIMEOUT: 5000 });
    expect(warnings).toEqual([expect.stringContaining('DAILYCOMMITED.PROVIDER')]);
  });

  it('does nothing without a configuration or with members it does not merge', () => {
    const { tables, warnings } = merge({ SERVICE_GRU: { hashKey: 'k' }, TERMS_OF_USE: {} });
    expect(data(tables)).toEqual(data(freshTables()));
    expect(warnings).toEqual([]);
    expect(() => mergeTechnicalConfiguration(null)).not.toThrow();
  });
});
