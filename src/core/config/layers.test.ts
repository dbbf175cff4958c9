import { describe, expect, it } from 'vitest';
import { builtInGlobalConf } from './globalConf';
import { withDescriptorBuildLayer } from './descriptorLayer';
import { insertedByBuild, replacedByBuild, withBuildLayer } from './layers';

describe('build layer', () => {
  it('leaves a table at its built-in values when the build gives no override', () => {
    expect(withBuildLayer(builtInGlobalConf(), undefined)).toEqual(builtInGlobalConf());
  });

  it('changes one nested member and keeps its siblings', () => {
    const conf = withBuildLayer(builtInGlobalConf(), { THEMATIC_GROUPS_SETTINGS: { DASHBOARD: { TEXT_COLOR: '#123456' } } });
    const dashboard = conf.THEMATIC_GROUPS_SETTINGS.DASHBOARD;
    expect(dashboard.TEXT_COLOR).toBe('#123456');
    expect(dashboard).toEqual({ ...builtInGlobalConf().THEMATIC_GROUPS_SETTINGS.DASHBOARD, TEXT_COLOR: '#123456' });
    expect(conf.THEMATIC_GROUPS_SETTINGS.ADD_SVC.TEXT_COLOR).toBe('#0A6BA8');
  });

  it('keeps the trailing entries of a longer built-in list', () => {
    const conf = withBuildLayer({ steps: [{ id: 'a', on: true }, { id: 'b', on: true }] }, { steps: [{ id: 'x' }] });
    expect(conf.steps).toEqual([{ id: 'x', on: true }, { id: 'b', on: true }]);
  });

  it.each([
    ['replaces the list whole', ['a', 'b', 'c'], ['x'], ['x']],
    ['keeps the built-in list without one', ['a', 'b'], undefined, ['a', 'b']],
  ])('a replacing layer %s', (_name, builtIn, custom, expected) => {
    expect(replacedByBuild(builtIn, custom)).toEqual(expected);
  });

  it.each([
    ['after the first two rows and before the last four', ['1', '2', '3', '4', '5', '6'], ['a', 'b'], ['1', '2', 'a', 'b', '3', '4', '5', '6']],
    ['nowhere without build rows', ['1', '2', '3'], undefined, ['1', '2', '3']],
    ['before the last four of a short list', ['1', '2', '3', '4', '5'], ['a'], ['1', 'a', '2', '3', '4', '5']],
  ])('inserts rows %s', (_name, builtIn, custom, expected) => {
    expect(insertedByBuild(builtIn, custom, 2, 4)).toEqual(expected);
  });
});

describe('descriptor build layer', () => {
  const customs = { WEATHER_SERVICE_CUSTOM: { size: 2 }, IFRAME_SERVICE_CUSTOM: { size: 2 } };

  it.each([
    ['WEATHER_SERVICE', 2],
    ['IFRAME_SERVICE', 1],
    ['NEWS_SERVICE', 1],
  ])('%s gets size %i', (name, size) => {
    expect(withDescriptorBuildLayer(name, { name: 'x', size: 1 }, customs).size).toBe(size);
  });
});
