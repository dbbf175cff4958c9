/*
 * Links a retirement home file number to a freshly generated local id through the provider's web
 * page. `login` opens that page, waits for it to close, then `check` reads the medical file with
 * the same pair, and `associated` stores the pair if the file comes back. What follows depends on
 * `isLogin`: a re-login announces itself and goes back, otherwise a tile is subscribed. Leaving
 * this page ends the wait without a check.
 */
import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { ServiceRecord, SubscriptionRecord } from '@/frame/serviceKinds';
import type { ComponentTypes } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { BrowserHandle } from '@/platform/browser';
import { isRefusedPair } from './associationFailure';
import { aboutPageOf } from './providerSettings';
import type { RetirementHomeHelper } from './RetirementHomeHelper';
import type { RetirementHomeHttpService } from './RetirementHomeHttpService';

export const RETIREMENT_CONNECTED_EVENT = 'isRetirementConnected';

/**
 * Adds the event to the typed root events; the empty tuple means it carries no arguments.
 */
declare module '@/kernel/scope/Scope' {
  interface RootEvents {
    [RETIREMENT_CONNECTED_EVENT]: [];
  }
}

export interface RetirementLoginForm {
  field: string;
}

export interface RetirementHomeConfigScope extends PageScope {
  service?: ServiceRecord | null;
  form: RetirementLoginForm;
  /** The re-login popin: the number is fixed and a success closes it. */
  isLogin: boolean;
  isFormValid(): boolean;
  setField(text: string): void;
  erase(): void;
  login(): Promise<void> | undefined;
  moreInformations(): void;
}

export interface RetirementHomeConfigNeighbours {
  root: Pick<RootScope, 'goToWebsite' | 'back' | '$broadcast'>;
  helper: Pick<RetirementHomeHelper, 'generateNewId' | 'createUrl' | 'setUniqueId'>;
  files: Pick<RetirementHomeHttpService, 'getMedicalFile'>;
  loader: Pick<ComponentTypes['LoaderHelper'], 'start' | 'stop'>;
  banners: Pick<ComponentTypes['MessageHelper'], 'sendErrorMessage'>;
  tiles: () => Pick<ComponentTypes['TileHelper'], 'subscribeToService'> | undefined;
}

/** The tile of a medical file: its number is both its id and what the tile shows. */
export function retirementSubscription(service: Pick<ServiceRecord, 'id' | 'title'>, fileNumber: string): SubscriptionRecord {
  return { id: fileNumber, fieldNumber: fileNumber, service: 'retirement-home', serviceId: service.id, params: { serviceTitle: service.title } };
}

/**
 * The association of a medical file with this device: the provider's page links
 * the number to a new local id; once the user closes it, reading the file tells
 * whether the link was made, and only then is the pair kept.
 */
export function RetirementHomeConfigCtrl(scope: RetirementHomeConfigScope, neighbours: RetirementHomeConfigNeighbours): PageHooks {
  const logger = getInstance('RetirementHomeConfigCtrl');
  logger.trace('initialization');
  const { root, helper, files, loader, banners } = neighbours;
  const label = (key: string): string => labelText(root as RootScope, key);
  // Set only while the provider's page is being waited for; calling it ends that wait early.
  let stopWaiting: (() => void) | null = null;

  // Gives the scope usable values before `resolve` replaces them with the input's.
  scope.form = { field: '' };
  scope.isLogin = false;
  scope.isFormValid = () => scope.form.field.length > 0;
  scope.setField = (text) => {
    scope.form.field = text;
  };
  scope.erase = () => scope.setField('');
  scope.moreInformations = () => {
    const address = aboutPageOf(scope.service);
    if (address) root.goToWebsite(address);
  };

  async function associated(fileNumber: string, localId: string): Promise<void> {
    // Read before the await, so the callback subscribes the service that was current when the
    // association began.
    const service = scope.service;
    await helper.setUniqueId(localId, fileNumber, () => {
      if (scope.isLogin) {
        // The event goes out before `back`, while this page is still in place.
        root.$broadcast(RETIREMENT_CONNECTED_EVENT);
        return root.back();
      }
      // Without a service or a tile helper, the pair is stored but no tile is added.
      if (service) return neighbours.tiles()?.subscribeToService(service, retirementSubscription(service, fileNumber));
      return undefined;
    });
  }

  async function check(fileNumber: string, localId: string): Promise<void> {
    loader.start();
    try {
      // Errors are silenced in the request because the catch below shows its own message.
      const { content } = await files.getMedicalFile(fileNumber, localId, { displayErrors: false });
      await loader.stop();
      // Reaching this point without a failure is not enough: the pair is kept only when the answer
      // has content.
      if (content) await associated(fileNumber, localId);
    } catch (failure) {
      // Failures of `associated` also land here, after the loader was already stopped above, so
      // `stop` can run twice for one check.
      await loader.stop();
      logger.warn('the association was not confirmed');
      // A refused pair gets the login message; any other failure gets the general system one.
      banners.sendErrorMessage(label(isRefusedPair(failure) ? 'RETIREMENT_HOME_LOGIN_ERROR' : 'ERROR_SYSTEM'));
    }
  }

  // settles when the user closes the provider's page, or when this page goes first
  function untilClosed(handle: BrowserHandle): Promise<void> {
    return new Promise((resolve) => {
      const unsubscribe = handle.onExit(() => {
        // The wait is over, so a later `$destroy` has nothing left to stop.
        stopWaiting = null;
        resolve();
      });
      // Drops the exit listener and still resolves, because otherwise the promise returned by
      // `login` would stay pending after the page has gone.
      stopWaiting = () => {
        unsubscribe();
        resolve();
      };
    });
  }

  scope.login = () => {
    if (!scope.isFormValid()) return undefined;
    // Number and id are fixed here and used for both the address and the later check, so editing
    // the field meanwhile cannot mix two pairs.
    const fileNumber = scope.form.field;
    const localId = helper.generateNewId();
    const address = helper.createUrl(scope.service, fileNumber, localId);
    const handle = address ? root.goToWebsite(address) : null;
    // Covers both a service that yields no address and a page that did not open.
    if (!handle) {
      logger.warn('the provider has no web address: nothing opened');
      banners.sendErrorMessage(label('ERROR_SYSTEM'));
      return undefined;
    }
    // The wait also ends when this page is destroyed, and in that case the file is not read and
    // nothing is stored.
    return untilClosed(handle).then(() => (scope.$destroyed ? undefined : check(fileNumber, localId)));
  };

  scope.$on('$destroy', () => stopWaiting?.());

  return {
    resolve(input: PageInput | undefined) {
      scope.service = (input?.service ?? null) as ServiceRecord | null;
      // The input is untyped, so a field that is not a string becomes empty, which `isFormValid`
      // refuses. `isLogin` needs a strict true: the add popin passes false with an empty field.
      const form = input?.form as Partial<RetirementLoginForm> | undefined;
      scope.form = { field: typeof form?.field === 'string' ? form.field : '' };
      scope.isLogin = input?.isLogin === true;
    },
  };
}
