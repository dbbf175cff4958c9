/*
 * Gives a reporting scope the portal's form and sends it as a report under the portal's token.
 * `sendMessage` checks the form, then `sendMessageGRUAction` locates the address, builds the
 * report and posts it. A refused token is renewed and the post tried again; otherwise the send
 * finishes in one of three endings: sent, failed or expired. Each ending hides the loader and
 * frees the submit button. An expired session may be noticed by the send or by a root event, and
 * both lead to the same `endSession`.
 */
import { cacheKey } from '@/core/http/cacheKey';
import { isHttpFailure } from '@/core/http/requestErrors';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { onRootEvent } from '@/frame/events/rootEvents';
import type { LoaderHelper } from '@/frame/loader/LoaderHelper';
import type { MessageHelper } from '@/frame/message/MessageHelper';
import type { RootScope } from '@/kernel/scope/Scope';
import type { GruHelper } from './GruHelper';
import type { GruHttpService } from './GruHttpService';
import { buildGruReport } from './gruReport';
import type { GruReportType } from './gruTypes';
import type { ReportingParentScope } from '../reporting/ReportingParentCtrl';
import { reportPlace, type ReportGeocoder } from '../reporting/reportPlace';
import type { SentReport } from '../reporting/reportEvent';
import type { ReportingAddress, ReportingArea } from '../reporting/reportingTypes';
import { childrenOf, cityOfAddress, deepestLevel, gruReportingErrors, levelName, type GruNature, type GruReportingErrors, type GruReportingForm } from './gruReportingForm';
import { GRU_USER_PROFILE_PAGE } from './portalSession';

const HOME_ROUTE = '/home';
const UNAUTHORIZED = 401;
/** Attempts after the first one that a refused token allows: six posts at most. */
const LAST_ATTEMPT = 5;

/** The portal reporting form, as the route page or the popin. */
export interface ReportingGruScope extends Omit<ReportingParentScope, 'form' | 'errors'> {
  isPopin: boolean;
  /** The first level lists the portal's report types rather than the public natures. */
  gruv3: boolean;
  natures: GruNature[];
  position: ReportingAddress | null;
  form: GruReportingForm;
  errors: GruReportingErrors;
  childrenOf(level: GruNature | null | undefined): GruReportType[];
  levelName(level: GruNature): string;
  resetChildrenAndGreatChildren(): void;
  resetGreatChildren(): void;
  isFormGRUValid(): boolean;
  goToMyAccount(): unknown;
  sendMessageGRUAction(attempt: number): Promise<void>;
}

export interface ReportingGruNeighbours {
  root: Pick<RootScope, 'goTo' | 'closePopin' | 'addPopinWithHeader'>;
  gru: Pick<GruHelper, 'isConnected' | 'invalidateToken'>;
  http: Pick<GruHttpService, 'postSignalment'>;
  geocoder: ReportGeocoder;
  banners: Pick<MessageHelper, 'sendErrorMessage' | 'sendSuccessMessage' | 'sendWarnMessage'>;
  loader: Pick<LoaderHelper, 'start' | 'stop'>;
  storage: Pick<LocalStorageHelper, 'remove'>;
  /** The portal takes version 3 reports. */
  v3: () => boolean;
  /** The key under which the requests tile keeps the portal's answer. */
  requestsCacheKey: () => string;
  language: () => string;
  trackReport(report: SentReport): void;
  uploadTimeout: () => number;
  label: (key: string) => string;
}

/** The form record a page starts with: the only commune chosen when there is just one. */
export function newGruForm(cities: readonly ReportingArea[], address: ReportingAddress | null): GruReportingForm {
  return { address, selectedNature: null, selectedNatureChildren: null, selectedNatureGreatChildren: null, selectedCity: cities.length === 1 ? cities[0] : null, text: '', image: null };
}

