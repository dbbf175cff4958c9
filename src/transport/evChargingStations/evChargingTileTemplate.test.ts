/*
 * Checks the subtitle and title of the tile through the service descriptor, so the lazy loading of
 * the template is exercised too. `face` wraps partial station data in a subscription and calls the
 * template with the labels of one language.
 */
import { describe, expect, it } from 'vitest';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import { TILE_STATE_ENUM, type ServiceRecord, type SubscriptionDetail, type TemplateHelpers } from '@/frame/serviceKinds';
import { createTestInjector } from '@/testing';
import type { ChargingStation } from './evChargingRecords';
import { EV_CHARGING_STATIONS_SERVICE } from './evChargingService';

/**
 * Loaded once with a top-level await, before the tests are declared.
 */
const evChargingTileTemplate = await EV_CHARGING_STATIONS_SERVICE.loadTileFace();

const injector = createTestInjector();
const record = { ...EV_CHARGING_STATIONS_SERVICE, id: '720', title: 'Bornes', technicalConfiguration: {}, size: 1, cityService: false } as ServiceRecord;
const helpers: TemplateHelpers = { localStorageHelper: injector.get('LocalStorageHelper') };
/**
 * Only the three texts the subtitle can show are replaced; the rest stays as built in.
 */
const SPANISH = { ...LABELS_CONF, FULL: 'Completo', NOT_AVAILABLE: 'No disponible', CLOSED: 'Cerrado' };

/**
 * `data` is spread last, so a case can override the default id and name. The template takes the
 * service record as `this`, hence `call`.
 */
function face(data: Partial<ChargingStation>, labels = LABELS_CONF) {
  const detail = { service: 'charging-station', serviceId: '720', id: '/pois/A', alerts: [], data: { id: '/pois/A', name: 'Borne <Halle>', ...data } } as unknown as SubscriptionDetail<ChargingStation>;
  return evChargingTileTemplate.call(record, detail, TILE_STATE_ENUM.LOADED, injector.get('$filter'), labels, helpers);
}

describe('the charging station tile', () => {
  // The opening state is checked before the counts: "closed now" has one free point out of two and
  // still reads "Fermé", and a missing `opened` gives the same. Missing counts read "Non
  // disponible", whereas a zero count reads "Complet".
  it.each([
    ['open with free points', { opened: true, chargingPoints: { data: [], totalSelected: 4, totalSelectedAvailable: 3 } }, '3 / 4'],
    ['open without a chosen connector', { opened: true, chargingPoints: { data: [], totalSelected: 0, totalSelectedAvailable: 0 } }, 'Complet'],
    ['open with every chosen point taken', { opened: true, chargingPoints: { data: [], totalSelected: 2, totalSelectedAvailable: 0 } }, 'Complet'],
    ['open without the counts', { opened: true, chargingPoints: { data: [] } }, 'Non disponible'],
    ['closed now', { opened: false, chargingPoints: { data: [], totalSelected: 2, totalSelectedAvailable: 1 } }, 'Fermé'],
    ['without opening hours', { chargingPoints: { data: [], totalSelected: 2, totalSelectedAvailable: 1 } }, 'Fermé'],
  ])('reads %s', (_case, data, subtitle) => {
    const display = face(data as Partial<ChargingStation>);
    expect(display.subtitle).toBe(subtitle);
    // The angle brackets of the name must come out escaped, whatever the state of the station.
    expect(display.title).toBe('Borne &lt;Halle&gt;');
  });

  it('takes its texts from the current language', () => {
    expect([{ opened: true, chargingPoints: { data: [], totalSelected: 1, totalSelectedAvailable: 0 } }, { opened: true }, { opened: false }].map((data) => face(data as Partial<ChargingStation>, SPANISH).subtitle)).toEqual(['Completo', 'No disponible', 'Cerrado']);
  });
});
