/*
 * Covers the messages feature from the letter's rules to the tile and the add step. The rules are
 * tested as plain functions; the form and the messages page run their real controllers on a scope
 * made from a test injector, with storage, requests, banners and navigation replaced by spies. The
 * helpers `contactForm` and `messagesPage` build a fresh set for each test, so no call count
 * carries over. Hooks are called directly, in place of the page frame.
 */
import { describe, expect, it, vi } from 'vitest';
import { setLabels } from '@/core/labels/labelText';
import type { NavigationEntry, PageOpenOptions } from '@/frame/page/types';
import type { RootScope } from '@/kernel/scope/Scope';
import { createTestInjector } from '@/testing';
import { CONTENT_LABELS } from '../labels';
import type { EventItem } from '../events/eventRecords';
import { contactFormErrors, DervatContactFormCtrl, storedContact, type DervatContactFormScope } from './DervatContactFormCtrl';
import { DervatDetailCtrl, type DervatDetailScope } from './DervatDetailCtrl';
import { DervatSettingsCtrl } from './DervatSettingsCtrl';
import { dervatTileTemplate } from './dervatTileTemplate';
import { DERVAT_FACE_LABELS } from './faceLabels';

/**
 * Two themes are needed: one alone is chosen in advance, and "none chosen" can only arise with
 * both offered.
 */
const THEME = { nature: { id: '61', name: 'Voirie' }, emails: ['voirie@velmira.example'] };
const OTHER = { nature: { id: '62', name: 'Propreté' }, emails: [] };
/**
 * 18 characters, above the 10 that the rules below accept, so the message is not what makes a test
 * fail.
 */
const MESSAGE = 'Un banc est cassé.';
/**
 * Keys that are not given answer with null content. `set` only records its calls: what is written
 * is not seen by a later `get`.
 */
const storageOf = (stored: Record<string, unknown>) => ({ get: (key: string) => ({ content: stored[key] ?? null }) as never, set: vi.fn() });

describe('the letter\'s rules', () => {
  // The hyphen, the apostrophe, the accent and the spaced international number are all accepted by
  // the checks, as the first case shows.
  const valid = { firstName: 'Léa', lastName: "O'Neil-Durand", email: 'lea@example.org', phone: '+33 4 73 00 00 00' };
  it.each([
    ['a valid letter', {}, {}, [THEME], {}],
    ['9 characters', { text: '123456789' }, {}, [], { text: 'FORM_ERROR_FORMATTING_TEXTAREA_FIELD' }],
    ['10 characters', { text: '1234567890' }, {}, [], {}],
    ['an empty message', { text: '' }, {}, [], { text: 'FORM_ERROR_REQUIRED_FIELD' }],
    ['a first name of 16 letters', {}, { firstName: 'Abcdefghijklmnop' }, [], { firstName: 'FORM_ERROR_FORMATTING_TEXT_FIELD' }],
    ['a digit in a name', {}, { lastName: 'Durand2' }, [], { lastName: 'FORM_ERROR_FORMATTING_TEXT_FIELD' }],
    ['an empty e-mail', {}, { email: '' }, [], { email: 'FORM_ERROR_REQUIRED_FIELD' }],
    ['a malformed e-mail', {}, { email: 'lea@' }, [], { email: 'FORM_ERROR_FORMATTING_EMAIL_FIELD' }],
    ['a malformed phone', {}, { phone: 'abc' }, [], { phone: 'FORM_ERROR_FORMATTING_PHONE_FIELD' }],
    ['themes offered and none chosen', { selectedTheme: null }, {}, [THEME, OTHER], { selectedTheme: 'FORM_ERROR_REQUIRED_FIELD' }],
  ])('%s', (_case, form, contact, themes, expected) => {
    // Each case overrides one part of a valid letter, so the expected object names exactly the
    // field at fault. The comparison also fails if a valid field were reported.
    expect(contactFormErrors({ text: MESSAGE, selectedTheme: THEME, ...form }, { ...valid, ...contact }, themes)).toEqual(expected);
  });

  it.each([
    ['a stored contact', { firstName: 'Léa', email: 'lea@example.org', phone: null }, { firstName: 'Léa', email: 'lea@example.org' }],
    ['a malformed record', 'lea@example.org', {}],
    ['members that are no texts', { firstName: 12, email: ['x'] }, {}],
  ])('prefills from %s', (_case, stored, expected) => {
    // A wrongly typed member is dropped without error, and a null one is left out rather than kept
    // as null.
    expect(storedContact(storageOf({ contactInformations: stored }))).toEqual(expected);
  });
});

