/*
 * Runs both portal form controllers on a real test scope and checks what they leave there.
 * formScope hands out an injector whose instantiate runs the real ReportingGruParentCtrl on that
 * scope, so the form's base behaviour is not mocked; popin adds neighbours that all succeed unless
 * a case overrides them. The popin controller loads its data in resolve, so its cases await that
 * first, while ReportingGruCtrl receives its natures and position as arguments and is checked
 * right after the call.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/testing';
import { ReportingGruCtrl } from './ReportingGruCtrl';
import { ReportingGruParentCtrl, type ReportingGruNeighbours, type ReportingGruScope } from './ReportingGruParentCtrl';
import { ReportingGruPopinCtrl, type ReportingGruPopinNeighbours } from './ReportingGruPopinCtrl';

/**
 * Only the second commune has 63912, the postal code the geocoder stub answers, so ending on
 * CITIES[1] shows a match by postal code and not a default to the first.
 */
const CITIES = [
  { id: '1', name: 'Velmira', zipcodes: ['63910'] },
  { id: '2', name: 'Saint-Ondrelle', zipcodes: ['63912'] },
];
/**
 * Shares its label with a commune but has no postal code: the form must still end without a
 * selected commune.
 */
const TOWN = { label: 'Velmira', latitude: 45.43, longitude: 3.09, zoom: 13 };
const HERE = { latitude: 45.4712, longitude: 3.0333 };
/**
 * The second type has no label, so it must be missing from the natures shown.
 */
const TYPES = [{ id: 501, label: 'Voirie', children: [] }, { id: 502 }];
const NATURES = [{ id: '/publicreportingnatures/1', name: 'Voirie', index: 1 }];

/** A scope with the portal form's base, as the registry builds it. */
function formScope() {
  const scope = createTestInjector().get('$rootScope').$new<ReportingGruScope>();
  const injector = {
    has: () => false,
    instantiate: vi.fn(() => {
      // The communes are in place before the base controller runs and before a form is built, as
      // they are needed to find the commune of an address.
      scope.cities = CITIES;
      ReportingGruParentCtrl(scope, { root: {}, gru: {}, banners: {}, label: (key: string) => key } as unknown as ReportingGruNeighbours);
      return {};
    }),
  };
  return { scope, injector };
}

function popin(overrides: Partial<ReportingGruPopinNeighbours> = {}) {
  const { scope, injector } = formScope();
  const neighbours: ReportingGruPopinNeighbours = {
    banners: { sendWarnMessage: vi.fn() },
    // Labels come back as their keys, so the assertions compare keys and not translated texts.
    label: (key) => key,
    v3: () => true,
    devicePoint: () => HERE,
    defaultCity: () => TOWN,
    geocoder: { getAddressPosition: vi.fn(async () => ({ ...HERE, label: '12 rue de la Halle', postalCode: '63912' })) },
    reportTypes: vi.fn(async () => TYPES),
    natures: vi.fn(async () => NATURES),
    ...overrides,
  };
  const hooks = ReportingGruPopinCtrl(scope, injector, neighbours);
  return { scope, neighbours, resolve: () => hooks.resolve(undefined) };
}

describe('ReportingGruPopinCtrl', () => {
  it('opens on the device position named "Ma position", its commune from the address found, with the portal\'s report types', async () => {
    const h = popin();
    await h.resolve();
    expect(h.scope.isPopin).toBe(true);
    expect(h.scope.gruv3).toBe(true);
    expect(h.scope.natures).toEqual([{ id: 501, label: 'Voirie', children: [] }]);
    // The street label the geocoder found is dropped for the position's own label; only its postal
    // code is kept.
    expect(h.scope.form.address).toEqual({ ...HERE, label: 'GEOLOC_MY_POSITION', postalCode: '63912' });
    expect(h.scope.form.selectedCity).toEqual(CITIES[1]);
    expect(h.neighbours.natures).not.toHaveBeenCalled();
  });

  it('without a position opens on the town centre, with the public natures in version 2 and no commune chosen', async () => {
    // A null point returns the town centre before the geocoder is asked.
    const h = popin({ v3: () => false, devicePoint: () => null });
    await h.resolve();
    expect(h.scope.gruv3).toBe(false);
    expect(h.scope.natures).toEqual(NATURES);
    expect(h.scope.form).toMatchObject({ address: TOWN, selectedCity: null, text: '' });
    expect(h.neighbours.reportTypes).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<ReportingGruPopinNeighbours>]>([
    ['the geocoder finds nothing', { geocoder: { getAddressPosition: () => Promise.reject(undefined) } }],
    ['the report types cannot be read', { reportTypes: () => Promise.reject({ status: 0, config: {} }) }],
    ['the natures cannot be read', { v3: () => false, natures: () => Promise.reject({ status: 503, config: {} }) }],
  ])('does not open, with the network warning, when %s', async (_case, overrides) => {
    const h = popin(overrides);
    // The geocoder case rejects with undefined, so the check accepts any reason and only requires
    // that resolve rejects.
    await expect(h.resolve()).rejects.toSatisfy(() => true);
    expect(h.neighbours.banners.sendWarnMessage).toHaveBeenCalledWith('NETWORK_UNAVAILABLE');
  });
});

describe('ReportingGruCtrl', () => {
  it.each<[string, boolean, unknown, unknown[]]>([
    ['lists the known report types in version 3', true, TYPES, [TYPES[0]]],
    ['lists the public natures in version 2', false, NATURES, NATURES],
    ['lists nothing from an unreadable answer', true, { content: [] }, []],
  ])('%s, on the start position the route resolved', (_case, v3, natures, listed) => {
    const { scope, injector } = formScope();
    ReportingGruCtrl(scope, injector, v3, natures, { ...HERE, label: 'GEOLOC_MY_POSITION' });
    expect(scope.isPopin).toBe(false);
    expect(scope.gruv3).toBe(v3);
    expect(scope.natures).toEqual(listed);
    expect(scope.form.address).toEqual({ ...HERE, label: 'GEOLOC_MY_POSITION' });
    // This start position carries no postal code, so no commune can be derived from it.
    expect(scope.form.selectedCity).toBeNull();
  });
});
