/*
 * Gathers a new daily report, checks it, sends it and opens the page of the report created. The
 * draft on scope.request is the shared state: resolve starts it with the categories and a
 * location, the end of the transition loads the account, localities and extra fields into it, and
 * the map popin can replace its location. A tap on create waits for that load, runs the form's
 * checks, builds the request and sends it. The service returns an id, so the report itself is then
 * looked up in the lists before its page opens.
 */
import { getInstance } from '@/core/log/logger';
import type { RequestOptions } from '@/core/http/RequestOptions';
import type { LoaderHelper } from '@/frame/loader/LoaderHelper';
import type { MessageHelper } from '@/frame/message/MessageHelper';
import type { OpenResult, PageHooks, PageScope } from '@/frame/page/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { ImageInputValue } from '../inputImage/imageInputValue';
import type { DailyCommitedHttpService } from './DailyCommitedHttpService';
import type { NewRequestInput } from './DailyCommitedDuplicateCtrl';
import type { DailyCommitedAdditionalField, DailyCommitedLocality, DailyCommitedNewRequest, DailyCommitedRequest } from './dailyCommitedTypes';
import { creationErrors, DESCRIPTION_MAX_LENGTH, descriptionToSend, initialFieldValues, localityOf, locationLabel, type CreationErrors } from './creationForm';
import { REQUEST_PAGE } from './requestItem';

/**
 * The zip code comes under two names: the geocoder and the address map give postalCode, while a
 * device position carries zipCode.
 */
type Coords = Record<string, unknown> & { latitude?: number; longitude?: number; label?: string; city?: string; zipCode?: string; postalCode?: string };

/** The report being written: what the form has gathered so far. */
export interface RequestDraft extends Partial<Omit<DailyCommitedNewRequest, 'location' | 'picture'>> {
  location?: { coords?: Coords; label: string };
  picture?: ImageInputValue | null;
  additionalFields: NonNullable<DailyCommitedNewRequest['additionalFields']>;
}

export interface DailyCommitedNewScope extends PageScope {
  request: RequestDraft;
  additionalFields: DailyCommitedAdditionalField[];
  errors: CreationErrors;
  descriptionMaxLength: number;
  selectLocation(): Promise<OpenResult>;
  createRequest(): Promise<void>;
}

interface Position {
  coords: Coords;
}

export interface DailyCommitedNewNeighbours {
  root: Pick<RootScope, 'addPopinPage' | 'addPopinWithHeader' | 'back'>;
  reports: Pick<DailyCommitedHttpService, 'createNewRequest' | 'getRequestsAroundMe' | 'getAllMyRequests' | 'getAllLocalities' | 'getAdditionalFields'>;
  account: () => { getUserInfos(options: RequestOptions): Promise<{ content?: unknown }>; needConnection(options: RequestOptions): Promise<unknown> } | undefined;
  positions: () => { position: Position | null; defaultPosition: Position | null; clone(coords: unknown): Record<string, unknown> } | undefined;
  geocode: (point: { latitude: number; longitude: number }) => Promise<{ city?: string; label?: string; postalCode?: string }>;
  loader: Pick<LoaderHelper, 'start' | 'stop'>;
  messages: Pick<MessageHelper, 'sendErrorMessage'>;
  label: (key: string) => string;
}

/**
 * Passed to the account calls, whose failures are handled here.
 */
const QUIET: RequestOptions = { displayErrors: false };
/**
 * NaN has the type number, so it needs its own test. Zero is accepted: a plain truthiness check
 * would lose points on the equator or the Greenwich meridian.
 */
const hasPoint = (coords: Coords | undefined): coords is Coords & { latitude: number; longitude: number } =>
  typeof coords?.latitude === 'number' && typeof coords.longitude === 'number' && !Number.isNaN(coords.latitude) && !Number.isNaN(coords.longitude);
/**
 * Zero and false count as filled; undefined, null and the empty string do not.
 */