/**
 * By default there is one theme and the post succeeds; a test passes other arguments to leave the
 * choice open or to make the send fail.
 */
function contactForm(themes = [THEME], post: (...args: unknown[]) => Promise<unknown> = () => Promise.resolve({ content: {} })) {
  const root = createTestInjector().get('$rootScope') as RootScope;
  setLabels(root, CONTENT_LABELS);
  root.back = vi.fn() as never;
  const scope = root.$new<DervatContactFormScope>();
  // Only the e-mail is stored, which is enough for a valid contact: names and phone may stay
  // empty.
  const storage = storageOf({ contactInformations: { email: 'lea@example.org' } });
  const setContactForm = vi.fn(post);
  const banners = { sendErrorMessage: vi.fn(), sendSuccessMessage: vi.fn() };
  const eventTracking = vi.fn();
  const hooks = DervatContactFormCtrl(scope, { root, injector: { optional: (() => ({ eventTracking })) as never }, storage, dervat: { setContactForm: setContactForm as never }, banners, uploadTimeout: () => 30000 });
  // `resolve` has no asynchronous step, so the themes and the subscription are on the scope when
  // the helper returns.
  void hooks.resolve?.({ filteredInfoConfigEmail: themes, subscriptionDetail: { id: '1', data: { areas: ['1'], name: 'Velmira' } } });
  return { root, scope, storage, setContactForm, banners, eventTracking };
}

describe('the letter to the mayor', () => {
  it('sends once for a double tap, the only theme chosen, an empty phone as null, then closes', async () => {
    const { root, scope, storage, setContactForm, banners, eventTracking } = contactForm();
    expect(scope.form.selectedTheme).toEqual(THEME);
    // The theme chosen in advance does not count as a change; typing does.
    expect(scope.submitIsActive).toBe(false);
    scope.typeText(MESSAGE);
    expect(scope.submitIsActive).toBe(true);
    // Both calls are made before the first can settle, so the second gets the same promise and
    // `send` runs once.
    await Promise.all([scope.sendMessage(), scope.sendMessage()]);
    // Fields missing from the stored contact are written and sent as null, not left out.
    const contact = { firstName: null, lastName: null, email: 'lea@example.org', phone: null };
    expect(storage.set).toHaveBeenCalledWith('contactInformations', contact);
    // Comparing the whole list of calls proves both the body and that there was a single request.
    // The area comes from the subscription's id.
    expect(setContactForm.mock.calls).toEqual([[{ ...contact, message: MESSAGE, natureId: '61', areaId: '1' }, { timeout: 30000, showLoader: true }]]);
    expect(banners.sendSuccessMessage).toHaveBeenCalledWith('Votre message a bien été envoyé');
    expect(root.back).toHaveBeenCalledTimes(1);
    // The area ids are joined into one text, here just '1'.
    expect(eventTracking).toHaveBeenCalledWith('dervat_contact_send', { area: '1', area_name: 'Velmira', id: '61', category: 'Voirie' });
  });

  it('without theme sends -1; a failed send keeps the form open as typed', async () => {
    // With no theme offered none is required, so the form passes validation and the rejection
    // comes from the post itself.
    const { root, scope, setContactForm } = contactForm([], () => Promise.reject({ status: 500 }));
    scope.typeText(MESSAGE);
    scope.typeContact('phone', '0473000000');
    // Resolves although the post rejects: the controller catches the failure. A rejection here
    // would fail the test.
    await scope.sendMessage();
    expect(setContactForm.mock.calls[0]![0]).toMatchObject({ natureId: -1, phone: '0473000000' });
    expect(root.back).not.toHaveBeenCalled();
    // What was typed must still be on the scope, ready for another try.
    expect([scope.form.text, scope.contactInformations.phone]).toEqual([MESSAGE, '0473000000']);
  });

  it('refuses an invalid letter with the banner and the fields\' errors, which go on focus', async () => {
    // With two themes none is chosen in advance, and no message is typed, so exactly two fields
    // are wrong.
    const { scope, setContactForm, banners } = contactForm([THEME, OTHER]);
    await scope.sendMessage();
    expect(setContactForm).not.toHaveBeenCalled();
    expect(banners.sendErrorMessage).toHaveBeenCalledWith('Merci de vérifier les informations saisies.');
    // The e-mail is not reported because it was prefilled from the storage. The values are
    // translated texts, not label keys.
    expect(scope.errors).toEqual({ selectedTheme: 'Ce champ est requis', text: 'Ce champ est requis' });
    // Focus removes the message's error alone; the theme's stays although nothing has been
    // validated again.
    scope.focused('text', new FocusEvent('focus'));
    expect(scope.errors).toEqual({ selectedTheme: 'Ce champ est requis' });
  });
});

