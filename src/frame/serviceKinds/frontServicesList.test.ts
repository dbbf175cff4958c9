/*
 * Checks the catalogue of service kinds: what it holds at start, how a chunk's descriptors join
 * it, what it refuses, and how a build's records are merged in. Most tests make their own
 * ServiceDescriptorTable with explicit layers, so that the shared table and the real build's
 * records stay out of the result. The last test goes through the kernel, where a subsystem's
 * arrival feeds the table.
 */
import { describe, expect, it, vi } from 'vitest';
import '@/components';
import { bootstrap } from '@/kernel/registry/bootstrap';
import { ROOT_MODULE } from '@/kernel/registry/modules';
import { getInstance } from '@/core/log/logger';
import { createFakePlatform } from '@/testing';
import { joinCatalogue } from './chunkDescriptors';
import { FRONT_SERVICES_LIST, ServiceDescriptorTable, type DescriptorBuildLayers } from './frontServicesList';
import { SHORTCUT_DESCRIPTORS } from './shortcutDescriptors';
import { TILE_STATE_ENUM } from './tileState';
import type { ServiceDescriptor, ServiceRecord, SubscriptionDetail, TemplateHelpers } from './types';

/**
 * The smallest useful descriptor: `name`, `type` and a `loadTileFace` function are what the table
 * requires before it accepts one.
 */
const WEATHER_SERVICE: ServiceDescriptor = {
  name: 'weather',
  type: 'info',
  httpService: 'WeatherHttpService',
  httpServiceDetail: 'getWeather',
  isAvailableOffline: true,
  loadTileFace: () => Promise.resolve(() => ({ title: 'Météo' })),
};

/**
 * Leaves each descriptor as it is and brings no records, so a test sees the table's own behaviour.
 */
const NO_LAYERS: DescriptorBuildLayers = { descriptor: (_name, descriptor) => descriptor, catalogue: {} };

/**
 * Renders a kind's face as a loaded tile. The record is spread last, so its fields win over the
 * descriptor's, and the face gets the whole as `this`.
 */
async function renderedBy(descriptor: ServiceDescriptor, record: Partial<ServiceRecord>) {
  const detail: SubscriptionDetail = { service: descriptor.name, serviceId: '1', id: '1', alerts: [] };
  const context = { ...descriptor, technicalConfiguration: {}, size: 1, cityService: false, id: '1', ...record } as ServiceRecord;
  const face = await descriptor.loadTileFace();
  return face.call(context, detail, TILE_STATE_ENUM.LOADED, vi.fn() as never, {}, {} as TemplateHelpers);
}

