/*
 * Tests the report page's controller with its collaborators replaced by mocks. A helper builds the
 * page around a chosen back end answer; each test then opens it through the resolve hook, as the
 * page itself would, and checks the scope. The first group covers what is displayed and the end of
 * the transition, the second covers the confirm, revive and close actions, including double taps,
 * refusals and failed calls.
 */
import { reactive } from 'vue';
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/testing';
import { DailyCommitedInfoCtrl, type DailyCommitedInfoScope } from './DailyCommitedInfoCtrl';
import { DailyCommitedInfoCustomCtrl } from './DailyCommitedInfoCustomCtrl';
import type { DailyCommitedActionResult, DailyCommitedRequest } from './dailyCommitedTypes';

const DEFAULT_LABEL = 'Place de la Mairie';
// the sample city's default position, as its geocoder names it
const TOWN_LABEL = '1 place de la Halle, 63910 Velmira';

/**
 * Builds a fresh report per call, so one test's changes cannot reach another; the argument
 * overrides single members.
 */
const request = (extra: Partial<DailyCommitedRequest> = {}): DailyCommitedRequest => ({
  id: 'VEL-1000',
  description: 'Trou <b>profond</b>',
  status: 'Créé',
  statusCode: 'open',
  creationDate: '30 décembre 2026 à 09:15',
  address: '1 rue des Tanneurs, Velmira',
  city: 'Velmira',
  zipCode: '63911',
  distance: 6,
  coords: { latitude: 45.4318, longitude: 3.0942 },
  confirmations: 2,
  reminders: 0,
  rights: [],
  hasConfirmationRight: true,
  hasCloseRight: false,
  hasReviveRight: true,
  picture: '/img/report.jpg',
  category: { id: 2, label: 'Voirie' },
  subCategory: { id: 21, label: 'Nid-de-poule' },
  ...extra,
});

/**
 * Builds the controller on a real scope from the test injector. The answer function decides how
 * any action ends, and the default label decides whether the report's address counts as the
 * default position.
 */
function requestPage(answer: () => Promise<DailyCommitedActionResult>, defaultLabel = DEFAULT_LABEL) {
  const root = createTestInjector().get('$rootScope');
  const scope = root.$new<DailyCommitedInfoScope>();
  const base = { resolve: vi.fn(), onTransitionEnd: vi.fn() };
  const injector = {
    has: (name: string) => name === 'DailyCommitedInfoCustomCtrl' || name === 'ItemDetailCtrl',
    instantiate: vi.fn((name: string) => {
      // The custom controller is the real one; any other name gets the base page's hooks, after
      // the two scope functions the page relies on have been put in place.
      if (name === 'DailyCommitedInfoCustomCtrl') return DailyCommitedInfoCustomCtrl(scope);
      scope.calculateTabs = vi.fn();
      scope.loadImage = vi.fn(async () => undefined);
      return base;
    }),
  };
  // One mock serves all three actions, so its call count covers whichever the test triggers.
  const action = vi.fn(answer);
  const reports = { confirmRequest: action, reviveRequest: action, closeRequest: action };
  const messages = { sendSuccessMessage: vi.fn(), sendErrorMessage: vi.fn() };
  const hooks = DailyCommitedInfoCtrl(scope, {
    injector,
    reports,
    messages,
    // Returns the key itself, so the expected messages below are label keys.
    label: (key) => key,
    // 42 differs from the 6 in the sample report, so the expected distance shows that the page
    // measures it again.
    place: () => ({ defaultLabel, distanceTo: () => 42 }),
  });
  return { scope, hooks, action, messages };
}