/**
 * Ids and cursors follow the index, so rows are distinct: events(2) gives '/events/0' with 'c0'
 * and '/events/1' with 'c1'.
 */
const events = (count: number): EventItem[] => Array.from({ length: count }, (_, index) => ({ id: `/events/${index}`, cursor: `c${index}` }) as unknown as EventItem);

/**
 * `undefined` leaves `formEnabled` out of the configuration altogether, which is a different case
 * from `false`.
 */
function messagesPage(formEnabled: boolean | undefined, configurations: unknown[] = []) {
  const root = createTestInjector().get('$rootScope') as RootScope;
  setLabels(root, CONTENT_LABELS);
  const opened: PageOpenOptions[] = [];
  // Records the options instead of opening a popin, so the button's action can be checked by what
  // it asks for.
  root.addPopinWithHeader = vi.fn((options: PageOpenOptions) => opened.push(options)) as never;
  const scope = root.$new<DervatDetailScope>();
  const getConfigEmail = vi.fn(() => Promise.resolve({ content: configurations }));
  // A single page of three events with nothing after it, so one request is enough to fill the
  // list.
  const getEvents = vi.fn(async () => ({ content: { results: events(3), total: 3, pageInfo: { hasNextPage: false } } }));
  const hooks = DervatDetailCtrl(scope, { root, injector: { has: () => false, instantiate: vi.fn(), optional: () => undefined }, events: { getEvents: getEvents as never }, dervat: { getConfigEmail: getConfigEmail as never }, pageSize: () => 20 });
  const tile = { service: { id: '148', title: 'Messages', name: 'dervat', technicalConfiguration: formEnabled === undefined ? {} : { formEnabled } }, subscriptionDetail: { id: '1', data: { areas: ['1'], categories: ['21'], name: 'Velmira' } } };
  return { scope, hooks, tile, opened, getConfigEmail, getEvents };
}

