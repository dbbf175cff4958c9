/*
 * Runs the syndicate's reporting form on top of the real parent form controller, with the
 * geocoder, banners, navigation and sending faked. Each test builds a form with the natures and
 * communes it needs, calls the resolve hook with the tile's address, then advances the fake clock
 * by zero so that the pending nature read settles. The tests that send go on to fill in the text
 * and email and call sendMessage on the scope both controllers share.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ComponentRegistry } from '@/kernel/registry/types';
import { createTestInjector } from '@/testing';
import { ReportingParentCtrl, type GeocodedPlace, type ReportingParentScope } from '../reporting/ReportingParentCtrl';
import type { ReportingArea, ReportingNature } from '../reporting/reportingTypes';
import { WasteCollectionPelmoraReportingCtrl, type WasteCollectionPelmoraReportingScope } from './WasteCollectionPelmoraReportingCtrl';

const VELMIRA: ReportingArea = { id: '1', name: 'Velmira', zipcodes: ['63910'] };
const VARNESQUE: ReportingArea = { id: '3', name: 'Varnesque', zipcodes: ['63913'] };
const BINS: ReportingNature = { id: '/publicreportingnatures/4', name: 'Conteneur débordant', index: 1 };
const ROADS: ReportingNature = { id: '/publicreportingnatures/1', name: 'Voirie', index: 2 };
const TILE = { longitude: 3.0948, latitude: 45.4321, label: 'Place de la Halle, Velmira' };
/**
 * Its label differs from the tile's while the coordinates agree, so the sending test can tell
 * which address text went out.
 */
const HALLE: GeocodedPlace = { latitude: 45.4321, longitude: 3.0948, label: '1 place de la Halle, 63910 Velmira', city: 'Velmira', country: 'France', street: 'place de la Halle', postalCode: '63910' };

/**
 * The natures come as a function so that a rejecting promise is created only when the form reads
 * it, inside its try block. The defaults give two of each, so nothing is chosen automatically.
 */
function reportingForm({ natures = (): Promise<{ content: ReportingNature[] }> => Promise.resolve({ content: [BINS, ROADS] }), areas = [VELMIRA, VARNESQUE] } = {}) {
  const bootstrap = createTestInjector();
  const scope = bootstrap.get('$rootScope').$new<WasteCollectionPelmoraReportingScope>();
  const root = { back: vi.fn(async () => ({ transitionPromise: Promise.resolve(true) })), goTo: vi.fn(), closePopin: vi.fn(), showPopover: vi.fn(), closePopover: vi.fn() };
  const banners = { sendWarnMessage: vi.fn(), sendErrorMessage: vi.fn(), sendSuccessMessage: vi.fn() };
  const setSignalment = vi.fn(async (_report: unknown) => ({ content: {} }));
  // The parent must be built synchronously on the same scope: the controller reads scope.cities
  // right after instantiate, then sets its own form and after-send action.
  const injector: Pick<ComponentRegistry, 'instantiate'> = {
    instantiate: ((_name: string, locals: { $scope: ReportingParentScope }) =>
      ReportingParentCtrl(locals.$scope, {
        root: root as never,
        areas: () => areas,
        geocoder: { getAddressPosition: async () => HALLE },
        storage: bootstrap.get('LocalStorageHelper'),
        banners,
        loader: { start: vi.fn(), stop: vi.fn(async () => true as const) },
        reporting: { setSignalment },
        trackReport: vi.fn(),
        uploadTimeout: () => 30000,
        label: (key) => key,
      })) as never,
  };
  const getNatures = vi.fn(natures);
  const hooks = WasteCollectionPelmoraReportingCtrl(scope, { root, injector, reporting: { getNatures }, banners, label: (key) => key });
  return { scope, hooks, root, banners, setSignalment, getNatures };
}

beforeEach(() => {
  // The parent form gets a storage helper from the test injector, so anything left in storage
  // could otherwise reach the next test.
  localStorage.clear();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('the syndicate\'s reporting form', () => {
  it('opens at once on the tile\'s address, then offers every enabled nature, read with the loader', async () => {
    const { scope, hooks, getNatures } = reportingForm();
    hooks.resolve({ ...TILE, service: { id: '158' } });
    expect(scope.form.address).toEqual(TILE);
    // The resolve hook does not wait for the read, so the list is still empty here.
    expect(scope.natures).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(getNatures).toHaveBeenCalledWith({ showLoader: true, displayErrors: false });
    expect(scope.natures).toEqual([BINS, ROADS]);
    expect([scope.form.selectedNature, scope.form.selectedCity, scope.form.text]).toEqual([null, null, '']);
  });

  // A choice is made only when its list has exactly one item: [BINS] selects BINS, while [BINS,
  // ROADS] leaves null for the user to decide.
  it.each([
    ['a single nature and a single commune', [BINS], [VELMIRA], BINS, VELMIRA],
    ['two natures and two communes', [BINS, ROADS], [VELMIRA, VARNESQUE], null, null],
  ])('with %s chooses what has no choice', async (_case, natures, areas, nature, city) => {
    const { scope, hooks } = reportingForm({ natures: () => Promise.resolve({ content: natures }), areas });
    hooks.resolve(TILE);
    await vi.advanceTimersByTimeAsync(0);
    expect([scope.form.selectedNature, scope.form.selectedCity]).toEqual([nature, city]);
  });

  it('warns when the natures cannot be read, and refuses to send for want of a nature', async () => {
    // The single commune is chosen at once, so the nature is the choice left open when the form is
    // sent.
    const { scope, hooks, banners, setSignalment } = reportingForm({ natures: () => Promise.reject({ status: 0 }), areas: [VELMIRA] });
    hooks.resolve(TILE);
    await vi.advanceTimersByTimeAsync(0);
    expect(banners.sendWarnMessage).toHaveBeenCalledWith('NETWORK_UNAVAILABLE');
    scope.form.text = 'Le conteneur de verre déborde depuis lundi.';
    scope.contactInformations.email = 'jeanne@example.org';
    await scope.sendMessage();
    expect(scope.errors.selectedNature).toBe('FORM_ERROR_REQUIRED_FIELD');
    expect(setSignalment).not.toHaveBeenCalled();
  });

  it('sends the report at the tile\'s address and shows the detail page again, not the dashboard', async () => {
    const { scope, hooks, root, banners, setSignalment } = reportingForm({ natures: () => Promise.resolve({ content: [BINS] }), areas: [VELMIRA] });
    hooks.resolve(TILE);
    await vi.advanceTimersByTimeAsync(0);
    scope.form.text = 'Le conteneur de verre déborde depuis lundi.';
    scope.contactInformations.email = 'jeanne@example.org';
    await scope.sendMessage();
    // The address text is the geocoder's and the timeout comes from uploadTimeout. The nature and
    // area 1 were chosen automatically, as the test fills in only the text and email.
    expect(setSignalment).toHaveBeenCalledWith(expect.objectContaining({ natureId: BINS.id, areaId: '1', location: expect.objectContaining({ latitude: 45.4321, longitude: 3.0948, address: HALLE.label }) }), { timeout: 30000 });
    expect(banners.sendSuccessMessage).toHaveBeenCalledWith('REPORTING_SUCCESS_MESSAGE');
    // This one call is the after-send action that the controller sets once the parent is built.
    expect(root.back).toHaveBeenCalledTimes(1);
    expect(root.goTo).not.toHaveBeenCalled();
  });
});
