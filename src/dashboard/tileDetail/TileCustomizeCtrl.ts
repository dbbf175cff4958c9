import { toRaw } from 'vue';
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import type { MessageHelper } from '@/frame/message/MessageHelper';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { ColorSchemeRef, ServiceRecord, SubscriptionRecord, Tile, TileCustomization } from '@/frame/serviceKinds/types';
import type { ComponentRegistry, ComponentTypes } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { ColorHelper } from './ColorHelper';
import { findSubscription } from './subscriptionIdentity';

/** The picture field's value, the image input's model as this page reads it: only its data text counts. */
export interface CustomizePicture {
  base64?: string;
}

export interface CustomizeForm {
  title?: string | null;
  color?: ColorSchemeRef | null;
  image?: CustomizePicture | null;
}

/** The customisation page: the form, the palette, and the tile it customises. */
export interface TileCustomizeScope extends PageScope {
  colorsList: ColorSchemeRef[] | undefined;
  form: CustomizeForm;
  selectedTile?: Tile;
  defaultTitleTile?: string;
  validate(): unknown;
}

export interface TileCustomizeNeighbours {
  root: RootScope;
  injector: Pick<ComponentRegistry, 'optional'>;
  colors: Pick<ColorHelper, 'getAllColors'>;
  profiles: Pick<ComponentTypes['ProfileHelper'], 'profile' | 'getProfileSubscriptions'>;
  storage: Pick<LocalStorageHelper, 'get' | 'set'>;
  messages: Pick<MessageHelper, 'sendErrorMessage'>;
}

const isEmpty = (value: unknown): boolean => value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/** A member left empty goes; any other value replaces the one kept. */
function withMember<K extends keyof TileCustomization>(custom: TileCustomization, key: K, value: TileCustomization[K] | null | undefined): void {
  if (isEmpty(value)) delete custom[key];
  else custom[key] = value as TileCustomization[K];
}

/** The customisation of one tile: its title, its colour among the palette's and its picture. */
export function TileCustomizeCtrl(scope: TileCustomizeScope, neighbours: TileCustomizeNeighbours): Required<Pick<PageHooks, 'resolve'>> {
  getInstance('TileCustomizeCtrl').trace('initialization');
  const { root, injector, profiles, storage, messages } = neighbours;
  const profile = profiles.profile;
  const subscriptions = profile ? profiles.getProfileSubscriptions(profile) : [];
  let subscription: SubscriptionRecord | undefined;

  scope.colorsList = neighbours.colors.getAllColors();
  scope.form = {};

  /** Written whole; a write the storage refuses (a picture too large) keeps the old list and the tile as it was. */
  function save(custom: TileCustomization): boolean {
    if (!profile || !subscription) return false;
    const previous = subscription.custom;
    subscription.custom = custom;
    storage.set(profile.subscriptionKey, subscriptions);
    const kept = JSON.stringify(storage.get(profile.subscriptionKey).content) === JSON.stringify(subscriptions);
    if (!kept) subscription.custom = previous;
    return kept;
  }

  scope.validate = () => {
    const tile = scope.selectedTile;
    const state = scope.form;
    if (!tile || !subscription) return undefined;
    const custom: TileCustomization = { ...subscription.custom };
    withMember(custom, 'title', state.title);
    withMember(custom, 'image', state.image?.base64);
    // the palette's own record, not the page's reactive view of it
    withMember(custom, 'color', state.color ? toRaw(state.color) : state.color);
    if (!save(custom)) {
      messages.sendErrorMessage(labelText(root, 'ERROR_SYSTEM'));
      return undefined;
    }
    tile.subscriptionDetail.custom = { ...custom };
    const service = (tile.service ?? {}) as Partial<ServiceRecord>;
    injector.optional('AnalyticsHelper')?.eventTracking(ANALYTICS_CONF.EVENT.SERVICE_EDIT, {
      [ANALYTICS_CONF.PARAM.DASHBOARD]: profile?.technicalId,
      [ANALYTICS_CONF.PARAM.DASHBOARD_NAME]: profile?.title,
      [ANALYTICS_CONF.PARAM.SERVICE]: service.id,
      [ANALYTICS_CONF.PARAM.SERVICE_NAME]: service.title,
      [ANALYTICS_CONF.PARAM.SERVICE_TYPE]: service.name,
    });
    return root.back();
  };

  return {
    resolve(input: (PageInput & { tile?: Tile }) | undefined) {
      const tile = input?.tile;
      scope.selectedTile = tile;
      scope.defaultTitleTile = tile?.template?.data.titleDetail ?? '';
      if (!tile) return;
      subscription = findSubscription(subscriptions, tile.subscriptionDetail);
      if (subscription) subscription.custom ??= {};
      const custom = subscription?.custom ?? tile.subscriptionDetail.custom ?? {};
      // through the page state, which the form is bound to
      const form = scope.form;
      form.title = custom.title;
      form.color = custom.color ?? (tile.service as Partial<ServiceRecord> | null)?.colorScheme ?? null;
      form.image = custom.image ? { base64: custom.image } : null;
    },
  };
}
