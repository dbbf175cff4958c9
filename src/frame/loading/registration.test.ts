/*
 * Checks the wiring of the loading: the module that holds each name, and what the registered
 * factories build. The table test only reads the modules' registrations. The last test builds the
 * page around a fake loading and drives its progress by broadcasts, then builds the loading helper
 * itself in a second harness.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getModule } from '@/kernel/registry/AppModule';
import { createFrameHarness } from '@/testing/frame';
import type { LoadingScope } from './LoadingCtrl';
import { LoadingHelper } from './LoadingHelper';
import { LOADING_PROGRESS_EVENT } from './loadingTasks';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Gives the first of the three modules that registers the name, or undefined when none does, which
 * fails the comparison.
 */
const moduleOf = (name: string): string | undefined =>
  ['zeb.technical.services', 'tolvik.services', 'tolvik.controllers'].find((module) =>
    getModule(module).registrations.some((registration) => registration.name === name),
  );

describe('the loading registrations', () => {
  it.each([
    ['LoadingHelper', 'zeb.technical.services'],
    ['MigrationHelper', 'zeb.technical.services'],
    ['MigrateSubscriptionHelper', 'tolvik.services'],
    ['AppConfigurationHttpService', 'tolvik.services'],
    ['AppConfigurationHelper', 'tolvik.services'],
    ['ColorSchemeHttpService', 'tolvik.services'],
    ['ProfileHttpService', 'tolvik.services'],
    ['FrontServiceHttpService', 'tolvik.services'],
    ['AreasHttpService', 'tolvik.services'],
    ['TrafficAreasHttpService', 'tolvik.services'],
    ['TrafficHttpService', 'tolvik.services'],
    ['LoadingCtrl', 'tolvik.controllers'],
  ])('registers %s in %s', (name, module) => {
    expect(moduleOf(name)).toBe(module);
  });

  it('builds the loading over the registered components, and the page with the route\'s picture and the built-in table', () => {
    // A promise that never settles keeps the page in its loading state, so the progress comes from
    // the broadcasts below alone.
    const refresh = vi.fn(() => new Promise<void>(() => undefined));
    // the fakes carry only what the page calls
    const fakes: Record<string, object> = { LoadingHelper: { refresh }, TranslateHelper: { initLocale: async () => 'fr-FR', selectLanguage: async () => undefined } };
    const { injector, root } = createFrameHarness(fakes);
    const scope = root.$new<LoadingScope>();
    injector.instantiate('LoadingCtrl', { $scope: scope, urlSplashScreen: 'img/city.png' });
    expect(scope.urlSplashScreen).toBe('img/city.png');
    for (let unit = 0; unit < 14; unit += 1) root.$broadcast(LOADING_PROGRESS_EVENT);
    expect(scope.pourcent).toBe(1);
    // A new harness without the fakes is needed here, as the first one was given a plain object
    // under this name.
    expect(createFrameHarness().injector.get('LoadingHelper')).toBeInstanceOf(LoadingHelper);
  });
});
