/*
 * Checks how the build settings are derived from an environment and the app's origin. Both are
 * passed as arguments, so no test depends on the real build environment.
 */
import { describe, expect, it } from 'vitest';
import { readBuildSettings } from './buildSettings';

describe('build settings', () => {
  // The whole object is compared, so a setting added to the result must be added here too.
  it('points both back ends at the development back end of the app origin by default', () => {
    expect(readBuildSettings({}, 'http://localhost:5173')).toEqual({
      urlsPrefix: 'http://localhost:5173/api',
      commonUrlsPrefix: 'http://localhost:5173/common',
      developmentBackend: true,
      hereApiKey: '',
      hereAppId: '',
      hereAppCode: '',
      hereMapsUrl: '',
      hereTileHost: 'https://{s}.{base}.maps.ls.hereapi.com',
      hereRoutingHost: 'http://localhost:5173/common/hererouting',
      storeIosId: null,
      storeAndroidPackageName: null,
    });
  });

  // Both origins are given, which turns the development flag off and moves the routing host to the
  // public service. The app origin then appears in none of the checked values, and the spaces
  // around ' 42 ' are trimmed.
  it('takes the values of the build environment, origins without a trailing slash', () => {
    const settings = readBuildSettings(
      { VITE_URLS_PREFIX: 'https://client.example/', VITE_COMMON_URLS_PREFIX: 'https://shared.example', VITE_STORE_IOS_ID: ' 42 ' },
      'capacitor://localhost',
    );
    expect(settings).toMatchObject({
      urlsPrefix: 'https://client.example',
      commonUrlsPrefix: 'https://shared.example',
      developmentBackend: false,
      storeIosId: '42',
      hereRoutingHost: 'https://route.ls.hereapi.com',
    });
  });
});
