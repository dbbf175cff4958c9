/*
 * Drives the journey add form through its scope, with the page stack, the journey read, the tile
 * helper and the dialogs replaced by fakes. One builder creates the scope, resolves the page with
 * a service and returns the fakes, so a case sets the form, lets the watch run, validates and then
 * looks at what was called. The cases cover the hour check, picking and exchanging stations,
 * refusal for want of a railway id, and what follows a read that gives trains, none or an error.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ServiceRecord } from '@/frame/serviceKinds';
import { createTestInjector } from '@/testing';
import { TrainJourneyAddCtrl, type TrainJourneyAddScope } from './TrainJourneyAddCtrl';
import type { TrainJourneyParams } from '../train/TrainHttpService';
import type { TrainJourneyAnswer } from '../train/trainRecords';

const SERVICE = { id: '181', name: 'train-journey', title: 'Mon trajet en train', categoriesPoi: [{ id: '71' }] } as unknown as ServiceRecord;
/**
 * The external id key is upper case here and lower case in the next station, while the form is
 * given 'sncf': both have to be accepted.
 */
const VELMIRA = { id: '/pois/711', name: 'GARE DE VELMIRA', externalids: { SNCF: '87734001' } };
const ONDRELLE = { id: '/pois/712', name: 'Gare de Saint-Ondrelle', externalids: { sncf: '87734002' } };
/**
 * Has a name but no external id at all, so validation must refuse it on either side of the
 * journey.
 */
const HALTE = { id: '/pois/713', name: 'Halte de Varnesque', externalids: {} };
/**
 * One outward train with an empty return list is enough to count as an answer with trains, so the
 * tile is added without a question.
 */
const TRAINS = { outwardJourneys: [{ departureAt: 1 }], returnJourneys: [] };

/**
 * `answer` is called at each read, and its result becomes the content of the response; the default
 * gives one train.
 */
async function addForm(answer: () => unknown = () => TRAINS) {
  const root = createTestInjector().get('$rootScope');
  const scope = root.$new<TrainJourneyAddScope>();
  const getJourneyList = vi.fn(async (_params: TrainJourneyParams, _options?: object, _service?: ServiceRecord | null) => {
    const content = answer();
    // An Error returned by `answer` is thrown instead, which turns the fake read into a rejected
    // promise.
    if (content instanceof Error) throw content;
    return { content: content as TrainJourneyAnswer };
  });
  const subscribeToService = vi.fn();
  const showError = vi.fn();
  const popovers: { message?: string; confirmCallback?: () => void; cancelCallback?: () => void }[] = [];
  const picker: { click?: (place: unknown) => Promise<void> } = {};
  // The single popin is the form itself, so a depth of 1 means that the user is back on it.
  const navigation = { page: { steps: [] }, popins: [{}] };
  // Pushes a popin as the real stack would grow, and keeps the `click` handler so that a test can
  // play the user's tap on a place.
  const addPopinWithHeader = vi.fn(async (options: { input: { click?: (place: unknown) => Promise<void> } }) => {
    navigation.popins.push({});
    picker.click = options.input.click;
    return {};
  });
  const back = vi.fn(async () => navigation.popins.pop());
  // The controller reaches these through the root when an action runs, so they can be put there
  // after the scope is created.
  Object.assign(root, { navigation, addPopinWithHeader, back, showPopover: (popover: (typeof popovers)[number]) => popovers.push(popover) });
  const hooks = TrainJourneyAddCtrl(scope, { root, trains: () => ({ getJourneyList }), tiles: () => ({ subscribeToService }), showError, railwayKey: () => 'sncf' });
  // Resolving hands over the service; until then validation returns at once and the picker has no
  // categories.
  await hooks.resolve({ service: SERVICE });
  return { scope, getJourneyList, subscribeToService, showError, popovers, addPopinWithHeader, back, picker, navigation };
}

