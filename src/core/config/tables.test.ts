import { describe, expect, it } from 'vitest';
import { ANALYTICS_CONF } from './analyticsConf';
import { builtInDidactitielConf, buildDidactitielConf, DIDACTITIEL_CONF } from './didactitielConf';
import { buildDidactitielSwitches, builtInDidactitielSwitches, DIDACTITIEL_SWITCHES } from './didactitielSwitches';
import { builtInGlobalConf, GLOBAL_CONF } from './globalConf';
import { builtInMapProviders } from './mapProviders';
import { builtInMenuConf, MENU_CONF } from './menuConf';
import { builtInSettingsList, SETTINGS_LIST } from './settingsList';
import { LOADING_SETTINGS } from './loadingSettings';
import { SHARING_CONF } from './sharingConf';
import { WEATHER_ICONS_CONF } from './weatherIconsConf';
import { mergeTechnicalConfiguration } from './technicalConfiguration';

describe('tables of this build', () => {
  it('hold their built-in values where the build sets nothing', () => {
    const builtIn = builtInSettingsList().map((row) => row.text);
    expect(SETTINGS_LIST.map((row) => row.text)).toEqual(builtIn);
    expect(SETTINGS_LIST[1]).toMatchObject({ text: 'SETTINGS_EMERGENCIES', template: 'partials/services/emergency/emergency-detail', controller: 'EmergencyDetailSettingCtrl' });
    expect(DIDACTITIEL_CONF.STEPS).toHaveLength(5);
    expect(GLOBAL_CONF.LOCAL_STORAGE_MAX_MINUTES_TO_CACHE).toBe(60);
  });

  it('keep every built-in menu row, each named after its route so that the back office can make it an act button', () => {
    expect(MENU_CONF.map(({ id, ...row }) => [id, row])).toEqual(builtInMenuConf().map((row) => [row.url, row]));
  });

  it('share screenshots without a link', () => {
    expect(SHARING_CONF).toEqual({ APP: 'morvelais', SHARE_URL: expect.stringMatching(/\/urlscheme\/$/), IOS: {}, ANDROID: {} });
  });

  it('name every analytics event and parameter by its key in lower case', () => {
    expect(Object.keys(ANALYTICS_CONF.EVENT)).toHaveLength(103);
    expect(Object.keys(ANALYTICS_CONF.PARAM)).toHaveLength(75);
    expect(ANALYTICS_CONF.EVENT.DERVAT_CONTACT_SEND).toBe('dervat_contact_send');
    expect(ANALYTICS_CONF.PARAM.SERVICE_NAME).toBe('service_name');
  });
});

describe('loading steps', () => {
  it.each([
    ['PROFILES_SERVICES', { serviceName: 'ProfileHttpService', serviceMethod: 'getAllProfiles', localStorageKey: 'profiles', required: true }],
    ['FRONT_SERVICES', { serviceName: 'FrontServiceHttpService', serviceMethod: 'getFrontServices', serviceParams: { timeout: 20000 } }],
    ['CREDITS', { serviceName: 'CreditsHttpService', required: false, serviceParams: { storeInLocalStorage: true } }],
    ['COLORSCHEMES', { serviceName: 'ColorSchemeHttpService', serviceMethod: 'getColorSchemes', localStorageKey: 'colorSchemes', required: true }],
  ])('name the component, operation and options of %s', (id, row) => {
    expect(LOADING_SETTINGS.find((step) => step.id === id)).toMatchObject(row);
  });
});

describe('weather icons', () => {
  it.each([
    ['partly_cloudy', 'sunny-overcast'],
    ['', 'weather-na'],
    ['tornado', undefined],
    ['toString', undefined],
  ])('the code %j has the icon %s', (code, icon) => {
    expect(WEATHER_ICONS_CONF[code]).toBe(icon);
  });
});

describe('tutorial build layer', () => {
  it('replaces the steps whole and deep-merges the switches', () => {
    const conf = buildDidactitielConf(builtInDidactitielConf(), { IS_DIDACTITIEL_ON: false, STEPS: [{ step: 'A' }, { step: 'B' }] });
    expect(conf.STEPS).toEqual([{ step: 'A' }, { step: 'B' }]);
    expect(conf).toMatchObject({ IS_DIDACTITIEL_ON: false, SHOW_DIDACTITIEL_AT_STARTUP: true });
  });

  it('gives the start the same switches as the tutorial table, without its steps', () => {
    expect(DIDACTITIEL_SWITCHES).toEqual({ IS_DIDACTITIEL_ON: DIDACTITIEL_CONF.IS_DIDACTITIEL_ON, SHOW_DIDACTITIEL_AT_STARTUP: DIDACTITIEL_CONF.SHOW_DIDACTITIEL_AT_STARTUP });
    expect(buildDidactitielSwitches(builtInDidactitielSwitches(), { SHOW_DIDACTITIEL_AT_STARTUP: false, STEPS: [{ step: 'A' }] })).toEqual({ IS_DIDACTITIEL_ON: true, SHOW_DIDACTITIEL_AT_STARTUP: false });
  });
});

describe('map tile layers', () => {
  it('keep the HERE key of load time when the back office changes it later', () => {
    const global = builtInGlobalConf();
    global.HERE_API_KEY = 'load-time-key';
    const providers = builtInMapProviders(global.HERE_API_KEY);
    mergeTechnicalConfiguration(
      { GLOBAL: { HERE_API_KEY: 'new-key' } },
      { GLOBAL: global, TRANSLATION: {}, MAP: {}, WEBSERVICES: {} },
      () => undefined,
    );
    expect(global.HERE_API_KEY).toBe('new-key');
    expect(providers.here?.layer.layerParams.apiKey).toBe('load-time-key');
  });
});
