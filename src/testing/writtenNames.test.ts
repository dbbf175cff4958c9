/*
 * Compares the template paths and controller names that code writes as plain strings with the
 * templates and controllers that exist, so a misspelling fails here instead of when a page opens.
 * The names come from scanning source text; the known ones come from the template loaders and the
 * registered modules. The imports made for their side effects have to run before the module tree
 * is read, since they bring in the registrations. Names on the list of later pages are excused,
 * and that list is checked in turn.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import '@/components';
import './subsystems';
import { moduleOrder } from '@/kernel/registry/AppModule';
import { ROOT_MODULE } from '@/kernel/registry/modules';
import { LATER_PAGES } from './laterPages';
import { allTemplateLoaders } from './templates';
import { isKnownTemplate, namesWritten, namesWrittenUnder, unknownNames, type WrittenName } from './writtenNames';

const written = namesWrittenUnder(path.resolve(import.meta.dirname, '..'));
const templates = allTemplateLoaders().map(([template]) => template);
/**
 * Collected once, when the test file loads; a controller registered after that would be reported
 * as unknown.
 */
const controllers = new Set(
  moduleOrder(ROOT_MODULE)
    .flatMap((module) => module.registrations)
    .filter((registration) => registration.kind === 'controller')
    .map((registration) => registration.name),
);
/**
 * Template paths and controller names share this one list, so both checks below are given all of
 * it.
 */
const later = Object.values(LATER_PAGES).flat();
const isTemplate = (name: string): boolean => isKnownTemplate(name, templates);
const isController = (name: string): boolean => controllers.has(name);
const namesIn = (found: readonly WrittenName[], file: string): string[] => found.filter((entry) => entry.file === file).map((entry) => entry.name);

describe('template paths and controller names written in code', () => {
  it('are read wherever code names a page: routes, popins, settings rows, descriptors, page constants', () => {
    // Samples of the scan on real files, so that a pattern that stopped matching could not pass
    // the checks below with nothing found. Where toEqual is used, the file's full list is fixed,
    // in the order written.
    expect(namesIn(written.templates, 'frame/routing/routeTable.ts')).toContain('partials/home');
    expect(namesIn(written.controllers, 'frame/routing/routeTable.ts')).toContain('HomeCtrl');
    expect(namesIn(written.templates, 'core/config/settingsList.ts')).toContain('partials/settings/alerts');
    expect(namesIn(written.templates, 'transport/weather/weatherService.ts')).toEqual(['partials/services/weather/weather']);
    expect(namesIn(written.controllers, 'transport/weather/WeatherDetailCtrl.ts')).toContain('WeatherSettingsCtrl');
    expect(namesIn(written.templates, 'frame/home/firstRunChain.ts')).toEqual(['partials/settings/terms', 'partials/settings/permission']);
  });

  // The rows carry functions, so the comparison runs inside the test and a failure shows the
  // unknown names with file and line.
  it.each([
    ['template paths', () => unknownNames(written.templates, isTemplate, new Set(later))],
    ['controller names', () => unknownNames(written.controllers, isController, new Set(later))],
  ])('%s each name a template of the template glob or a registered controller, or are listed as coming later', (_names, unknown) => {
    expect(unknown()).toEqual([]);
  });

  it('lists as coming later only names that are not there yet, each once', () => {
    // Once a listed page exists, this fails until its name is taken off the list.
    expect(later.filter((name) => isTemplate(name) || isController(name))).toEqual([]);
    // indexOf gives the first position, so what remains are the second and further copies of a
    // name.
    expect(later.filter((name, index) => later.indexOf(name) !== index)).toEqual([]);
  });

  // The last case ends in '-', so it is matched as a beginning: it is reported because no template
  // path starts with 'create-acount-step-' in that folder.
  it.each([
    ['a misspelt template path', "{ template: 'partials/services/weather/wether-settings' }", 'fixture.ts:1 partials/services/weather/wether-settings'],
    ['a misspelt controller', "{ controller: 'WeatherSettingCtrl' }", 'fixture.ts:1 WeatherSettingCtrl'],
    ['a path start that no template has', "const STEP = 'directives/create-account/main/create-acount-step-';", 'fixture.ts:1 directives/create-account/main/create-acount-step-'],
  ])('reports %s', (_case, code, reported) => {
    const found = namesWritten(code, 'fixture.ts');
    expect([...unknownNames(found.templates, isTemplate, new Set(later)), ...unknownNames(found.controllers, isController, new Set(later))]).toEqual([reported]);
  });

  it('accepts the right spelling and a path start that templates have', () => {
    const found = namesWritten("const PAGE = { template: 'partials/services/weather/weather-settings', controller: 'WeatherSettingsCtrl', step: 'directives/create-account/main/create-account-step-' };", 'fixture.ts');
    // The empty sets leave no excuse by the later list: these names must be known themselves.
    expect([...unknownNames(found.templates, isTemplate, new Set()), ...unknownNames(found.controllers, isController, new Set())]).toEqual([]);
  });
});
