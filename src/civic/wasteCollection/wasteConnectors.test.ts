/*
 * Puts the generic, syndicate and city calendar connectors through the same three steps: the add
 * popin, the validation and the detail page. Each table row pairs a controller with its input and
 * the result expected of it, and one test body serves the whole table. One injector serves the
 * document's cases, but each validation or detail case opens its own child scope. The `banners`
 * mock is shared too, so the validation body clears it before use.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NavigationEntry, PageHooks, PageInput } from '@/frame/page/types';
import type { ServiceRecord, Tile } from '@/frame/serviceKinds';
import type { TilePageHooks } from '@/frame/serviceKinds/tilePage';
import type { ScopeApi } from '@/kernel/scope/Scope';
import { createTestInjector } from '@/testing';
import { WasteCollectionKestravaDetailCtrl } from '../wasteCollectionKestrava/WasteCollectionKestravaDetailCtrl';
import { WasteCollectionKestravaSelectAddressCtrl } from '../wasteCollectionKestrava/WasteCollectionKestravaSelectAddressCtrl';
import { WasteCollectionKestravaValidationCtrl } from '../wasteCollectionKestrava/WasteCollectionKestravaValidationCtrl';
import { WasteCollectionPelmoraDetailCtrl } from '../wasteCollectionPelmora/WasteCollectionPelmoraDetailCtrl';
import { WasteCollectionPelmoraSelectAddressCtrl } from '../wasteCollectionPelmora/WasteCollectionPelmoraSelectAddressCtrl';
import { WasteCollectionPelmoraValidationCtrl } from '../wasteCollectionPelmora/WasteCollectionPelmoraValidationCtrl';
import { WasteCollectionDetailCtrl } from './WasteCollectionDetailCtrl';
import { WasteCollectionSelectAddressCtrl } from './WasteCollectionSelectAddressCtrl';
import { WasteCollectionValidationCtrl } from './WasteCollectionValidationCtrl';
import type { WasteDetailNeighbours, WasteDetailScope } from './wasteDetailPage';
import type { WasteSubscriptions, WasteValidationScope } from './wasteValidation';

// the three connectors go through one workflow: what differs between them is given here as data
const injector = createTestInjector();
const newScope = <S extends ScopeApi>() => injector.get('$rootScope').$new<S>();
/**
 * The non-empty `categoriesPoi` matters: the detail page sets `hasContainers` only when the
 * service names at least one category, so an empty list would hide the map for every connector.
 */
const service = (id: string, name: string, title: string) => ({ id, name, title, categoriesPoi: [{ id: '57' }] }) as unknown as ServiceRecord;
const GENERIC = service('114', 'waste-collection', 'Jours de collecte');
const PELMORA = service('116', 'waste-collection-pelmora', 'Collecte du syndicat');
const KESTRAVA = service('115', 'waste-collection-kestrava', 'Calendrier des collectes');
/**
 * The label stub given to the syndicate's validation answers this text for whatever key it is
 * asked, so a match shows that a label was sent, not which one.
 */
const ERROR = 'Une erreur est survenue. Veuillez réessayer plus tard.';
/**
 * One entry is enough: `found` depends on the list being non-empty, not on what a point holds.
 */
const POINTS = [{ id: '/garbages/2' }];
/**
 * Serves both as the chosen address of the validation and as the subscription's params on the
 * detail page. The generic record's id puts the longitude first: 3.0948/45.4321.
 */
const HALLE = { latitude: 45.4321, longitude: 3.0948, label: 'Place de la Halle, Velmira' };

