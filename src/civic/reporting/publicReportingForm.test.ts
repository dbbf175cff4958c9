/*
 * Runs the public reporting form through its two controllers, the route page and the popin,
 * against stubbed helpers and fake timers. Each test calls `setUp`, opens one controller on the
 * scope it returns, then moves the address or the clock and reads the offered natures, the chosen
 * nature and commune, and the warnings. The route page gets its configurations and position as
 * locals, while the popin fetches both in its `resolve` hook and takes its address later.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { builtPageHooks } from '@/frame/page/basePage';
import { createTestInjector } from '@/testing';
import type { ReportingScope } from './publicReportingForm';
import type { ReportingConfiguration } from './reportingTypes';

/**
 * 63911 belongs to both Velmira and Saint-Ondrelle, so an address there has two offering communes;
 * the other codes each belong to one.
 */
const AREAS = [
  { id: '1', name: 'Velmira', zipcodes: ['63910', '63911'] },
  { id: '2', name: 'Saint-Ondrelle', zipcodes: ['63912', '63911'] },
  { id: '3', name: 'Varnesque', zipcodes: ['63913'] },
];
const nature = (id: number, name: string, index: number) => ({ id: `/publicreportingnatures/${String(id)}`, name, index });
/**
 * The first rule lists Propreté (index 3) before Voirie (index 1), so an expectation of Voirie
 * first proves the sort by index.
 */
const CONFIGS: ReportingConfiguration[] = [
  { id: 'c1', emails: null, area: [{ id: '1' }], nature: [nature(3, 'Propreté', 3), nature(1, 'Voirie', 1)] },
  { id: 'c2', emails: null, area: [{ id: '2' }], nature: [nature(4, 'Espaces verts', 4)] },
  { id: 'c3', emails: null, area: [{ id: '3' }], nature: [nature(3, 'Propreté', 3)] },
];
const TOWN = { label: 'Centre de la zone', city: 'Velmira', latitude: 45.4318, lat: 45.4318, longitude: 3.0942, lng: 3.0942, zipCode: '63910', postalCode: '63910', zoom: 14 };
const HERE = { latitude: 45.4695, longitude: 3.0311, label: '12 rue de la Halle', zipCode: '63912', city: 'Saint-Ondrelle' };

/**
 * `geocoded` drives two stubs: when null, the device has no position either, and the popin has to
 * fall back on the default city.
 */
function setUp(reporting: { getConfigs: () => Promise<{ content: ReportingConfiguration[] }> } = { getConfigs: async () => ({ content: CONFIGS }) }, geocoded: unknown = null) {
  const banners = { sendWarnMessage: vi.fn(), sendErrorMessage: vi.fn(), sendSuccessMessage: vi.fn(), sendInfoMessage: vi.fn() };
  const injector = createTestInjector({
    MessageHelper: banners as never,
    ReportingHttpService: { ...reporting, setSignalment: vi.fn() } as never,
    GeolocationHelper: { getAreas: () => AREAS, getPosition: () => (geocoded ? { coords: { latitude: HERE.latitude, longitude: HERE.longitude } } : null), getDefaultCity: () => ({ ...TOWN }) } as never,
    ReverseGeocodingHelper: { getAddressPosition: async () => geocoded } as never,
  });
  const root = injector.get('$rootScope');
  root.navigation = { page: { steps: [] }, popins: [] };
  const scope = root.$new<ReportingScope>();
  // Controllers opened from one `setUp` share its single scope, so a test reads the result on
  // `scope` and uses the returned value for its page hooks.
  const open = (name: 'ReportingCtrl' | 'ReportingPopinCtrl', locals: Record<string, unknown> = {}) => builtPageHooks(injector.instantiate(name, { $scope: scope, ...locals }));
  const natures = () => scope.natures.map((item) => scope.getNatureDisplay(item));
  return { scope, banners, open, natures };
}