/**
 * Waits for one timer turn so that the form's watch has run; `submitIsActive` and `hoursInvalid`
 * are out of date until then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the journey add form', () => {
  it('starts one way with the hours 8 and 18, and acts only once complete with the outward hour first', async () => {
    const { scope } = await addForm();
    expect([scope.headerTitle, scope.form.isRoundTrip, scope.form.hourGo.name, scope.form.hourReturn.name, scope.listHour.length, scope.submitIsActive]).toEqual(['Mon trajet en train', false, '08h00', '18h00', 24, false]);
    scope.form = { ...scope.form, departure: VELMIRA, arrival: ONDRELLE };
    await settle();
    expect(scope.submitIsActive).toBe(true);
    scope.setRoundTrip(true);
    scope.setHour('hourGo', 18);
    // Leaving at 18 and returning at 8 breaks the order within the day, so the round trip cannot
    // be submitted.
    scope.setHour('hourReturn', 8);
    await settle();
    expect([scope.hoursInvalid, scope.submitIsActive]).toEqual([true, false]);
    // The hours stay 18 and 8, but a one-way journey does not use them, so the form becomes valid
    // again.
    scope.setRoundTrip(false);
    await settle();
    expect([scope.hoursInvalid, scope.submitIsActive]).toEqual([false, true]);
  });

  it('picks a station from the service\'s places, goes back to the form, and exchanges the two', async () => {
    const { scope, addPopinWithHeader, picker, back, navigation } = await addForm();
    await scope.chooseStation(true);
    expect(addPopinWithHeader).toHaveBeenCalledWith(
      expect.objectContaining({ template: 'partials/poi/poi-results', controller: 'PoiResultsCtrl', headerTitle: 'Départ', input: { isPopin: true, hideMap: true, categories: [{ id: '71' }], click: picker.click } }),
    );
    // the place found through the picker's search page: its results popin stands over the search
    navigation.popins.push({}, {});
    await picker.click?.(VELMIRA);
    // The stack held four popins: the form, the picker and two more. Three steps back leave only
    // the form.
    expect([scope.form.departure, back.mock.calls.length, navigation.popins.length]).toEqual([VELMIRA, 3, 1]);
    scope.reverseStations();
    // Exchanging also works while one station is missing: the empty side simply moves to the
    // departure.
    expect([scope.form.departure, scope.form.arrival]).toEqual([null, VELMIRA]);
  });

  it.each([
    ['the start station', HALTE, ONDRELLE],
    ['the end station', VELMIRA, HALTE],
  ])('refuses %s without railway id, with no read and no tile', async (_case, departure, arrival) => {
    const { scope, showError, getJourneyList, subscribeToService } = await addForm();
    scope.form = { ...scope.form, departure, arrival };
    await settle();
    await scope.valideForm();
    expect(showError).toHaveBeenCalledWith("Halte de Varnesque n'est pas disponible pour ce service");
    // The refusal comes before the read, so neither the connector nor the tile helper is called.
    expect([getJourneyList.mock.calls.length, subscribeToService.mock.calls.length]).toEqual([0, 0]);
  });

  it('reads the journeys once and adds the round trip with its return window', async () => {
    const { scope, getJourneyList, subscribeToService, popovers } = await addForm();
    scope.form = { ...scope.form, departure: VELMIRA, arrival: ONDRELLE, isRoundTrip: true };
    scope.setHour('hourGo', 6);
    scope.setHour('hourReturn', 20);
    await settle();
    await scope.valideForm();
    expect(getJourneyList).toHaveBeenCalledWith({ departure: VELMIRA, arrival: ONDRELLE, isGo: true }, {}, SERVICE);
    // The window follows from 6 and 20: half of the 14-hour gap is 7, so it starts at 6 + 7 = 13
    // and ends at 20 + 7 = 27, which is 3 around the clock.
    expect(subscribeToService).toHaveBeenCalledWith(SERVICE, {
      service: 'train-journey',
      serviceId: '181',
      name: 'Mon trajet en train',
      id: { stations: ['GARE DE VELMIRA', 'Gare de Saint-Ondrelle'], isRoundTrip: true },
      params: { departure: VELMIRA, arrival: ONDRELLE, labelDeparture: 'GARE DE VELMIRA', labelArrival: 'Gare de Saint-Ondrelle', isRoundTrip: true, isGo: true, hours: [13, 3] },
    });
    expect(popovers).toEqual([]);
  });

  it.each([
    ['both lists empty', { outwardJourneys: [], returnJourneys: [] }],
    ['a list missing', { outwardJourneys: [{ departureAt: 1 }] }],
    ['no content', {}],
  ])('asks before adding a journey without trains: %s', async (_case, answer) => {
    const { scope, subscribeToService, popovers } = await addForm(() => answer);
    // The same station on both sides is not refused by the form; the question about missing trains
    // is what the user meets.
    scope.form = { ...scope.form, departure: VELMIRA, arrival: VELMIRA };
    await settle();
    await scope.valideForm();
    expect(popovers.map((popover) => popover.message)).toEqual(['Aucun trajet trouvé entre ces deux gares, voulez-vous quand même ajouter ce service ?']);
    // Cancelling must leave everything as it was, so the same popover can then be confirmed to
    // show that only that choice subscribes.
    popovers[0]!.cancelCallback?.();
    expect(subscribeToService).not.toHaveBeenCalled();
    popovers[0]!.confirmCallback?.();
    expect(subscribeToService).toHaveBeenCalledTimes(1);
  });

  it('keeps the form when the read fails: no tile, no question', async () => {
    const { scope, subscribeToService, popovers } = await addForm(() => new Error('offline'));
    scope.form = { ...scope.form, departure: VELMIRA, arrival: ONDRELLE };
    await settle();
    await scope.valideForm();
    // A failed read differs from an empty answer: nothing is asked, and the stations already
    // picked remain for another try.
    expect([subscribeToService.mock.calls.length, popovers.length, scope.form.departure]).toEqual([0, 0, VELMIRA]);
  });
});
