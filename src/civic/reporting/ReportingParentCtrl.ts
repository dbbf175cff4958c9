/*
 * Prepares the scope shared by reporting forms and carries a send from validation to the return
 * home. `sendMessage` checks the form and, when there is no e-mail, leaves the start to a
 * confirmation popover; `sendMessageAction` then finds the place, stores the contact, posts the
 * report and passes the outcome to `ended`. Contact details are read from storage once at the
 * start and written back only when a place has been found. The form's own code must supply `form`
 * before a send begins.
 */
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { getInstance } from '@/core/log/logger';
import type { LoaderHelper } from '@/frame/loader/LoaderHelper';
import type { MessageHelper } from '@/frame/message/MessageHelper';
import type { PageScope } from '@/frame/page/types';
import { keepFieldAboveKeyboard } from '@/frame/widgets/fieldAboveKeyboard';
import type { RootScope } from '@/kernel/scope/Scope';
import type { ReportingHttpService } from './ReportingHttpService';
import { publicReport, type ReportContact } from './publicReport';
import type { SentReport } from './reportEvent';
import { reportPlace, type GeocodedPlace, type ReportGeocoder } from './reportPlace';
import { reportingFormErrors, type ReportingErrors, type ReportingField, type ReportingForm } from './reportingFormChecks';
import type { PublicReportLocation, ReportingArea } from './reportingTypes';

export type { GeocodedPlace } from './reportPlace';

/**
 * Also the key under which details are already remembered on devices: with another value they
 * would no longer be found.
 */
export const CONTACT_INFORMATIONS_KEY = 'contactInformations';

const HOME_ROUTE = '/home';
const FOCUSED_FIELD_TIMING = { settleMs: 200, durationMs: 500 };

/** What the base puts on a reporting form's scope; the form itself supplies `form`. */
export interface ReportingParentScope extends PageScope {
  cities: ReportingArea[];
  contactInformations: ReportContact;
  errors: ReportingErrors;
  /** Unset until the user first changes a field: the validate button is drawn inactive. */
  submitIsActive?: boolean;
  form: ReportingForm;
  isFormValid(): boolean;
  /** The validate button's action; its promise lasts as long as the send it starts. */
  sendMessage(): Promise<void>;
  sendMessageAction(): Promise<void>;
  /** Run after a successful send; a form may put its own in place. */
  afterSendMessageAction(): unknown;
  /** A form field got the focus: keep it above the keyboard. */
  onFormFocus(event: FocusEvent): void;
}

export interface ReportingParentNeighbours {
  root: Pick<RootScope, 'showPopover' | 'closePopover' | 'goTo' | 'closePopin'>;
  areas: () => ReportingArea[];
  geocoder: ReportGeocoder;
  storage: Pick<LocalStorageHelper, 'get' | 'set'>;
  banners: Pick<MessageHelper, 'sendErrorMessage' | 'sendSuccessMessage'>;
  loader: Pick<LoaderHelper, 'start' | 'stop'>;
  reporting: Pick<ReportingHttpService, 'setSignalment'>;
  /** Reports the usage event of a sent report. */
  trackReport(report: SentReport): void;
  uploadTimeout: () => number;
  label: (key: string) => string;
}

/**
 * Drives what is read from storage, watched for changes and written back, so a field added here
 * joins all three.
 */
const CONTACT_FIELDS = ['firstName', 'lastName', 'email', 'phone'] as const;

const empty = (value: unknown): boolean => value === undefined || value === null || value === '';

/**
 * Turns anything that is not a string into '', so a missing part of an address is posted as empty
 * text rather than left out.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Stored content may have any shape, so only the known fields holding a string or null are taken:
 * { firstName: 'Léa', phone: 42 } gives { firstName: 'Léa' }. Content that is not an object gives
 * an empty contact.
 */
function storedContact(storage: Pick<LocalStorageHelper, 'get'>): ReportContact {
  const stored: unknown = storage.get(CONTACT_INFORMATIONS_KEY).content;
  if (typeof stored !== 'object' || stored === null) return {};
  const record = stored as Record<string, unknown>;
  const contact: ReportContact = {};
  for (const field of CONTACT_FIELDS) {
    const value = record[field];
    if (typeof value === 'string' || value === null) contact[field] = value;
  }
  return contact;
}

/**
 * `postalCode` wins over `zipCode`, which is used only when the former is null or undefined; an
 * empty `postalCode` stays empty.
 */
function locationOf(place: GeocodedPlace): PublicReportLocation {
  return {
    latitude: place.latitude,
    longitude: place.longitude,
    address: text(place.label),
    city: text(place.city),
    country: text(place.country),
    street: text(place.street),
    zipCode: text(place.postalCode ?? place.zipCode),
  };
}

/**
 * The validate button is drawn active from the first change the user makes to one of the
 * nine fields; what the page sets while it is being built (up to the end of its first pass) is not a change.
 */