describe('the report page', () => {
  // The city and zip code are appended only to the default position's label, and only the parts it
  // does not yet contain. "Place de la Mairie" becomes "Place de la Mairie, Velmira, 63911", a
  // label that already has the city gains just the zip code, and one with both stays as it is.
  it.each([
    ['the default position label with its city and zip code', { address: DEFAULT_LABEL }, DEFAULT_LABEL, `${DEFAULT_LABEL}, Velmira, 63911`],
    ['the default position label without zip code', { address: DEFAULT_LABEL, zipCode: undefined }, DEFAULT_LABEL, `${DEFAULT_LABEL}, Velmira`],
    ['any other address alone', {}, DEFAULT_LABEL, '1 rue des Tanneurs, Velmira'],
    ['a default position label that already says its zip code and city once', { address: TOWN_LABEL, zipCode: '63910' }, TOWN_LABEL, TOWN_LABEL],
    ['a default position label that says its city only', { address: 'Place de la Mairie, Velmira' }, 'Place de la Mairie, Velmira', 'Place de la Mairie, Velmira, 63911'],
  ])('shows %s', async (_case, extra, defaultLabel, address) => {
    const { scope, hooks } = requestPage(async () => ({ valid: true }), defaultLabel);
    // The hook must run first: it is what fills scope.item.
    await hooks.resolve?.({ request: request(extra) });
    expect(scope.item).toMatchObject({ type: 'poi', name: 'Voirie', categoriesTitle: ['Nid-de-poule'], bookmarkable: false, address, place: { address, location: { lat: 45.4318, lon: 3.0942 } }, distance: 42 });
    expect(scope.calculateTabs).toHaveBeenCalled();
  });

  it('works on a copy of the report, also of one a list hands over reactive, and shows its picture as the cover', async () => {
    const { scope, hooks } = requestPage(async () => ({ valid: true, data: { id: 'VEL-1000', status: 'Clos', confirmations: 3, reminders: 1 } }));
    const original = request();
    // Writing through a reactive proxy would change the object behind it, so the untouched
    // original below proves that the page made its own copy.
    await hooks.resolve?.({ request: reactive(original) });
    await scope.confirmRequest(scope.item!.eaq);
    expect(original).toMatchObject({ status: 'Créé', confirmations: 2 });
    // The cover picture is requested when the transition ends, not while the page resolves.
    hooks.onTransitionEnd?.(undefined);
    expect(scope.loadImage).toHaveBeenCalledWith([{ contentUrl: '/img/report.jpg' }]);
  });

  it('runs the creation hook only after a creation', async () => {
    for (const fromCreation of [true, false]) {
      const { scope, hooks } = requestPage(async () => ({ valid: true }));
      await hooks.resolve?.({ request: request(), fromCreation });
      // Placed after resolve and before the transition ends, since the hook is expected to run in
      // that last step.
      const after = vi.spyOn(scope, 'doAfterRequestCreation' as never);
      hooks.onTransitionEnd?.(undefined);
      expect(after).toHaveBeenCalledTimes(fromCreation ? 1 : 0);
    }
  });
});

describe('the report actions', () => {
  it('copies the new status and counts at once, then a second tap sends nothing', async () => {
    const { scope, hooks, action, messages } = requestPage(async () => ({ valid: true, data: { id: 'VEL-1000', status: 'Clos', confirmations: 3, reminders: 1 } }));
    await hooks.resolve?.({ request: request() });
    // Both taps start before the first answer arrives, so this covers the guard during a call; the
    // third tap, on the next line, covers the guard after a success.
    await Promise.all([scope.confirmRequest(scope.item!.eaq), scope.confirmRequest(scope.item!.eaq)]);
    await scope.confirmRequest(scope.item!.eaq);
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith({ requestId: 'VEL-1000' });
    expect(scope.confirmClicked).toBe(true);
    // The answer holds no status code: "close" has to be derived from the status "Clos".
    expect(scope.item!.eaq).toMatchObject({ status: 'Clos', statusCode: 'close', confirmations: 3, reminders: 1 });
    // The item carries its own copies of status and confirmations, which must follow the report's.
    expect(scope.item).toMatchObject({ status: 'Clos', confirmations: 3 });
    expect(messages.sendSuccessMessage).toHaveBeenCalledWith('DAILY_COMMITED_REQUEST_CONFIRMED');
  });

  // A refusal is a resolved call with valid set to false, unlike the rejected call in the next
  // test. The page shows the message from the answer, or its own label when there is none.
  it.each([
    ["the back end's message", { valid: false, error: { code: 403, message: 'Action refusée.' } }, 'Action refusée.'],
    ["the page's own text without one", { valid: false }, 'DAILY_COMMITED_REQUEST_NOT_REVIVED'],
  ])('shows a refusal with %s and lets the action be tried again', async (_case, answer: DailyCommitedActionResult, text) => {
    const { scope, hooks, action, messages } = requestPage(async () => answer);
    await hooks.resolve?.({ request: request() });
    await scope.reviveRequest(scope.item!.eaq);
    await scope.reviveRequest(scope.item!.eaq);
    // Two calls show that the first refusal released the action again.
    expect(action).toHaveBeenCalledTimes(2);
    expect(messages.sendErrorMessage).toHaveBeenCalledWith(text);
    expect(scope.reviveClicked).toBe(false);
  });

  it('changes nothing when the call fails, and the next tap tries again', async () => {
    // A rejected call stands for a failed request; the page is expected to swallow it, as an
    // escaping rejection would fail the awaits below.
    const { scope, hooks, action, messages } = requestPage(() => Promise.reject({ status: 503 }));
    await hooks.resolve?.({ request: request() });
    await scope.closeRequest(scope.item!.eaq);
    await scope.closeRequest(scope.item!.eaq);
    expect(action).toHaveBeenCalledTimes(2);
    expect(scope.closeClicked).toBe(false);
    expect(scope.item!.eaq.status).toBe('Créé');
    // The page itself shows neither message on a failed call.
    expect(messages.sendErrorMessage).not.toHaveBeenCalled();
    expect(messages.sendSuccessMessage).not.toHaveBeenCalled();
  });
});