describe('the add popin of each connector', () => {
  it.each([
    ['generic', WasteCollectionSelectAddressCtrl, 'partials/services/waste-collection/waste-collection-select-address', 'WasteCollectionSelectAddressMainCtrl'],
    ['syndicate', WasteCollectionPelmoraSelectAddressCtrl, 'partials/services/waste-collection-pelmora/waste-collection-pelmora-select-address', 'WasteCollectionPelmoraSelectAddressMainCtrl'],
    ['city calendar', WasteCollectionKestravaSelectAddressCtrl, 'partials/services/waste-collection-kestrava/waste-collection-kestrava-form-address', 'WasteCollectionKestravaSelectAddressMainCtrl'],
  ])('of the %s connector pushes its first address page with the popin\'s title, actions and input', async (_connector, popin, template, controller) => {
    const addPageStep = vi.fn(() => Promise.resolve({}));
    const entry = { page: { scope: { headerTitle: 'Ajouter', actions: { close: {} } } } } as unknown as NavigationEntry;
    // The entry reaches the hook only as `this`; the title 'Ajouter' and the close action exist
    // nowhere else, so calling it without `call` would leave them without a source.
    await popin({ addPageStep } as never).afterPageCreated.call(entry, { service: GENERIC });
    // The rows share the generic service, so the differing template and controller can only come
    // from the connector.
    expect(addPageStep).toHaveBeenCalledWith({ template, controller, headerTitle: 'Ajouter', actions: { close: {} }, input: { service: GENERIC } }, entry);
  });
});

/**
 * The two-argument form the table calls. The syndicate's controller takes its neighbours as one
 * object instead, hence the adapter below.
 */
type Validation = (scope: WasteValidationScope<never>, subscriptions: WasteSubscriptions) => Required<Pick<PageHooks, 'resolve'>>;
const banners = { sendErrorMessage: vi.fn() };
const pelmoraValidation: Validation = (scope, subscriptions) => WasteCollectionPelmoraValidationCtrl(scope, { subscriptions, banners, label: () => ERROR });

describe('the validation of each connector', () => {
  // Columns: case, validation, input, expected `found`, and the expected record, or null when
  // nothing may be subscribed. The syndicate's first row has no points, so `found` is false, yet a
  // record is still expected: adding does not depend on it. The city calendar reads no
  // collections, so `found` stays unset.
  it.each<[string, Validation, PageInput, boolean | undefined, unknown]>([
    [
      'generic, by the coordinates and the points\' notifications',
      WasteCollectionValidationCtrl as Validation,
      { service: GENERIC, address: HALLE, localData: { collectionPoints: POINTS, bulkies: [], notificationsId: ['/garbages/2'] } },
      true,
      { id: '3.0948/45.4321', service: 'waste-collection', serviceId: '114', params: { label: HALLE.label, serviceTitle: 'Jours de collecte', longitude: 3.0948, latitude: 45.4321, notificationsId: ['/garbages/2'] } },
    ],
    [
      'of the syndicate, by the address id, read with the registered user',
      pelmoraValidation,
      { service: PELMORA, address: { ...HALLE, idadr: 'PLM-1001' }, userId: '4201', localData: { collectionPoints: [] } },
      false,
      { id: 'PLM-1001', service: 'waste-collection-pelmora', serviceId: '116', params: { label: HALLE.label, serviceTitle: 'Collecte du syndicat', userId: '4201', longitude: 3.0948, latitude: 45.4321 } },
    ],
    ['of the syndicate, refused without the user', pelmoraValidation, { service: PELMORA, address: { ...HALLE, idadr: 'PLM-1001' }, localData: { collectionPoints: POINTS } }, true, null],
    [
      'of the city calendar, by the address id, which reads nothing before',
      WasteCollectionKestravaValidationCtrl as Validation,
      { service: KESTRAVA, address: { id: 'VLM/ALS?4', name: "rue d'Alsace", address: "4 rue d'Alsace 63910 Velmira", enabled: true } },
      undefined,
      { id: 'VLM/ALS?4', service: 'waste-collection-kestrava', serviceId: '115', params: { label: "4 rue d'Alsace 63910 Velmira", serviceTitle: 'Calendrier des collectes' } },
    ],
  ])('%s', async (_case, validation, input, found, record) => {
    const scope = newScope<WasteValidationScope<never>>();
    const subscribeToService = vi.fn();
    banners.sendErrorMessage.mockClear();
    // Must come before `addService`: it stores the input and puts the service and address on the
    // scope, without which adding returns early.
    await validation(scope, () => ({ subscribeToService })).resolve(input);
    // `toBe` keeps undefined (nothing was read) apart from false (read, but no collection).
    expect(scope.found).toBe(found);
    scope.addService();
    // Comparing the whole call list checks the count as well as the arguments: exactly one call,
    // or none for the refused row.
    expect(subscribeToService.mock.calls).toEqual(record ? [[input.service, record]] : []);
    // The reverse of the line above: the user sees the error exactly when no record was made.
    expect(banners.sendErrorMessage.mock.calls).toEqual(record ? [] : [[ERROR]]);
  });
});