function activateOnFirstChange(scope: ReportingParentScope): void {
  // Builds a new array on each call, so callers compare it element by element. The address,
  // commune, nature and image count by identity: replacing the object is a change, altering it in
  // place is not.
  const fields = (): unknown[] => {
    const form: ReportingForm = scope.form ?? {};
    const contact: ReportContact = scope.contactInformations ?? {};
    return [form.address, form.text, form.selectedCity, form.selectedNature, form.image, ...CONTACT_FIELDS.map((field) => contact[field])];
  };
  // Null until the set-up pass has ended, which makes the watch below ignore everything set before
  // then.
  let settled: unknown[] | null = null;
  // A zero-delay timer runs after the current synchronous code, so a form that fills its scope
  // right after this call has its values in the baseline.
  const setUpPass = setTimeout(() => {
    settled = fields();
  }, 0);
  const stop = scope.$watch(fields, (values) => {
    const before = settled;
    if (!before || values.every((value, index) => value === before[index])) return;
    scope.submitIsActive = true;
    // Stops after one activation; from then on only the send switches the button, and typing
    // cannot reactivate it meanwhile.
    stop();
  });
  scope.$on('$destroy', () => clearTimeout(setUpPass));
}

/** The base of every reporting form: communes, remembered contact details, checks, the send and its messages. */
export function ReportingParentCtrl(scope: ReportingParentScope, neighbours: ReportingParentNeighbours): void {
  const { root, storage, banners, loader, label } = neighbours;
  const logger = getInstance('ReportingParentCtrl');
  logger.trace('initialization');
  scope.cities = neighbours.areas();
  scope.contactInformations = storedContact(storage);
  scope.errors = {};
  activateOnFirstChange(scope);

  // Replaces the whole `errors` object, so the message of a field corrected since the last check
  // disappears.
  scope.isFormValid = () => {
    scope.errors = reportingFormErrors(scope.form ?? {}, scope.contactInformations);
    return Object.keys(scope.errors).length === 0;
  };

  scope.onFormFocus = (event) => keepFieldAboveKeyboard(scope, event, FOCUSED_FIELD_TIMING);

  scope.sendMessage = async () => {
    if (!scope.isFormValid()) {
      banners.sendErrorMessage(label(scope.errors.selectedCity ? 'FORM_NOT_VALID_SELECTED_CITY_EMPTY' : 'FORM_NOT_VALID'));
      return;
    }
    // Covers an e-mail never typed, erased to null or emptied by hand. The call ends once the
    // popover is open; the send then belongs to the "YES" button, whose action returns its
    // promise.
    if (empty(scope.contactInformations.email)) {
      root.showPopover({
        title: label('POPOVER_DEFAULT_TITLE'),
        message: label('REPORTING_CONFIRM'),
        buttons: [
          { title: label('NO'), action: () => root.closePopover() },
          {
            title: label('YES'),
            action: () => {
              root.closePopover();
              return scope.sendMessageAction();
            },
          },
        ],
      });
      return;
    }
    scope.submitIsActive = false;
    await scope.sendMessageAction();
  };

  // Common end of a send, successful or not. It waits for the loader to be hidden before showing a
  // banner, and makes the button active again in both cases so that the user can retry.
  const ended = async (success: boolean): Promise<void> => {
    await loader.stop();
    scope.submitIsActive = true;
    if (!success) {
      banners.sendErrorMessage(label('ERROR_HTTP_DEFAULT'));
      return;
    }
    banners.sendSuccessMessage(label('REPORTING_SUCCESS_MESSAGE'));
    // Looked up on the scope at this moment, so a replacement installed by a form is the one that
    // runs.
    await scope.afterSendMessageAction();
  };

  scope.sendMessageAction = async () => {
    loader.start();
    const form = scope.form;
    // Without a place the send stops here, before the contact is stored or anything is posted.
    const place = await reportPlace(form.address, neighbours.geocoder, logger);
    if (!place) {
      await ended(false);
      return;
    }
    const contact = scope.contactInformations;
    // Written before the post, so the details survive a failed upload. A field never filled is
    // stored as undefined.
    storage.set(CONTACT_INFORMATIONS_KEY, Object.fromEntries(CONTACT_FIELDS.map((field) => [field, contact[field]])));
    // These casts check nothing at run time: a null nature or commune would throw when its `id` is
    // read, so code calling this method directly must have validated the form first.
    const nature = form.selectedNature as NonNullable<ReportingForm['selectedNature']>;
    const city = form.selectedCity as NonNullable<ReportingForm['selectedCity']>;
    const report = publicReport({
      contact: { ...contact },
      natureId: nature.id,
      areaId: String(city.id),
      message: text(form.text),
      location: locationOf(place),
      picture: form.image ?? null,
    });
    neighbours.trackReport({ natureId: nature.id, natureName: nature.name, areaId: String(city.id), areaName: text(city.name), picture: Boolean(form.image) });
    let sent = false;
    // The failure is logged and not rethrown, so `ended` still runs, hides the loader and shows
    // the error banner; `sent` becomes true only once the post has resolved.
    try {
      await neighbours.reporting.setSignalment(report, { timeout: neighbours.uploadTimeout() });
      sent = true;
    } catch (failure) {
      logger.warn('The report could not be sent', failure);
    }
    await ended(sent);
  };

  scope.afterSendMessageAction = async () => {
    await root.goTo(HOME_ROUTE);
    root.closePopin();
  };
}

export type { ReportingField };