// The popin's 200 ms delay is advanced by hand, which lets a test stop one millisecond before it
// ends.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the reporting route page', () => {
  it('starts on its resolved position with that commune\'s natures, the button inactive', async () => {
    const h = setUp();
    h.open('ReportingCtrl', { configs: CONFIGS, position: HERE });
    expect(h.scope.isPopin).toBe(false);
    // 63912 belongs to commune 2 alone, whose rule holds one nature, so that nature and its
    // commune are already chosen.
    expect(h.scope.form).toMatchObject({ address: HERE, text: '', image: null, selectedNature: { name: 'Espaces verts' }, selectedCity: { id: '2' } });
    await vi.advanceTimersByTimeAsync(0);
    expect(h.scope.submitIsActive).toBeUndefined();
  });

  it('offers again at every address: labelled by commune when several offer, a single one chosen, none warned of', () => {
    const h = setUp();
    h.open('ReportingCtrl', { configs: CONFIGS, position: TOWN });
    // One commune offers here, so the names carry no commune suffix; with two natures to pick
    // from, none is chosen.
    expect(h.natures()).toEqual(['Voirie', 'Propreté']);
    expect(h.scope.form.selectedNature).toBeNull();

    // The address watch flushes synchronously, so the new natures can be read on the next line
    // without awaiting anything.
    h.scope.form.address = { label: 'Rue commune', latitude: 45.45, longitude: 3.06, zipCode: '63911' };
    expect(h.natures()).toEqual(['Voirie (Velmira)', 'Propreté (Velmira)', 'Espaces verts (Saint-Ondrelle)']);
    // The third item is Espaces verts, offered through Saint-Ondrelle. Setting the nature does not
    // touch the commune: `natureChange` has to be called for `selectedCity` to follow.
    h.scope.form.selectedNature = h.scope.natures[2] ?? null;
    h.scope.natureChange();
    expect(h.scope.form.selectedCity).toMatchObject({ id: '2', name: 'Saint-Ondrelle' });

    // This address has only a `postalCode`, where the previous one had a `zipCode`: either is
    // enough to find the commune. 63913 leads to one nature, chosen at once.
    h.scope.form.address = { label: 'Varnesque', latitude: 45.39, longitude: 3.15, postalCode: '63913' };
    expect(h.scope.form.selectedNature).toMatchObject({ name: 'Propreté' });
    expect(h.scope.form.selectedCity).toMatchObject({ id: '3' });
    // Has to come before the uncovered address below, which does warn.
    expect(h.banners.sendWarnMessage).not.toHaveBeenCalled();

    // No commune has 63999, so the list empties, the Propreté chosen for the previous address is
    // cleared and the warning is sent.
    h.scope.form.address = { label: 'Ailleurs', latitude: 45.4, longitude: 3.1, postalCode: '63999' };
    expect([h.scope.natures, h.scope.form.selectedNature, h.scope.form.selectedCity]).toEqual([[], null, null]);
    expect(h.banners.sendWarnMessage).toHaveBeenCalledWith("Cette adresse n'est pas couverte par le service Signalement");
  });
});

describe('the reporting popin', () => {
  it('opens once the configurations and the position are known, and takes the position 200 ms later, with its postal code', async () => {
    const h = setUp(undefined, { label: '12 rue de la Halle', postalCode: '63912', city: 'Saint-Ondrelle' });
    const hooks = h.open('ReportingPopinCtrl');
    expect(h.scope.isPopin).toBe(true);
    await hooks.resolve?.(undefined);
    expect(h.scope.configs).toEqual(CONFIGS);
    // At 199 ms the address is still null; the single millisecond added next sets it.
    await vi.advanceTimersByTimeAsync(199);
    expect(h.scope.form.address).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    // The coordinates come from the device and the rest from the geocoder, whose `postalCode` is
    // also expected as `zipCode`.
    expect(h.scope.form.address).toEqual({ ...HERE, postalCode: '63912' });
    expect(h.natures()).toEqual(['Espaces verts']);
    // Lets zero-delay work run before the button state is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(h.scope.submitIsActive).toBe(true);
  });

  it('without a position, starts on the town centre', async () => {
    const h = setUp();
    await h.open('ReportingPopinCtrl').resolve?.(undefined);
    await vi.advanceTimersByTimeAsync(200);
    expect(h.scope.form.address).toEqual(TOWN);
  });

  it('does not open without the configurations, with the network warning', async () => {
    // The rejection has to come out of `resolve` unchanged, after the warning, since a swallowed
    // one would look like a successful opening.
    const h = setUp({ getConfigs: () => Promise.reject({ status: 500 }) });
    await expect(h.open('ReportingPopinCtrl').resolve?.(undefined)).rejects.toEqual({ status: 500 });
    expect(h.banners.sendWarnMessage).toHaveBeenCalledWith('Veuillez vérifier votre connexion réseau et réessayer.');
  });
});
