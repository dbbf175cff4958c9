/*
 * Runs ReportingParentCtrl on a real scope and real storage from the test injector, with stubs for
 * its other neighbours. The stubs append to one shared `order` list, so a test can assert the
 * sequence across the loader, the post, the banners and the navigation. Fake timers drive both the
 * zero-delay set-up pass and the loader's delayed hiding, so a send that reaches the loader
 * settles only once the test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PopoverRecord } from '@/frame/rootController/popoverTypes';
import { createTestInjector } from '@/testing';
import { CONTACT_INFORMATIONS_KEY, ReportingParentCtrl, type GeocodedPlace, type ReportingParentScope } from './ReportingParentCtrl';
import type { ReportingForm } from './reportingFormChecks';

/**
 * Its latitude and longitude differ slightly from those of FORM's address (45.4319 against
 * 45.4318), so an assertion can tell the geocoder's answer from the position it was asked about.
 */
const HALLE: GeocodedPlace = { latitude: 45.4319, longitude: 3.0944, label: '1 place de la Halle, 63910 Velmira', city: 'Velmira', country: 'France', street: 'place de la Halle', postalCode: '63910' };
const VELMIRA = { id: '1', name: 'Velmira', zipcodes: ['63910'] };
/**
 * Valid as it stands, apart from the contact details, which live elsewhere on the scope; a test
 * breaks only the fields it is about.
 */
const FORM: ReportingForm = {
  address: { label: 'Ma position', latitude: 45.4318, longitude: 3.0942 },
  selectedNature: { id: '/publicreportingnatures/1', name: 'Voirie', index: 1 },
  selectedCity: VELMIRA,
  text: 'Un nid-de-poule devant la halle.',
  image: null,
};
/**
 * Shared by the stubbed loader and by `send`, which must advance the clock at least this far for a
 * send to end.
 */
const LOADER_MIN_MS = 1000;

/**
 * `geocoded` and `posted` are functions rather than promises, so a rejection is created only when
 * the controller calls them and can handle it.
 */
function setUp({ geocoded = (): Promise<GeocodedPlace> => Promise.resolve(HALLE), posted = (): Promise<unknown> => Promise.resolve({ content: {} }), stored = null as unknown } = {}) {
  const injector = createTestInjector();
  const storage = injector.get('LocalStorageHelper');
  // Must come before the controller is built: it reads the remembered contact once, while it is
  // being set up.
  if (stored) storage.set(CONTACT_INFORMATIONS_KEY, stored);
  const order: string[] = [];
  const popovers: PopoverRecord[] = [];
  const root = {
    showPopover: vi.fn((record: PopoverRecord) => void popovers.push(record)),
    closePopover: vi.fn(),
    goTo: vi.fn(async (path: string) => {
      order.push(`goTo ${path}`);
      return true;
    }),
    closePopin: vi.fn(() => void order.push('closePopin')),
  };
  // Each banner goes into `order` with its text, which is the bare label key because the `label`
  // stub returns what it is given.
  const banners = { sendErrorMessage: vi.fn((text: string) => void order.push(`error ${text}`)), sendSuccessMessage: vi.fn((text: string) => void order.push(`success ${text}`)) };
  // Hiding takes 1000 ms of fake time, and 'loader hidden' is recorded only then; whatever follows
  // it in `order` has waited for the promise of `stop`.
  const loader = {
    start: vi.fn(() => void order.push('loader start')),
    stop: vi.fn(() => new Promise<true>((done) => setTimeout(() => (order.push('loader hidden'), done(true)), LOADER_MIN_MS))),
  };
  // Reads the storage at the moment of the post: 'post true' means the contact had already been
  // stored, which a check after the send could not tell.
  const reporting = { setSignalment: vi.fn((_report: unknown) => (order.push(`post ${String(storage.get(CONTACT_INFORMATIONS_KEY).isExisting)}`), posted() as Promise<{ content: unknown }>)) };
  const geocoder = { getAddressPosition: vi.fn(geocoded) };
  const trackReport = vi.fn();
  const scope = injector.get('$rootScope').$new<ReportingParentScope>();
  ReportingParentCtrl(scope, { root: root as never, areas: () => [VELMIRA], geocoder, storage, banners, loader, reporting, trackReport, uploadTimeout: () => 30000, label: (key) => key });
  // Given after the controller has run, as a real form does, yet before the zero-delay pass, so it
  // belongs to the starting state. The copy is shallow: replacing a field leaves FORM intact, but
  // changing the nested address would leak into other tests.
  scope.form = { ...FORM };
  return { scope, storage, root, banners, loader, reporting, geocoder, trackReport, order, popovers };
}

type Harness = ReturnType<typeof setUp>;

