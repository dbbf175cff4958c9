/*
 * Runs the page that shows whether the declared sticker may drive today. Opening the page resolves
 * the tile's service, then refresh reads the sticker from storage and the status and restriction
 * periods from the HTTP service into the scope. Changing the sticker opens the choice in a popin,
 * and coming back from it runs refresh again, so the page follows the new declaration.
 */
import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { browserUtils } from '@/core/utils/browserUtils';
import type { OpenResult } from '@/frame/page/types';
import { tileService, type ServiceRecord, type TilePageScope } from '@/frame/serviceKinds';
import { tilePage, type TilePageHooks, type TilePageInjector } from '@/frame/serviceKinds/tilePage';
import type { RootScope } from '@/kernel/scope/Scope';
import { STICKER_CHOICE_PAGE } from './AirQualityCertificateAddCtrl';
import type { AirQualityCertificateHttpService } from './AirQualityCertificateHttpService';
import { STICKER_STATUS, type RestrictionPeriod, type StickerClass, type StickerStatusName } from './stickerRecords';
import { DECLARED_STICKER_KEY, isStickerClass } from './stickerStatus';

/** The sticker status page: today's status for the declared sticker, the running period and the zone's rules. */
export interface StickerStatusScope extends TilePageScope {
  service?: ServiceRecord | null;
  /** Empty when none is declared. */
  sticker: Partial<StickerClass>;
  restrictions: RestrictionPeriod[];
  status: StickerStatusName;
  changeConfiguration(): Promise<OpenResult> | undefined;
  showMoreInformation(): void;
}

export interface StickerStatusNeighbours {
  root: RootScope;
  storage: Pick<LocalStorageHelper, 'get'>;
  stickers: Pick<AirQualityCertificateHttpService, 'getAirQualityCertificateDetail'>;
  injector: TilePageInjector;
}

const logger = getInstance('AirQualityCertificateCtrl');


/** The sticker status page; back from the sticker choice it reads the status again. */
export function AirQualityCertificateCtrl(scope: StickerStatusScope, { root, storage, stickers, injector }: StickerStatusNeighbours): TilePageHooks {
  logger.trace('initialization');
  // Neutral values, so the scope is complete before the first read ends.
  scope.sticker = {};
  scope.restrictions = [];
  scope.status = STICKER_STATUS.UNDEFINED;

  async function refresh(): Promise<void> {
    const declared = storage.get(DECLARED_STICKER_KEY).content;
    // A stored value that is not a sticker class counts as none declared.
    scope.sticker = isStickerClass(declared) ? declared : {};
    // The sticker is already set while this waits; if the read fails, restrictions and status keep
    // their previous values.
    const { content } = await stickers.getAirQualityCertificateDetail();
    scope.restrictions = content.restrictions;
    scope.status = content.status;
  }

  scope.changeConfiguration = () => {
    const service = scope.service;
    if (!service) return undefined;
    // isUpdate makes the choice page store the sticker and go back, without subscribing a second
    // tile.
    return root.addPopinWithHeader({ ...STICKER_CHOICE_PAGE, headerTitle: service.title, input: { service, isUpdate: true } });
  };
  scope.showMoreInformation = () => {
    browserUtils.openBrowserUrl(labelText(root, 'AIR_QUALITY_CERTIFICATE_RULES_URL'));
  };

  return tilePage(scope, injector, {
    // the sticker page records nothing of its opening
    recordOpening: false,
    async resolve(tile) {
      scope.service = (tile && tileService(tile)) ?? null;
      // Awaited, so a failed first read rejects resolve, whereas a failure on return is only
      // logged.
      await refresh();
    },
    // the tile shows the new sticker's status at once, the page too
    onBackTransitionEnd() {
      // The tile and the page refresh separately, neither waiting for the other; the sticker was
      // stored before the choice page went back, so both read the new one.
      void scope.tile?.refreshData();
      refresh().catch((failure: unknown) => logger.warn('the sticker status could not be read again', failure));
    },
  });
}