describe('the catalogue table', () => {
  it('holds the eight shortcut kinds at start, by kind name', () => {
    // arrayContaining allows further kinds, since this is the app's shared table and a build may
    // bring its own.
    expect(Object.keys(FRONT_SERVICES_LIST).sort()).toEqual(
      expect.arrayContaining([
        'shortcut-app',
        'shortcut-category-event',
        'shortcut-category-poi',
        'shortcut-category-poi-event',
        'shortcut-event',
        'shortcut-page',
        'shortcut-poi',
        'shortcut-url',
      ]),
    );
    expect(FRONT_SERVICES_LIST['shortcut-poi']).toMatchObject({ type: 'shortcut', httpService: 'PoiHttpService', httpServiceDetail: 'getPoi', httpServiceAlerts: 'getAlerts', isAvailableOffline: true });
    expect(FRONT_SERVICES_LIST['shortcut-event']).toMatchObject({ httpService: 'EventHttpService', httpServiceDetail: 'getEvent', httpServiceAlerts: 'getAlerts' });
    expect(FRONT_SERVICES_LIST['shortcut-url']).not.toHaveProperty('httpService');
  });

  it('renders a shortcut as its back-office title and nothing else', async () => {
    expect(await renderedBy(SHORTCUT_DESCRIPTORS.SHORTCUT_URL_SERVICE!, { title: 'Site de la ville' })).toEqual({ title: 'Site de la ville' });
  });

  it('takes a chunk\'s kinds by kind name and keeps the first of a kind brought twice', () => {
    // The kinds are keyed by `name`, not by constant name: WEATHER_SERVICE and
    // OTHER_WEATHER_SERVICE both say 'weather', so the second is refused with a warning.
    const table = new ServiceDescriptorTable(SHORTCUT_DESCRIPTORS, NO_LAYERS);
    const warn = vi.spyOn(getInstance('frontServicesList'), 'warn').mockImplementation(() => undefined);
    table.add({ WEATHER_SERVICE });
    table.add({ OTHER_WEATHER_SERVICE: { ...WEATHER_SERVICE, httpService: 'OtherHttpService' } });
    expect(table.descriptorOf('weather')).toMatchObject({ httpService: 'WeatherHttpService' });
    // A plain object inherits toString; the own-property check keeps it from passing for a kind.
    expect(table.descriptorOf('toString')).toBeUndefined();
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });

  it('leaves out, with an error, what is not a descriptor', () => {
    const table = new ServiceDescriptorTable({}, NO_LAYERS);
    const error = vi.spyOn(getInstance('frontServicesList'), 'error').mockImplementation(() => undefined);
    // Without loadTileFace the descriptor check fails; the cast gets the broken value past the
    // type checker.
    table.add({ BROKEN_SERVICE: { name: 'broken', type: 'info' } as ServiceDescriptor });
    expect(table.descriptorOf('broken')).toBeUndefined();
    expect(error).toHaveBeenCalledWith('BROKEN_SERVICE is not a service descriptor: left out');
    error.mockRestore();
  });

  it('merges the build\'s records: its "_CUSTOM" descriptor, then its catalogue record, which may also bring kinds of its own', () => {
    const ownKind: ServiceDescriptor = { ...WEATHER_SERVICE, name: 'city-own', httpService: undefined };
    // The two catalogue records take different paths. 'city-own' is a whole descriptor whose name
    // equals its key, so the constructor puts it in the table directly. 'weather' is only a
    // fragment, which the constructor passes over and add() merges once WEATHER_SERVICE arrives.
    const layers: DescriptorBuildLayers = {
      descriptor: (name, descriptor) => (name === 'WEATHER_SERVICE' ? { ...descriptor, refreshTemplateTimer: 30 } : descriptor),
      catalogue: { weather: { hideAlerts: true }, 'city-own': ownKind },
    };
    const table = new ServiceDescriptorTable(SHORTCUT_DESCRIPTORS, layers);
    table.add({ WEATHER_SERVICE });
    expect(table.descriptorOf('weather')).toMatchObject({ refreshTemplateTimer: 30, hideAlerts: true, httpService: 'WeatherHttpService' });
    expect(table.descriptorOf('city-own')).toMatchObject({ name: 'city-own', type: 'info' });
    // The table merges into a deep copy, so the descriptor that the chunk exported stays
    // unchanged.
    expect(WEATHER_SERVICE).not.toHaveProperty('hideAlerts');
  });

  it('adds a subsystem\'s exported kinds when its chunk arrives', async () => {
    const table = new ServiceDescriptorTable({}, NO_LAYERS);
    // Run blocks are off, so the test itself registers the arrival handler, with its own table.
    const { injector } = bootstrap(ROOT_MODULE, {
      platform: createFakePlatform(),
      runBlocks: false,
      subsystems: { transport: async () => ({ serviceDescriptors: { WEATHER_SERVICE } }) },
    });
    const subsystems = injector.get('$subsystems');
    subsystems.onArrival(joinCatalogue(table));
    // Registering the handler brings nothing by itself; the kind appears once the chunk has
    // loaded.
    expect(table.descriptorOf('weather')).toBeUndefined();
    await subsystems.load('transport');
    expect(table.descriptorOf('weather')).toMatchObject({ name: 'weather', httpService: 'WeatherHttpService' });
  });
});