/** Sends and lets the loader go; the promise is the button's. */
async function send(h: Harness): Promise<void> {
  // Not awaited here: the loader's timer fires only when the clock is advanced, so awaiting first
  // would never return.
  const sending = h.scope.sendMessage();
  await vi.advanceTimersByTimeAsync(LOADER_MIN_MS);
  await sending;
}

// The fake clock has to be in place before `setUp`, since the controller schedules its set-up
// timer as soon as it is built.
beforeEach(() => {
  localStorage.clear();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('ReportingParentCtrl: the page it starts', () => {
  it('reads the communes and the remembered contact details, with no error and the button inactive', () => {
    // The number 42 is neither text nor null, so `phone` is dropped, whereas the null `lastName`
    // is kept.
    const h = setUp({ stored: { firstName: 'Léa', lastName: null, email: 'lea@example.org', phone: 42 } });
    expect(h.scope.cities).toEqual([VELMIRA]);
    expect(h.scope.contactInformations).toEqual({ firstName: 'Léa', lastName: null, email: 'lea@example.org' });
    expect(h.scope.errors).toEqual({});
    expect(h.scope.submitIsActive).toBeUndefined();
  });

  it('draws the button active from the first change after the set-up pass, then stops watching', async () => {
    const h = setUp();
    // Changed before the set-up pass has ended, so it is part of the baseline and does not
    // activate the button.
    h.scope.form.selectedNature = null;
    // Advancing by zero is enough to fire the zero-delay timer that takes the baseline.
    await vi.advanceTimersByTimeAsync(0);
    expect(h.scope.submitIsActive).toBeUndefined();
    h.scope.contactInformations.phone = '06';
    await vi.advanceTimersByTimeAsync(0);
    expect(h.scope.submitIsActive).toBe(true);
    // Put back by hand: were the watch still running, the next change of text would set it to true
    // again.
    h.scope.submitIsActive = false;
    h.scope.form.text = 'Autre chose encore.';
    await vi.advanceTimersByTimeAsync(0);
    expect(h.scope.submitIsActive).toBe(false);
  });
});

describe('ReportingParentCtrl: sending', () => {
  it('with an e-mail: stores the contact before posting the report, then goes home with the success banner once the loader is hidden', async () => {
    const h = setUp();
    Object.assign(h.scope.contactInformations, { firstName: 'Léa', email: 'lea@example.org' });
    h.scope.form.image = { name: '1767290000000.jpg', base64: 'data:image/JPEG;base64,/9j/4AAQ' };
    // Kept pending so that the state in the middle of the send can be checked; the button is
    // already inactive when the call returns, before any promise has settled.
    const sending = h.scope.sendMessage();
    expect(h.scope.submitIsActive).toBe(false);
    // Lets the geocoding and the post finish without reaching the loader's 1000 ms, which is why
    // no success banner is expected yet further down.
    await vi.advanceTimersByTimeAsync(0);
    expect(h.geocoder.getAddressPosition).toHaveBeenCalledWith({ latitude: 45.4318, longitude: 3.0942 });
    expect(h.reporting.setSignalment).toHaveBeenCalledWith(
      {
        firstName: 'Léa',
        email: 'lea@example.org',
        natureId: '/publicreportingnatures/1',
        areaId: '1',
        message: 'Un nid-de-poule devant la halle.',
        location: { latitude: 45.4319, longitude: 3.0944, address: HALLE.label, city: 'Velmira', country: 'France', street: 'place de la Halle', zipCode: '63910' },
        media: { fileName: '1767290000000.jpg', contentType: 'image/JPEG', content: '/9j/4AAQ' },
      },
      { timeout: 30000 },
    );
    expect(h.storage.get(CONTACT_INFORMATIONS_KEY)).toMatchObject({ content: { firstName: 'Léa', email: 'lea@example.org' }, expire: null });
    expect(h.trackReport).toHaveBeenCalledWith({ natureId: '/publicreportingnatures/1', natureName: 'Voirie', areaId: '1', areaName: 'Velmira', picture: true });
    expect(h.banners.sendSuccessMessage).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(LOADER_MIN_MS);
    await sending;
    expect(h.order).toEqual(['loader start', 'post true', 'loader hidden', 'success REPORTING_SUCCESS_MESSAGE', 'goTo /home', 'closePopin']);
    expect(h.scope.submitIsActive).toBe(true);
  });

  it('without an e-mail asks first: "Non" sends nothing and leaves the button, "Oui" sends', async () => {
    const h = setUp();
    // Awaited directly, without `send`: with no e-mail the call ends as soon as the popover is
    // shown, and the loader is not involved.
    await h.scope.sendMessage();
    const [popover] = h.popovers;
    expect(popover).toMatchObject({ title: 'POPOVER_DEFAULT_TITLE', message: 'REPORTING_CONFIRM' });
    expect(popover?.buttons?.map((button) => button.title)).toEqual(['NO', 'YES']);
    await popover?.buttons?.[0]?.action(popover);
    expect(h.root.closePopover).toHaveBeenCalledTimes(1);
    expect(h.loader.start).not.toHaveBeenCalled();
    expect(h.scope.submitIsActive).toBeUndefined();
    // The same popover record serves for both answers, so the single post counted below can only
    // come from "Oui".
    const sending = popover?.buttons?.[1]?.action(popover);
    await vi.advanceTimersByTimeAsync(LOADER_MIN_MS);
    await sending;
    expect(h.reporting.setSignalment).toHaveBeenCalledTimes(1);
    // Contact fields that were never filled leave no member behind, so the report starts with the
    // nature.
    expect(Object.keys(h.reporting.setSignalment.mock.calls[0]?.[0] as object)[0]).toBe('natureId');
  });

  // The first row breaks both the commune and the text, which shows that the missing commune
  // decides the banner even when other fields are wrong.
  it.each<[string, Partial<ReportingForm>, string]>([
    ['without a commune, names the commune', { selectedCity: null, text: '' }, 'FORM_NOT_VALID_SELECTED_CITY_EMPTY'],
    ['with a commune, asks to check the fields', { text: 'court' }, 'FORM_NOT_VALID'],
  ])('an invalid form %s, shows each field\'s message and sends nothing', async (_case, form, banner) => {
    const h = setUp();
    Object.assign(h.scope.form, form);
    h.scope.contactInformations.phone = '06 (12) 34';
    await h.scope.sendMessage();
    expect(h.banners.sendErrorMessage).toHaveBeenCalledWith(banner);
    expect(h.scope.errors).toMatchObject({ phone: 'FORM_ERROR_FORMATTING_PHONE_FIELD', text: expect.any(String) });
    expect(h.loader.start).not.toHaveBeenCalled();
    expect(h.popovers).toEqual([]);
  });

  // A rejection and an empty answer must end alike. The contact typed as 'Après' is not written,
  // because storing happens only after a place has been found.
  it.each<[string, () => Promise<GeocodedPlace>]>([
    ['fails', () => Promise.reject(new Error('204'))],
    ['finds nothing', () => Promise.resolve(undefined as unknown as GeocodedPlace)],
  ])('when the geocoder %s: nothing stored nor posted, the button active again and the failure banner', async (_case, geocoded) => {
    const h = setUp({ geocoded, stored: { firstName: 'Avant' } });
    h.scope.contactInformations.firstName = 'Après';
    h.scope.contactInformations.email = 'lea@example.org';
    await send(h);
    expect(h.reporting.setSignalment).not.toHaveBeenCalled();
    expect(h.storage.get(CONTACT_INFORMATIONS_KEY).content).toEqual({ firstName: 'Avant' });
    expect(h.order).toEqual(['loader start', 'loader hidden', 'error ERROR_HTTP_DEFAULT']);
    expect(h.scope.submitIsActive).toBe(true);
  });

  it('a failed post keeps the contact stored and every field, with one failure banner and no way home', async () => {
    // Rejects with a plain object rather than an Error, so the controller may not count on an
    // Error's members.
    const h = setUp({ posted: () => Promise.reject({ status: 500 }) });
    h.scope.contactInformations.email = 'lea@example.org';
    const typed = JSON.stringify(h.scope.form);
    await send(h);
    expect(h.order).toEqual(['loader start', 'post true', 'loader hidden', 'error ERROR_HTTP_DEFAULT']);
    // `toEqual` treats an undefined member like an absent one, so only the e-mail is really
    // compared here.
    expect(h.storage.get(CONTACT_INFORMATIONS_KEY).content).toEqual({ firstName: undefined, lastName: undefined, email: 'lea@example.org', phone: undefined });
    expect(JSON.stringify(h.scope.form)).toBe(typed);
    expect(h.scope.submitIsActive).toBe(true);
    expect(h.root.goTo).not.toHaveBeenCalled();
  });

  it('the button\'s promise lasts until the send has ended, so a second tap waits', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the post open until the test calls `answer`, however far the clock advances.
    const h = setUp({ posted: () => new Promise((done) => (answer = done)) });
    h.scope.contactInformations.email = 'lea@example.org';
    let settled = false;
    void h.scope.sendMessage().then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(5000);
    expect(settled).toBe(false);
    answer({});
    // The loader starts hiding only after the answer, so its full delay still has to pass before
    // the promise settles.
    await vi.advanceTimersByTimeAsync(LOADER_MIN_MS);
    expect(settled).toBe(true);
  });
});