/** What the portal form adds to the reporting base: three levels of nature, its checks, and the post under the portal's token. */
export function ReportingGruParentCtrl(scope: ReportingGruScope, neighbours: ReportingGruNeighbours): void {
  const { root, gru, banners, loader, label } = neighbours;
  const logger = getInstance('ReportingGruParentCtrl');
  logger.trace('initialization');
  scope.showAuthenticationButtons = true;
  scope.natures = [];
  // The form must exist before the watch below, whose getter reads its address. The communes must
  // already be on the scope, or a single one is not preselected.
  scope.form = newGruForm(scope.cities ?? [], null);
  scope.childrenOf = childrenOf;
  scope.levelName = levelName;

  scope.$watch(
    () => scope.form.address,
    (address) => {
      // The getter goes through `scope.form`, so a replaced form counts as a change too. An
      // address that matches no commune leaves the user's choice alone.
      const city = cityOfAddress(address, scope.cities ?? []);
      if (city) scope.form.selectedCity = city;
    },
    { flush: 'sync' },
  );

  // A lower level belongs to the parent it was chosen under; kept after the parent changes, it
  // would still count as the deepest level and be sent as the report's type.
  scope.resetChildrenAndGreatChildren = () => {
    scope.form.selectedNatureChildren = null;
    scope.form.selectedNatureGreatChildren = null;
  };
  scope.resetGreatChildren = () => {
    scope.form.selectedNatureGreatChildren = null;
  };

  scope.isFormGRUValid = () => {
    // Each check replaces the errors as a whole, so none stays behind from an earlier attempt.
    scope.errors = gruReportingErrors(scope.form);
    return Object.keys(scope.errors).length === 0;
  };
  // The name inherited from the reporting base leads to the same check, so both fill the same
  // errors.
  scope.isFormValid = scope.isFormGRUValid;

  // the session ending is shown once, whether the send or the connection saw it first
  let sessionEnded = false;
  const endSession = async (): Promise<void> => {
    if (sessionEnded) return;
    // Set before the first await, so a second call made while the navigation is still running
    // returns at once. It is not reset: one controller ends its session once.
    sessionEnded = true;
    root.closePopin();
    await root.goTo(HOME_ROUTE);
    banners.sendWarnMessage(label('GRU_SESSION_EXPIRED'));
  };
  onRootEvent(scope, 'gruDisconnected', (_event, expired) => {
    // Only an explicit `true` marks an expiry; other disconnections, such as one announced without
    // a value, do not end the form here.
    if (expired === true) void endSession();
  });

  scope.goToMyAccount = () =>
    root.addPopinWithHeader({
      ...GRU_USER_PROFILE_PAGE,
      headerTitle: label('GRU_USER_PROFILE'),
      input: {
        // The account page calls this after a logout. The form cannot be sent without a
        // connection, so the user is taken home.
        callback: () => {
          root.closePopin();
          return root.goTo(HOME_ROUTE);
        },
      },
    });

  scope.sendMessage = () => {
    // Nothing is sent and the button stays as it was. A missing commune has its own message and
    // wins over other errors.
    if (!scope.isFormGRUValid()) {
      banners.sendErrorMessage(label(scope.errors.selectedCity ? 'FORM_NOT_VALID_SELECTED_CITY_EMPTY' : 'FORM_NOT_VALID'));
      return Promise.resolve();
    }
    // Stays off across all retries; the endings below turn it on again.
    scope.submitIsActive = false;
    return scope.sendMessageGRUAction(0);
  };

  const failed = async (): Promise<void> => {
    // The loader's stop is awaited first, so the banner does not appear while it still shows. The
    // form is left filled for another try.
    await loader.stop();
    scope.submitIsActive = true;
    banners.sendErrorMessage(label('ERROR_HTTP_DEFAULT'));
  };

  const sent = async (): Promise<void> => {
    await loader.stop();
    scope.submitIsActive = true;
    banners.sendSuccessMessage(label('REPORTING_SUCCESS_MESSAGE'));
    // the requests tile reads the portal again at its next refresh, with the new request
    neighbours.storage.remove(cacheKey('', undefined, { cachedKey: neighbours.requestsCacheKey() }, neighbours.language()));
    await root.goTo(HOME_ROUTE);
    root.closePopin();
  };

  const expired = async (): Promise<void> => {
    await loader.stop();
    scope.submitIsActive = true;
    await endSession();
  };

  /** Whether the refused token was renewed, so that another post may carry it. */
  const tokenRenewed = async (): Promise<boolean> => {
    try {
      await gru.invalidateToken();
    } catch (failure) {
      logger.debug('No portal connection to renew', failure);
      return false;
    }
    // The invalidation can resolve although the session ended meanwhile, so the connection is
    // asked again.
    return gru.isConnected();
  };

  // One attempt, numbered from 0. A retry calls this method again and returns its promise, so the
  // caller's promise covers the whole chain.
  scope.sendMessageGRUAction = async (attempt) => {
    loader.start();
    const form = scope.form;
    const place = await reportPlace(form.address, neighbours.geocoder, logger);
    if (!place) return failed();
    // Both casts rely on `isFormGRUValid` having passed, which `sendMessage` sees to. Called
    // directly with no commune chosen, the method would throw on `city.name`.
    const level = deepestLevel(form) as GruNature;
    const city = form.selectedCity as ReportingArea;
    const report = buildGruReport(
      {
        type: level.id,
        message: form.text ?? '',
        address: place.label ?? '',
        latitude: place.latitude,
        longitude: place.longitude,
        areaName: city.name ?? '',
        natureName: form.selectedNature ? levelName(form.selectedNature) : '',
        photo: form.image ?? null,
      },
      neighbours.v3(),
    );
    neighbours.trackReport({ natureId: String(level.id), natureName: levelName(level), areaId: String(city.id), areaName: city.name ?? '', picture: Boolean(form.image) });
    try {
      await neighbours.http.postSignalment(report, { timeout: neighbours.uploadTimeout() });
    } catch (failure) {
      // Only a 401 is worth a renewal; any other status, or a failure without one, ends the send.
      if (!isHttpFailure(failure) || failure.status !== UNAUTHORIZED) {
        logger.warn('The report could not be sent', isHttpFailure(failure) ? failure.status : 'without a status');
        return failed();
      }
      const renewed = await tokenRenewed();
      // Attempts 0 to 4 may be followed by another. A refusal at attempt 5, the sixth post, still
      // asks for a renewal but ends as expired.
      if (renewed && attempt < LAST_ATTEMPT) return scope.sendMessageGRUAction(attempt + 1);
      return expired();
    }
    return sent();
  };
}
