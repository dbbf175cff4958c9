/*
 * Tests which usage events, screen names and user properties reach the analytics service, and when
 * nothing may. The real AnalyticsHelper and FirebaseAnalyticsHelper run together over a fake
 * service and a fake device, so the assertions look at what comes out at the far end. Shared
 * variables hold the settings and the user context; a test changes them before or after creating
 * the helper. Creating it already starts an asynchronous sending of the user properties, which is
 * why the tests wait before they assert.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { builtInAnalyticsConf } from '@/core/config/analyticsConf';
import type { AnalyticsConf } from '@/core/config/shapes/analyticsConf';
import { createTestInjector, FakeAnalytics, FakeDevice } from '@/testing';
import type { RootScope } from '@/kernel/scope/Scope';
import { AnalyticsHelper, type UserContext } from './AnalyticsHelper';
import { sendableParams } from './eventParams';
import { FirebaseAnalyticsHelper } from './FirebaseAnalyticsHelper';

let root: RootScope;
let analytics: FakeAnalytics;
let device: FakeDevice;
let conf: AnalyticsConf;
let context: UserContext;

// Everything is built anew for each test, because the tests overwrite settings, context functions
// and even a method of the fake service.
beforeEach(() => {
  root = createTestInjector().get('$rootScope');
  (root as { LOCALE?: string }).LOCALE = 'fr';
  analytics = new FakeAnalytics();
  // Without this the Firebase layer could take the plugin as absent and send nothing, and the
  // tests that expect silence would prove little.
  analytics.available = true;
  device = new FakeDevice();
  conf = builtInAnalyticsConf();
  context = {
    profile: () => ({ technicalId: 'habitant', title: 'Habitant' }),
    environment: () => 'prod',
    insideArea: () => true,
    locationStatus: async () => 'GRANTED',
    onDevice: () => true,
  };
});

function reporting(onDevice = true) {
  const firebase = new FirebaseAnalyticsHelper(analytics, () => onDevice);
  // read through the test's context at each call, as the real one reads the app's state
  const live: UserContext = {
    profile: () => context.profile(),
    environment: () => context.environment(),
    insideArea: () => context.insideArea(),
    locationStatus: () => context.locationStatus(),
    onDevice: () => onDevice,
  };
  // The settings go in as a function, so a test that assigns a new conf later changes what an
  // existing helper does.
  return new AnalyticsHelper(root, firebase, device, live, () => conf);
}

const sentProperties = async () => {
  // The properties leave after awaited reads, so they are not there yet when the constructor
  // returns. They are sent in one synchronous loop, so waiting for the first is enough.
  await vi.waitFor(() => expect(analytics.properties.length).toBeGreaterThan(0));
  return Object.fromEntries(analytics.properties);
};

describe('the parameters of an event', () => {
  // The vocabulary is made of the values of PARAM, not its keys, the same way AnalyticsHelper
  // builds it.
  const names = new Set(Object.values(builtInAnalyticsConf().PARAM));
  it.each([
    ['texts and numbers of the vocabulary', { service: '12', position: 3 }, { service: '12', position: 3 }],
    ['an empty record', {}, {}],
    ['a name outside the vocabulary', { service: '12', userEmail: 'x' }, { service: '12' }],
    ['a value that is no text or number', { service: { id: 1 }, position: Number.NaN, status: true }, {}],
    ['a text naming an e-mail address', { name: 'Écrire à jean.dupont@example.fr', source: 'settings' }, { source: 'settings' }],
  ])('of %s, sends what may be sent', (_case, params, sent) => {
    // A parameter is kept or dropped as a whole: the text with an address in it is not shortened
    // but left out, while the other parameters of the event still go.
    expect(sendableParams(params, names).params).toEqual(sent);
  });
});

describe('AnalyticsHelper', () => {
  it('hands an event with its parameters to the analytics service, an empty record as none', async () => {
    const helper = reporting();
    helper.eventTracking('open_settings', {});
    helper.eventTracking('settings_changelanguage', { language: 'es' });
    await vi.waitFor(() => expect(analytics.events).toHaveLength(2));
    expect(analytics.events).toEqual([
      { name: 'open_settings', params: {} },
      { name: 'settings_changelanguage', params: { language: 'es' } },
    ]);
  });

  it('sends no event and no user property with reporting switched off, whatever the platform', async () => {
    // Switched off before the helper is created, so the sending started by the constructor is
    // covered along with the event and the resume.
    conf = { ...conf, FIREBASE_ANALYTICS_RUN: false };
    const helper = reporting();
    helper.eventTracking('service_open', { service: '1' });
    root.$broadcast('resume');
    // A timer fires only after the pending promise steps have run, which gives a wrongly sent
    // report the time to show up.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([analytics.events, analytics.properties]).toEqual([[], []]);
  });

  it('sends nothing in a desktop browser, which has no analytics service', async () => {
    const helper = reporting(false);
    helper.eventTracking('open_settings', {});
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([analytics.events, analytics.properties]).toEqual([[], []]);
  });

  it('sends the seven user properties in their order as it is created', async () => {
    reporting();
    await sentProperties();
    expect(analytics.properties).toEqual([
      ['profileId', 'habitant'],
      ['profileName', 'Habitant'],
      ['env', 'prod'],
      ['appLanguage', 'fr'],
      ['deviceLanguage', 'fr-FR'],
      ['isGeolocatedInsideArea', 'in'],
      ['geolocationActivated', 'on'],
    ]);
  });

  it('says "No profile", "Undefined", "out" and "off" for what is missing', async () => {
    context.profile = () => null;
    context.insideArea = () => false;
    context.locationStatus = async () => 'NOT_REQUESTED';
    device.languageTag = null;
    (root as { LOCALE?: string }).LOCALE = undefined;
    reporting();
    expect(await sentProperties()).toMatchObject({
      profileId: 'No profile',
      profileName: 'No profile',
      appLanguage: 'Undefined',
      deviceLanguage: 'Undefined',
      isGeolocatedInsideArea: 'out',
      geolocationActivated: 'off',
    });
  });

  it('sends nothing when the location status cannot be read', async () => {
    // The rejection ends the sending before any property is set, so no partial set goes out
    // either.
    context.locationStatus = () => Promise.reject({ error: 1 });
    reporting();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(analytics.properties).toEqual([]);
  });

  it.each(['profileChange', 'resume'] as const)('sends the user properties again on "%s", read anew', async (event) => {
    reporting();
    await sentProperties();
    // Emptied so that sentProperties waits for the second sending; the seven properties of the
    // first would satisfy it at once.
    analytics.properties.length = 0;
    context.profile = () => ({ technicalId: 'visiteur', title: 'Visiteur' });
    root.$broadcast(event);
    expect((await sentProperties()).profileId).toBe('visiteur');
  });

  it('never fails towards its callers when the analytics service refuses a report', async () => {
    analytics.logEvent = () => Promise.reject(new Error('quota'));
    const helper = reporting();
    expect(() => helper.eventTracking('open_settings', {})).not.toThrow();
    // The refusal comes after eventTracking has returned. Waiting here lets a rejection that
    // nobody caught surface, which Vitest reports as an error.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  it('sets the screen name only while reporting runs', async () => {
    const helper = reporting();
    helper.viewTracking('settings');
    // The switch is read at each call, so the same helper lets 'settings' through and then holds
    // back 'about'.
    conf = { ...conf, FIREBASE_ANALYTICS_RUN: false };
    helper.viewTracking('about');
    await vi.waitFor(() => expect(analytics.screens).toEqual(['settings']));
  });
});