type DetailView = Pick<WasteDetailScope<unknown>, 'bulkies' | 'hasContainers' | 'call' | 'goToNearestContainers'>;
type DetailNeighbours = WasteDetailNeighbours & { label: (key: string) => string };
type OpenDetail = (neighbours: DetailNeighbours) => { scope: DetailView; hooks: TilePageHooks };

/** A connector's detail controller on a scope of its own. */
const detailOf =
  <S extends ScopeApi & DetailView, N>(controller: (scope: S, neighbours: N) => TilePageHooks) =>
  (neighbours: N) => {
    const scope = newScope<S>();
    return { scope, hooks: controller(scope, neighbours) };
  };

describe('the detail page of each connector', () => {
  it.each<[string, OpenDetail, ServiceRecord, string | null, string | null]>([
    ['generic', detailOf(WasteCollectionDetailCtrl), GENERIC, 'service_waste', 'WasteCollectionMapCtrl'],
    ['syndicate', detailOf(WasteCollectionPelmoraDetailCtrl), PELMORA, 'service_waste_pelmora', 'WasteCollectionPelmoraMapCtrl'],
    ['city calendar', detailOf(WasteCollectionKestravaDetailCtrl), KESTRAVA, null, null],
  ])('of the %s connector reports its contacts under its source (%s) and offers its containers\' map (%s)', async (_connector, open, shown, source, containers) => {
    const eventTracking = vi.fn();
    const root = { addPopinWithHeader: vi.fn((_options: { controller: string }) => Promise.resolve(undefined)), call: vi.fn(), mailTo: vi.fn(), goToWebsite: vi.fn(() => null) };
    // Only the analytics helper is offered as an optional component, while `instantiate` goes to
    // the real injector, so the slider's controller runs on the page's scope.
    const pageInjector = {
      has: () => false,
      optional: (name: string) => (name === 'AnalyticsHelper' ? { eventTracking } : undefined),
      instantiate: (name: string, locals: { $scope: unknown }) => injector.instantiate(name as 'SlickerCtrl', locals as never),
    };
    const { scope, hooks } = open({ root: root as never, injector: pageInjector as never, label: (key) => key });
    const tile = { service: shown, subscriptionDetail: { id: 'a1', params: HALLE, data: { bulkies: [{ description: 'Sur rendez-vous' }] }, alerts: [] } } as unknown as Tile<never, never>;
    // Until this runs, `bulkies` is empty and `hasContainers` is false; both are filled from the
    // tile.
    await hooks.resolve({ tile });
    // Equality by content, because the page shows a deep copy of the tile's list.
    expect(scope.bulkies).toEqual([{ description: 'Sur rendez-vous' }]);
    // Drops anything reported while the page opened, so the next count holds the contact alone.
    eventTracking.mockClear();

    scope.call('04 73 00 12 34');
    expect(root.call).toHaveBeenCalledWith('04 73 00 12 34');
    // Without a contact source the call still goes out, but no event is reported.
    expect(eventTracking.mock.calls).toEqual(source ? [['wastecollect_contact', { contact_type: 'phone', source }]] : []);

    // All three services name a category, so here the connector alone decides.
    expect(scope.hasContainers).toBe(containers !== null);
    // The popin is requested synchronously, so its result need not be awaited before the check
    // below. A connector without containers returns before reaching `root`.
    void scope.goToNearestContainers();
    expect(root.addPopinWithHeader.mock.calls.map(([options]) => options.controller)).toEqual(containers ? [containers] : []);
  });
});
