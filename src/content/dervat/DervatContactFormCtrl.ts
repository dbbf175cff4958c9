/*
 * Drives the letter form from prefill to sending. The controller first fills the scope from the
 * stored contact, then `resolve` brings the themes and the subscription of the page that opened
 * it. Typing changes the scope and activates the submit button; validation happens on sending and
 * replaces `scope.errors` as a whole. A valid letter stores the contact, posts the body, and on
 * success shows a banner, goes back and tracks the event. The shared `sending` promise keeps a
 * single letter under way at a time.
 */
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { checkEmail, checkMessage, checkName, checkPhone } from '@/core/config/formChecks';
import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { isRecord } from '@/core/utils/isRecord';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { SubscriptionDetail } from '@/frame/serviceKinds';
import { keepFieldAboveKeyboard } from '@/frame/widgets/fieldAboveKeyboard';
import type { MessageHelper } from '@/frame/message/MessageHelper';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { DervatHttpService } from './DervatHttpService';
import type { ContactInformations, DervatData, DervatSuggestion, DervatTheme } from './dervatRecords';

/**
 * Read by `storedContact` and written by `send`, so the contact of one letter prefills the next.
 */
export const CONTACT_INFORMATIONS_KEY = 'contactInformations';
const CONTACT_FIELDS = ['firstName', 'lastName', 'email', 'phone'] as const;
type ContactField = (typeof CONTACT_FIELDS)[number];
export type FormField = 'selectedTheme' | 'text' | ContactField;

/** The letter to the mayor. */
export interface DervatContactFormScope extends PageScope {
  contactInformations: ContactInformations;
  form: { text: string; selectedTheme: DervatTheme | null };
  themes: DervatTheme[];
  subscriptionDetail?: SubscriptionDetail<Partial<DervatData>>;
  /**
   * Translated texts ready to show, whereas `contactFormErrors` returns label keys.
   */
  errors: Partial<Record<FormField, string>>;
  submitIsActive: boolean;
  changed(): void;
  chooseTheme(theme: DervatTheme | null): void;
  typeText(value: string): void;
  typeContact(field: ContactField, value: string): void;
  focused(field: FormField, event: FocusEvent): void;
  clearField(field: ContactField): void;
  isFormValid(): boolean;
  sendMessage(): Promise<void>;
}

export interface DervatContactFormNeighbours {
  root: RootScope;
  injector: Pick<ComponentRegistry, 'optional'>;
  storage: Pick<LocalStorageHelper, 'get' | 'set'>;
  dervat: Pick<DervatHttpService, 'setContactForm'>;
  banners: Pick<MessageHelper, 'sendErrorMessage' | 'sendSuccessMessage'>;
  /**
   * A function, so the timeout is read at each send rather than fixed when the page opens.
   */
  uploadTimeout: () => number;
}

// a focused field waits for the keyboard, then scrolls into view
const FIELD_SCROLL = { settleMs: 200, durationMs: 500 };

/**
 * Folds an empty string and any non-string into null, so that "not filled in" has a single form in
 * checks, storage and the posted body.
 */
const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** The stored contact, its texts only: anything malformed leaves the form empty. */
export function storedContact(storage: Pick<LocalStorageHelper, 'get'>): ContactInformations {
  const stored: unknown = storage.get<unknown>(CONTACT_INFORMATIONS_KEY).content;
  if (!isRecord(stored)) return {};
  return Object.fromEntries(CONTACT_FIELDS.map((field) => [field, text(stored[field])]).filter(([, value]) => value !== null));
}

/** The label keys of the form's errors, by field. */
export function contactFormErrors(form: DervatContactFormScope['form'], contact: ContactInformations, themes: readonly DervatTheme[]): Partial<Record<FormField, string>> {
  // A theme is required only when some are offered; with an empty list the letter goes without
  // one. The e-mail is tested for emptiness here first, so `checkEmail` receives a filled text.
  const found: Partial<Record<FormField, string | null>> = {
    selectedTheme: themes.length > 0 && !form.selectedTheme ? 'FORM_ERROR_REQUIRED_FIELD' : null,
    text: checkMessage(form.text),
    firstName: checkName(contact.firstName),
    lastName: checkName(contact.lastName),
    email: text(contact.email) === null ? 'FORM_ERROR_REQUIRED_FIELD' : checkEmail(contact.email),
    phone: checkPhone(contact.phone),
  };
  // Valid fields are dropped, so an empty object means a valid form; `isFormValid` counts on this.
  return Object.fromEntries(Object.entries(found).filter(([, key]) => key !== null)) as Partial<Record<FormField, string>>;
}