const filled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The creation form of a daily report: position, description, photo and the sub-category's own fields. */
export function DailyCommitedNewCtrl(scope: DailyCommitedNewScope, neighbours: DailyCommitedNewNeighbours): PageHooks {
  const logger = getInstance('DailyCommitedNewCtrl');
  logger.trace('initialization');
  const { root, reports, loader, messages, label } = neighbours;
  let input: NewRequestInput = {};
  let localities: DailyCommitedLocality[] = [];
  let sending = false;
  // Stays undefined until the transition ends, and awaiting undefined simply goes on.
  let formLoading: Promise<void> | undefined;

  scope.request = { additionalFields: {} };
  scope.additionalFields = [];
  scope.errors = {};
  scope.descriptionMaxLength = DESCRIPTION_MAX_LENGTH;

  const located = (coords: Coords): void => {
    scope.request.location = { coords, label: locationLabel(coords) };
  };

  function startLocation(): void {
    const positions = neighbours.positions();
    // The default position steps in when there is no current one.
    const position = positions?.position ?? positions?.defaultPosition;
    if (!position || !hasPoint(position.coords)) {
      // The location keeps an empty label and no coordinates. A later tap on create then stops at
      // the missing point, unless a place has been chosen on the map.
      scope.request.location = { label: '' };
      messages.sendErrorMessage(label('DAILY_COMMITED_REQUEST_CREATION_NO_GEOLOC'));
      return;
    }
    const { latitude, longitude } = position.coords;
    // A copy, because the geocoder's answer is written into it below and the shared position must
    // not change.
    const coords: Coords = { ...position.coords };
    // Both are needed to skip the geocoder: "1 place de la Halle" with 63911 and the city Velmira
    // gives "1 place de la Halle, Velmira 63911" at once, while coordinates alone ask for the
    // address.
    if (filled(coords.zipCode) && filled(coords.label)) {
      located(coords);
      return;
    }
    // the form opens at once; the address follows when the geocoder answers
    neighbours.geocode({ latitude, longitude }).then(
      (address) => {
        coords.city = address.city;
        coords.label = address.label;
        coords.zipCode = address.postalCode;
        located(coords);
      },
      (failure: unknown) => logger.warn('no address for the position', failure),
    );
  }

  async function loadForm(): Promise<void> {
    // Read from the draft, so resolve must have run first; without a sub-category no extra fields
    // are requested.
    const subCategory = scope.request.subCategory;
    loader.start();
    try {
      // The three reads run side by side and succeed or fail together: if one rejects, none of the
      // results is stored. The form stays open, and without an account a tap on create ends in the
      // account banner.
      const [infos, found, fields] = await Promise.all([
        neighbours.account()?.getUserInfos(QUIET) ?? Promise.reject(new Error('no account in this build')),
        reports.getAllLocalities(),
        subCategory ? reports.getAdditionalFields({ subCategoryId: subCategory.id }) : Promise.resolve(undefined),
      ]);
      const account = infos.content as { firstName?: string; lastName?: string; email?: string; keycloakUserId?: string | number } | undefined;
      if (account) scope.request.account = { firstName: account.firstName, lastName: account.lastName, email: account.email, userId: account.keycloakUserId };
      localities = found;
      const locality = localityOf(scope.request.location?.coords, localities);
      if (locality) scope.request.locality = locality;
      // A result that is not an array leaves the form without extra fields. Otherwise the
      // definitions go to the scope for display and checking, and their starting values go to the
      // draft.
      if (Array.isArray(fields)) {
        scope.additionalFields = fields;
        scope.request.additionalFields = initialFieldValues(fields);
      }
    } catch (failure) {
      logger.warn('the form could not read its data', failure);
    } finally {
      void loader.stop();
    }
  }

  scope.selectLocation = () => {
    const coords = scope.request.location?.coords;
    const city = neighbours.positions()?.defaultPosition?.coords;
    // Starts the map from the draft's point, as a copy so that the popin cannot alter the draft
    // before a choice is confirmed. Without a point it starts from the default position, and
    // without that from an empty object.
    const address = hasPoint(coords) ? neighbours.positions()?.clone(coords) ?? { ...coords } : { ...city };
    return root.addPopinWithHeader({
      controller: 'ChooseAddressMapCtrl',
      headerTitle: label('DAILY_COMMITED_NEW_LOCATION'),
      actions: { search: { label: 'ACCESSIBILITY_SEARCH_BUTTON' } },
      input: {
        address,
        validateAddress: (choice: Coords) => {
          // Replaces the whole location, so nothing of the earlier address remains. The locality
          // is left alone here and worked out again on sending.
          scope.request.location = { coords: { ...choice }, label: String(choice.label ?? '') };
          return root.back();
        },
      },
    });
  };

  /** The report as it goes, or the banner saying why it cannot go yet. */
  function sendable(): DailyCommitedNewRequest | undefined {
    const { location, account, subCategory } = scope.request;
    // An account without an id is refused like a missing one. This check comes first, so one
    // banner shows even when the location is missing too.
    if (!account?.userId) {
      messages.sendErrorMessage(label('DAILY_COMMITED_MY_ACCOUNT_INFO_ERROR'));
      return undefined;
    }
    const coords = location?.coords;
    if (!location || !hasPoint(coords)) {
      messages.sendErrorMessage(label('DAILY_COMMITED_REQUEST_CREATION_NO_GEOLOC'));
      return undefined;
    }
    // Worked out afresh because the place may have changed on the map since the form loaded.
    const locality = localityOf(coords, localities);
    if (!locality) {
      // Separates two causes: a known zip code that matches no locality, such as 75001 when the
      // list holds 63910 and 63911, is out of the zone, while no zip code at all gets its own
      // message.
      const zipKnown = filled(coords.postalCode ?? coords.zipCode);
      messages.sendErrorMessage(label(zipKnown ? 'DAILY_COMMITED_REQUEST_CREATION_ZONE_OUT' : 'DAILY_COMMITED_REQUEST_CREATION_NO_ZIP_CODE'));
      return undefined;
    }
    if (!subCategory) return undefined;
    scope.request.locality = locality;
    // The draft is spread first and the checked values after it, so they win over the draft's
    // optional ones. The prepared description goes into the request alone; the draft keeps what
    // the user typed.
    return {
      ...scope.request,
      subCategory,
      account,
      locality,
      location: { coords, label: location.label },
      description: descriptionToSend(scope.request.description),
    };
  }

  async function findCreated(id: unknown, request: DailyCommitedNewRequest): Promise<DailyCommitedRequest | undefined> {
    // Compares as text because the id's type is not fixed: 3001 and "3001" must match.
    const sameId = (candidate: DailyCommitedRequest): boolean => String(candidate.id) === String(id);
    const categories = input.categories ?? [];
    // The search around the report's own location comes first; the user's list is read just when
    // the report is not there.
    const around = await reports.getRequestsAroundMe({ categories, subCategory: request.subCategory, location: request.location, isCheckMode: true });
    const near = around.results.find(sameId);
    if (near) return near;
    // forceRemote because a stored list could date from before the creation and miss the new
    // report.
    const mine = await reports.getAllMyRequests({ userId: request.account.userId as string | number, categories }, { forceRemote: true });
    return mine.results.find(sameId);
  }

  async function send(request: DailyCommitedNewRequest): Promise<void> {
    loader.start();
    let id: unknown;
    try {
      // Has its own try so that a refusal is told apart from a lookup that fails later, when the
      // report already exists.
      id = await reports.createNewRequest(request);
    } catch (failure) {
      logger.warn('the report was not created', failure);
      void loader.stop();
      messages.sendErrorMessage(label('DAILY_COMMITED_CREATION_ERROR'));
      return;
    }
    // The call succeeded but gave no id, so there is nothing to look the report up by.
    if (!filled(id)) {
      void loader.stop();
      messages.sendErrorMessage(label('DAILY_COMMITED_CREATION_ID_ERROR'));
      return;
    }
    // A failed lookup is treated like a report not found. The creation itself is done by then,
    // which is why the message below carries the id.
    const created = await findCreated(id, request).catch(() => undefined);
    void loader.stop();
    if (!created) {
      messages.sendErrorMessage(`${label('DAILY_COMMITED_CREATION_NOT_FOUND')}${String(id)}`);
      return;
    }
    // fromCreation makes the report page run its after-creation step.
    void root.addPopinPage({ ...REQUEST_PAGE, backToSvcHome: true, input: { request: created, fromCreation: true } });
  }

  scope.createRequest = async () => {
    // one report per tap, however fast the taps come
    if (sending) return;
    // Set before the first await, otherwise a second tap could pass the check above while the
    // first one waits.
    sending = true;
    try {
      // a tap before the sub-category's own fields have come checks them too
      await formLoading;
      // The errors are replaced at each tap, so one that has been corrected disappears.
      scope.errors = creationErrors(scope.request, scope.additionalFields);
      if (Object.keys(scope.errors).length > 0) return;
      const request = sendable();
      // Awaited so that taps stay blocked through the creation and the lookup.
      if (request) await send(request);
    } finally {
      // Reached after failed checks and refusals as well, leaving the user free to correct the
      // form and tap again.
      sending = false;
    }
  };

  return {
    async resolve(given) {
      input = (given ?? {}) as NewRequestInput;
      scope.errors = {};
      // A new draft at each opening, so nothing is carried over from an earlier report.
      scope.request = { category: input.category, subCategory: input.subCategory, additionalFields: {} };
      const quick = input.quick as { location?: { coords?: Coords; label?: string }; picture?: ImageInputValue | null } | undefined;
      if (quick) {
        // A quick report replaces the device position altogether: without a location of its own it
        // gets an empty label, and the position is not asked for.
        scope.request.location = quick.location ? { coords: quick.location.coords, label: quick.location.label ?? '' } : { label: '' };
        scope.request.picture = quick.picture;
      } else startLocation();
      // A failure without needAuthentication is dropped and the form opens anyway; a missing
      // account is then caught on sending.
      try {
        await neighbours.account()?.needConnection(QUIET);
      } catch (failure) {
        // the frame signs the user in, then opens the form again
        if ((failure as { needAuthentication?: unknown } | undefined)?.needAuthentication) throw failure;
      }
    },
    onTransitionEnd() {
      // The promise is kept, not awaited: the page shows at once and createRequest waits for it if
      // the tap comes early.
      formLoading = loadForm();
    },
  };
}
