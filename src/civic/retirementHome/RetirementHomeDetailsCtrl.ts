/*
 * Drives the page of one followed medical file. On opening, the service and file number go on the
 * scope, then the helper looks up the local id stored under that number: with one, load reads the
 * file; without one, the login popin opens. The connected event and the end of a back transition
 * run refresh, which reads the file again but never opens the popin itself. Both reads write
 * through show, so the connected flag and the file change together.
 */
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import { onRootEvent } from '@/frame/events/rootEvents';
import { tileService, type ServiceRecord, type TilePageScope } from '@/frame/serviceKinds';
import { tilePage, type TilePageHooks, type TilePageInjector } from '@/frame/serviceKinds/tilePage';
import type { ComponentTypes } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import { isRefusedPair } from './associationFailure';
import { aboutPageOf } from './providerSettings';
import { RETIREMENT_CONNECTED_EVENT } from './RetirementHomeConfigCtrl';
import type { RetirementHomeHelper } from './RetirementHomeHelper';
import type { RetirementHomeHttpService } from './RetirementHomeHttpService';
import type { MedicalFile, RetirementRequest } from './retirementHomeRecords';
import { RETIREMENT_APPLICANT_PAGE, RETIREMENT_CONFIG_PAGE, RETIREMENT_REQUEST_PAGE } from './retirementPages';

export interface RetirementHomeDetailsScope extends TilePageScope {
  service?: ServiceRecord | null;
  fieldNumber?: string;
  /**
   * True only while the last call of show received a file.
   */
  isConnected: boolean;
  medicalFile?: MedicalFile | null;
  openLogin(): unknown;
  logout(): Promise<unknown>;
  openApplicant(): unknown;
  openRequest(request: RetirementRequest): unknown;
  moreInformations(): void;
}

export interface RetirementHomeDetailsNeighbours {
  root: Pick<RootScope, 'addPopinWithHeader' | 'back' | 'goToWebsite'>;
  helper: Pick<RetirementHomeHelper, 'getUniqueId' | 'removeUniqueId'>;
  files: Pick<RetirementHomeHttpService, 'getMedicalFile'>;
  loader: Pick<ComponentTypes['LoaderHelper'], 'start' | 'stop'>;
  banners: Pick<ComponentTypes['MessageHelper'], 'sendErrorMessage'>;
  injector: TilePageInjector;
}

/**
 * A followed medical file: its applicant, its counters and its requests while the
 * device's association holds; the login popin when it does not.
 */
export function RetirementHomeDetailsCtrl(scope: RetirementHomeDetailsScope, neighbours: RetirementHomeDetailsNeighbours): TilePageHooks {
  const logger = getInstance('RetirementHomeDetailsCtrl');
  logger.trace('initialization');
  const { root, helper, files, loader, banners, injector } = neighbours;
  const label = (key: string): string => labelText(root as RootScope, key);
  // Read at each call, because the scope gets its number only in resolve, after the handlers below
  // are set.
  const fileNumber = (): string => scope.fieldNumber ?? '';

  scope.isConnected = false;

  scope.openLogin = () =>
    root.addPopinWithHeader({
      ...RETIREMENT_CONFIG_PAGE,
      headerTitle: label('RETIREMENT_HOME_FIELD_TITLE'),
      input: { service: scope.service, isLogin: true, form: { field: fileNumber() } },
    });

  scope.logout = async () => {
    // The helper logs a rejected removal instead of passing it on, so the page goes back in that
    // case too.
    await helper.removeUniqueId(fileNumber());
    return root.back();
  };

  scope.openApplicant = () =>
    root.addPopinWithHeader({
      ...RETIREMENT_APPLICANT_PAGE,
      headerTitle: label('RETIREMENT_HOME_APPLICANT_TITLE'),
      input: { service: scope.service, medicalFile: scope.medicalFile },
    });

  scope.openRequest = (request) =>
    root.addPopinWithHeader({
      ...RETIREMENT_REQUEST_PAGE,
      headerTitle: request.medicalCenter?.name ?? '',
      input: { service: scope.service, request },
    });

  scope.moreInformations = () => {
    // Null when the service has no provider with a web address; the button then does nothing.
    const address = aboutPageOf(scope.service);
    if (address) root.goToWebsite(address);
  };

  function show(file: MedicalFile | null): void {
    scope.isConnected = file !== null;
    scope.medicalFile = file;
  }

  // Called with the stored local id. Without an id or a file number there is nothing to ask for,
  // so login opens before the loader starts.
  async function load(localId: string | null): Promise<unknown> {
    if (!localId || !fileNumber()) return scope.openLogin();
    loader.start();
    try {
      const { content } = await files.getMedicalFile(fileNumber(), localId, { displayErrors: false });
      show(content);
      // Tracked here and not in refresh, so rereading the file while the page is open adds no
      // event.
      if (content) injector.optional('AnalyticsHelper')?.eventTracking(ANALYTICS_CONF.EVENT.VIATRAJECTOIRE_HOME, {});
      // The loader is stopped before the login popin opens over the page.
      await loader.stop();
      return content ? undefined : scope.openLogin();
    } catch (failure) {
      show(null);
      await loader.stop();
      // A body status of 401 or 404 means the pair no longer holds and login can renew it. Another
      // failure, such as 500, gets the banner and leaves the stored pair alone.
      if (isRefusedPair(failure)) return scope.openLogin();
      banners.sendErrorMessage(label('ERROR_SYSTEM'));
      return undefined;
    }
  }

  // each refresh shows its own answer: the last one to arrive decides
  function refresh(): Promise<void> {
    // The local id is looked up again each time, so a pair stored since the page opened is used.
    // When none is found, the scope stays as it was.
    return helper.getUniqueId(
      async (localId) => {
        if (!fileNumber()) return;
        loader.start();
        try {
          const { content } = await files.getMedicalFile(fileNumber(), localId, { displayErrors: false });
          show(content);
        } catch {
          // A failure here only marks the page as not connected: no banner and no popin.
          show(null);
        } finally {
          await loader.stop();
        }
      },
      () => undefined,
      fileNumber(),
    );
  }

  onRootEvent(scope, RETIREMENT_CONNECTED_EVENT, () => void refresh());

  return tilePage(scope, injector, {
    // the page records the file it shows, once read
    recordOpening: false,
    resolve(tile) {
      scope.service = (tile && tileService(tile)) ?? null;
      const fieldNumber = tile?.subscriptionDetail.fieldNumber;
      // A numeric 12345 becomes '12345'; null or undefined becomes '', which leads to login.
      scope.fieldNumber = typeof fieldNumber === 'string' ? fieldNumber : fieldNumber === undefined || fieldNumber === null ? '' : String(fieldNumber);
      // the page opens first; the file, or the login popin, follows
      void helper.getUniqueId(load, () => scope.openLogin(), fileNumber());
    },
    onBackTransitionEnd() {
      void refresh();
    },
  });
}