export function DervatContactFormCtrl(scope: DervatContactFormScope, { root, injector, storage, dervat, banners, uploadTimeout }: DervatContactFormNeighbours): PageHooks {
  const logger = getInstance('DervatContactFormCtrl');
  logger.trace('initialization');
  const label = (key: string): string => labelText(root, key);
  const { EVENT, PARAM } = ANALYTICS_CONF;
  // The send under way, or null when a new one may start.
  let sending: Promise<void> | null = null;

  scope.headerTitle = label('SERVICES_DERVAT_CONTACT');
  scope.contactInformations = storedContact(storage);
  scope.form = { text: '', selectedTheme: null };
  scope.themes = [];
  scope.errors = {};
  scope.submitIsActive = false;

  scope.changed = () => {
    scope.submitIsActive = true;
  };
  scope.chooseTheme = (theme) => {
    scope.form.selectedTheme = theme;
    scope.changed();
  };
  scope.typeText = (value) => {
    scope.form.text = value;
    scope.changed();
  };
  scope.typeContact = (field, value) => {
    scope.contactInformations[field] = value;
    scope.changed();
  };
  // Focusing a field removes its own error and leaves the others until the next validation.
  scope.focused = (field, event) => {
    delete scope.errors[field];
    keepFieldAboveKeyboard(scope, event, FIELD_SCROLL);
  };
  scope.clearField = (field) => {
    scope.contactInformations[field] = null;
    delete scope.errors[field];
    scope.changed();
  };

  // Has a side effect beyond its answer: it rebuilds `scope.errors`, so errors removed by focus or
  // clearing come back if the field is still wrong.
  scope.isFormValid = () => {
    const keys = contactFormErrors(scope.form, scope.contactInformations, scope.themes);
    scope.errors = Object.fromEntries(Object.entries(keys).map(([field, key]) => [field, label(key)]));
    return Object.keys(scope.errors).length === 0;
  };

  async function send(): Promise<void> {
    if (!scope.isFormValid()) {
      banners.sendErrorMessage(label('FORM_NOT_VALID'));
      return;
    }
    const contact = scope.contactInformations;
    const stored = { firstName: text(contact.firstName), lastName: text(contact.lastName), email: text(contact.email), phone: text(contact.phone) };
    // Stored before the request, so the contact is kept even when the send fails.
    storage.set(CONTACT_INFORMATIONS_KEY, stored);
    const theme = scope.form.selectedTheme;
    const subscription = scope.subscriptionDetail;
    // Without a theme `natureId` is -1, and without a subscription `areaId` is ''. The `''` for
    // the e-mail serves the type: validation has already refused a missing one.
    const body: DervatSuggestion = { ...stored, email: stored.email ?? '', message: scope.form.text, natureId: theme ? theme.nature.id : -1, areaId: String(subscription?.id ?? '') };
    try {
      await dervat.setContactForm(body, { timeout: uploadTimeout(), showLoader: true });
    } catch (failure) {
      // the REST client has shown why; the form keeps what was typed
      logger.warn('the letter could not be sent', failure);
      // Returning instead of throwing makes `sendMessage` resolve after a failure too; the page
      // stays open and the user can try again.
      return;
    }
    banners.sendSuccessMessage(label('CONTACT_SUCCESS_MESSAGE'));
    root.back();
    // Uses the theme and subscription taken before the request, so the event describes the letter
    // sent even if the form changed meanwhile.
    injector.optional('AnalyticsHelper')?.eventTracking(EVENT.DERVAT_CONTACT_SEND, {
      [PARAM.AREA]: (subscription?.data?.areas ?? []).join(', '),
      [PARAM.AREA_NAME]: subscription?.data?.name,
      [PARAM.ID]: theme?.nature.id,
      [PARAM.CATEGORY]: theme?.nature.name,
    });
  }

  // a second tap while the letter is on its way sends nothing more
  scope.sendMessage = () => {
    // `finally` runs its callback in a later microtask, after this assignment, even when `send`
    // stops at validation. The reset to null therefore cannot be overwritten by the promise, and a
    // refused form can be sent again.
    sending ??= send().finally(() => {
      sending = null;
    });
    return sending;
  };

  return {
    resolve(input: PageInput | undefined) {
      const themes: unknown = input?.filteredInfoConfigEmail;
      scope.themes = Array.isArray(themes) ? (themes as DervatTheme[]) : [];
      scope.subscriptionDetail = input?.subscriptionDetail as DervatContactFormScope['subscriptionDetail'];
      // A lone theme is chosen in advance. It is set directly, not through `chooseTheme`, so the
      // submit button stays inactive until the user changes something.
      scope.form = { text: '', selectedTheme: scope.themes.length === 1 ? (scope.themes[0] ?? null) : null };
    },
  };
}