describe('the commune\'s messages page', () => {
  // Here `nature` is a list, as the configurations arrive; the popin's input below has it as one
  // object, the shape `dervatThemes` gives.
  const configuration = { nature: [{ id: '61', name: 'Voirie' }], emails: [] };

  it('with the form, offers the letter with the commune\'s themes', async () => {
    const { scope, hooks, tile, opened, getEvents } = messagesPage(true, [configuration]);
    // Awaiting this hook covers the first page of events too, so the assertions need no further
    // wait.
    await hooks.resolve?.({ tile: tile as never });
    // The first page has no cursor, and the ids come from the tile's subscription: resolving must
    // come before loading for them to be there.
    expect(getEvents).toHaveBeenCalledWith({ after: null, first: 20, areas: ['1'], categories: ['21'] }, { noStartDate: true });
    expect([scope.total, scope.buttonActivation, scope.buttons?.map((button) => [button.label, button.icon])]).toEqual([3, false, [['Ecrire au maire', 'edit']]]);
    // The themes are passed along with the whole subscription detail, from which the form takes
    // its area.
    scope.buttons?.[0]?.action(tile as never);
    expect(opened[0]).toMatchObject({ template: 'partials/services/dervat/dervat-contact-form', controller: 'DervatContactFormCtrl', input: { filteredInfoConfigEmail: [{ nature: { id: '61', name: 'Voirie' } }], subscriptionDetail: { id: '1' } } });
  });

  it.each([
    ['the form off', false, [configuration], undefined, 0],
    ['the form not configured', undefined, [configuration], undefined, 0],
    ['no theme in the commune', true, [], true, 1],
  ])('with %s', async (_case, formEnabled, configurations, disabled, reads) => {
    const { scope, hooks, tile, getConfigEmail } = messagesPage(formEnabled, configurations);
    await hooks.resolve?.({ tile: tile as never });
    // In the two cases without the form a configuration is available, so zero reads show that the
    // flag alone decides, and the activation is never set. With the form on but no theme, one read
    // is made and the button is still added.
    expect([scope.buttonActivation, getConfigEmail.mock.calls.length, (scope.buttons ?? []).length]).toEqual([disabled, reads, formEnabled ? 1 : 0]);
  });
});

describe('the commune\'s messages tile and its add step', () => {
  it('titles the tile with the commune', () => {
    // The total, 4, differs from the two events given, so the subtitle must come from the total
    // and not from counting the rows.
    const face = dervatTileTemplate.call({ name: 'dervat' } as never, { data: { name: 'Velmira', events: { total: 4, results: events(2) }, subtitle: 'Votre mairie' } } as never, null, null, { ...CONTENT_LABELS, ...DERVAT_FACE_LABELS });
    expect(face).toMatchObject({ title: 'Velmira vous informe', subtitle: '4 événement(s)', subtitleDetail: 'Votre mairie' });
  });

  it('offers every commune under the service\'s own title, one tap subscribing it', () => {
    const root = createTestInjector().get('$rootScope') as RootScope;
    setLabels(root, CONTENT_LABELS);
    const pushed: PageOpenOptions[] = [];
    root.addPageStep = vi.fn((options: PageOpenOptions) => {
      pushed.push(options);
      return Promise.resolve({}) as never;
    });
    const subscribeToService = vi.fn();
    // These communes have no zone at all: unlike the air quality step, this one does not filter
    // them.
    const communes = [{ id: '1', name: 'Velmira' }, { id: '2', name: 'Saint-Ondrelle' }] as never;
    const hooks = DervatSettingsCtrl({ root, storage: storageOf({}), geolocation: { getAreas: () => communes }, subscriptions: { subscribeToService }, settings: () => ({ multiCities: false }) });
    const service = { id: '148', title: 'Messages de la commune', name: 'dervat' };
    // The popin's own title is 'x', which must give way to the service's title. The entry is bound
    // as `this`, from which the hook takes the header actions.
    void hooks.afterPageCreated?.call({ page: { scope: { headerTitle: 'x', actions: {} } }, steps: [] } as unknown as NavigationEntry, { service });
    // The search is empty because the multi-cities mode is off and nothing is stored.
    expect(pushed[0]).toMatchObject({ template: 'partials/common/items-filter', controller: 'ItemsFilterCtrl', headerTitle: 'Messages de la commune', input: { canSelectMultiple: false, removeSelectAllCity: true, key: 'selectedAreas', search: '' } });
    // A tap is played by handing `validate` a one-element selection; the subscription's id must be
    // that commune's, '2', and its `serviceId` the service's, '148'.
    (pushed[0]!.input!.validate as (selection: unknown[]) => unknown)([{ id: '2', name: 'Saint-Ondrelle' }]);
    expect(subscribeToService).toHaveBeenCalledWith(service, { id: '2', service: 'dervat', serviceId: '148', params: { serviceTitle: 'Messages de la commune' } });
  });
});
