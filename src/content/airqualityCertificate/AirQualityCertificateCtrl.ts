import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { browserUtils } from '@/core/utils/browserUtils';
import type { OpenResult, PageHooks, PageInput } from '@/frame/page/types';
import type { ServiceRecord, Tile, TilePageScope } from '@/frame/serviceKinds';
import type { ComponentRegistry } from '@/kernel/registry/types';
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
  injector: Pick<ComponentRegistry, 'has' | 'instantiate'>;
}

const logger = getInstance('AirQualityCertificateCtrl');

function tileDetailBase(scope: StickerStatusScope, injector: StickerStatusNeighbours['injector']): PageHooks {
  return injector.has('TileDetailCtrl') ? (injector.instantiate('TileDetailCtrl', { $scope: scope }) as PageHooks) : {};
}

/** The sticker status page; back from the sticker choice it reads the status again. */
export function AirQualityCertificateCtrl(scope: StickerStatusScope, { root, storage, stickers, injector }: StickerStatusNeighbours): PageHooks {
  logger.trace('initialization');
  const base = tileDetailBase(scope, injector);
  scope.sticker = {};
  scope.restrictions = [];
  scope.status = STICKER_STATUS.UNDEFINED;

  async function refresh(): Promise<void> {
    const declared = storage.get(DECLARED_STICKER_KEY).content;
    scope.sticker = isStickerClass(declared) ? declared : {};
    const { content } = await stickers.getAirQualityCertificateDetail();
    scope.restrictions = content.restrictions;
    scope.status = content.status;
  }

  scope.changeConfiguration = () => {
    const service = scope.service;
    if (!service) return undefined;
    return root.addPopinWithHeader({ ...STICKER_CHOICE_PAGE, headerTitle: service.title, input: { service, isUpdate: true } });
  };
  scope.showMoreInformation = () => {
    browserUtils.openBrowserUrl(labelText(root, 'AIR_QUALITY_CERTIFICATE_RULES_URL'));
  };

  return {
    async resolve(input: PageInput | undefined) {
      await base.resolve?.(input);
      scope.tile ??= input?.tile as Tile | undefined;
      scope.service = (scope.tile?.service ?? null) as ServiceRecord | null;
      await refresh();
    },
    onTransitionEnd(data: unknown) {
      base.onTransitionEnd?.(data);
    },
    // the tile shows the new sticker's status at once, the page too
    onBackTransitionEnd() {
      void scope.tile?.refreshData();
      refresh().catch((failure: unknown) => logger.warn('the sticker status could not be read again', failure));
    },
  };
}
