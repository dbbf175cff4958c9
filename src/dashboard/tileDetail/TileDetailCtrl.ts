import { nextTick } from 'vue';
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import type { ShareHelper } from '@/frame/sharing/ShareHelper';
import { SERVICE_TYPE_ENUM } from '@/frame/serviceKinds/serviceKindEnums';
import type { ServiceRecord, Tile, TilePageScope } from '@/frame/serviceKinds/types';
import type { OpenResult, PageHooks, PageInput } from '@/frame/page/types';
import type { TemplateCache } from '@/kernel/registry/TemplateCache';
import type { ComponentRegistry, ComponentTypes } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import { alertToggleClasses, highestCriticity } from './alertStyles';
import { alertIconOf } from './laterHelpers';
import { isPlaceTile, placeButtons, type DetailButton } from './poiButtons';
import { findSubscription } from './subscriptionIdentity';

/** A tile as its pages read it: the temporary tile of a service used without a tile is marked. */
export type DetailTile = Tile & { shortcutWorkflow?: unknown };

/** A tile page's input. */
export interface TileDetailInput extends PageInput {
  tile?: DetailTile;
  params?: { fromPush?: boolean };
}

/** A tile page: the tile base's buttons and operations, and what a kind's page may set for it. */
export interface TileDetailScope extends TilePageScope {
  buttons: DetailButton[];
  SERVICE_TYPE_ENUM: typeof SERVICE_TYPE_ENUM;
  customize(): Promise<OpenResult>;
  getAlertClasses(): string;
  showAlerts(): Promise<OpenResult>;
  hideTitle?: boolean;
  buttonActivation?: boolean;
}

export interface TileDetailNeighbours {
  root: RootScope;
  injector: Pick<ComponentRegistry, 'optional' | 'has' | 'getFactory'>;
  templates: Pick<TemplateCache, 'load'>;
  sharing: Pick<ShareHelper, 'isShareAvailable' | 'share'>;
  profiles: Pick<ComponentTypes['ProfileHelper'], 'profile' | 'getProfileSubscriptions'>;
}

/** The longest wait for the service's detail template before the page opens anyway. */
export const DETAIL_CONTENT_TIMEOUT_MS = 5000;

const serviceOf = (tile: Tile | undefined): Partial<ServiceRecord> => (tile?.service ?? {}) as Partial<ServiceRecord>;

/**
 * The base of every tile page: the tile, its button row, share, customisation
 * and alerts. Heirs instantiate it on their own page state and add to it.
 */
export function TileDetailCtrl(scope: TileDetailScope, neighbours: TileDetailNeighbours): Required<Pick<PageHooks, 'resolve' | 'onTransitionEnd'>> {
  const logger = getInstance('TileDetailCtrl');
  logger.trace('initialization');
  const { root, injector, templates, sharing, profiles } = neighbours;
  const tileOf = (): DetailTile | undefined => scope.tile;
  let fromPush = false;

  scope.buttons = [];
  scope.SERVICE_TYPE_ENUM = SERVICE_TYPE_ENUM;
  scope.customize = () =>
    root.addPopinWithHeader({
      template: 'partials/home/tile-customize',
      controller: 'TileCustomizeCtrl',
      headerTitle: labelText(root, 'TILE_CUSTOMIZE_TITLE'),
      input: { tile: tileOf() },
    });
  if (sharing.isShareAvailable()) scope.share = () => sharing.share(tileOf());
  scope.getAlertClasses = () => alertToggleClasses(tileOf()?.subscriptionDetail.alerts, alertIconOf(injector));
  scope.showAlerts = () => {
    const tile = tileOf();
    const alerts = tile?.subscriptionDetail.alerts ?? [];
    injector.optional('AnalyticsHelper')?.eventTracking(ANALYTICS_CONF.EVENT.ALERT_LIST, {
      [ANALYTICS_CONF.PARAM.SERVICE_TYPE]: tile?.service?.name,
      [ANALYTICS_CONF.PARAM.CRITICITY]: highestCriticity(alerts),
    });
    return root.addPopinWithHeader({
      template: 'partials/home/tile-alerts',
      controller: 'TileAlertsCtrl',
      headerTitle: labelText(root, 'ALERT_VIEW'),
      input: { alerts },
    });
  };

  // the place buttons are added once, whatever the refreshes do to the tile afterwards
  let placeButtonsAdded = false;
  const stopWatching = scope.$watch(
    () => tileOf()?.template,
    (template) => {
      const tile = tileOf();
      if (!tile || !template || placeButtonsAdded) return;
      placeButtonsAdded = true;
      stopWatching();
      (template as { buttons?: unknown }).buttons ??= {};
      if (isPlaceTile(tile)) scope.buttons.push(...placeButtons(root, injector));
    },
    { immediate: true },
  );

  /** The edit icon shows only for a tile whose subscription is stored. */
  function checkCustomizable(tile: Tile): void {
    const profile = profiles.profile;
    const stored = profile ? profiles.getProfileSubscriptions(profile) : [];
    scope.canCustomize = findSubscription(stored, tile.subscriptionDetail) !== undefined;
  }

  /**
   * Once the service's detail template is in memory, the page's widget draws it as the
   * tile is set: the page opens then, or when it failed, or after a while.
   */
  function detailTemplatePlaced(path: string): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<void>((resolve) => {
      timer = setTimeout(() => {
        logger.warn('the detail template took too long: the page opens without waiting', path);
        resolve();
      }, DETAIL_CONTENT_TIMEOUT_MS);
    });
    const loaded = templates
      .load(path)
      .then((template) => {
        if (!template) logger.warn('no detail template', path);
      })
      .catch((failure: unknown) => logger.error('the detail template could not be loaded', path, failure));
    return Promise.race([loaded, late]).then(() => {
      clearTimeout(timer);
      return nextTick();
    });
  }

  return {
    resolve(input: TileDetailInput | undefined) {
      const tile = input?.tile;
      scope.tile = tile;
      fromPush = input?.params?.fromPush === true;
      if (!tile) return undefined;
      checkCustomizable(tile);
      if (tile.shortcutWorkflow) {
        scope.$on('$destroy', () => {
          root.shortcutWorkFlowTile = null;
        });
        return tile.refreshData();
      }
      const path = tile.template?.templateDetail;
      return path ? detailTemplatePlaced(path) : undefined;
    },
    onTransitionEnd() {
      const tile = tileOf();
      if (fromPush && tile && tile.subscriptionDetail.alerts.length > 0 && !serviceOf(tile).hideAlerts) void scope.showAlerts();
    },
  };
}
