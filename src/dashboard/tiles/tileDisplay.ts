import { currentLabels, labelText } from '@/core/labels/labelText';
import {
  arrivedTileFace,
  TILE_STATE_ENUM,
  TILE_STATE_LABELS,
  type ServiceRecord,
  type SubscriptionDetail,
  type TemplateHelpers,
  type TileDisplayData,
  type TileState,
  type TileTemplate,
} from '@/frame/serviceKinds';
import type { FilterLookup } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';

/** What a tile's display is rendered with. */
export interface DisplayContext {
  root: RootScope;
  filters: FilterLookup;
  helpers: TemplateHelpers;
}

export interface Rendered {
  state: TileState;
  template: TileTemplate;
}

const stateText = (root: RootScope, state: TileState): string | undefined =>
  state === TILE_STATE_ENUM.LOADED ? undefined : labelText(root, TILE_STATE_LABELS[state]);

/** The service's title with the state's text under it. */
function fallback(service: ServiceRecord, state: TileState, root: RootScope): TileDisplayData {
  return { title: service.title, subtitle: stateText(root, state) };
}

function displayData(service: ServiceRecord, detail: SubscriptionDetail, state: TileState, context: DisplayContext): TileDisplayData {
  if (service.shortcutWorkflow) {
    return state === TILE_STATE_ENUM.OFFLINE ? { title: service.title, subtitle: stateText(context.root, state) } : { title: service.title };
  }
  const hasData = detail.data !== undefined && detail.data !== null;
  const rendersOwn = state === TILE_STATE_ENUM.LOADED || (state === TILE_STATE_ENUM.OFFLINE && service.isAvailableOffline === true && hasData);
  if (!rendersOwn) return fallback(service, state, context.root);
  // a tile's refresh brings its kind's face before it shows the data: a face missing here failed to arrive
  const face = arrivedTileFace(service);
  if (!face) throw new Error(`the tile face of "${service.name}" has not arrived`);
  const own = face.call(service, detail, state, context.filters, currentLabels(context.root), context.helpers);
  return { ...own, alerts: detail.alerts };
}

function templateOf(service: ServiceRecord, data: TileDisplayData): TileTemplate {
  const icon = service.icon ?? null;
  return {
    icon: { tile: data.icon?.tile ?? icon, tileDetail: data.icon?.tileDetail ?? icon },
    backgroundcolor: service.colorScheme?.backgroundcolor,
    fontcolor: service.colorScheme?.fontcolor,
    templateDetail: service.templateDetail,
    data,
  };
}

/**
 * A tile's display in its state: the kind's own when loaded (or offline with
 * stored data of a kind that works offline), else the service's title with the
 * state's text; a display operation that throws shows the tile as unavailable.
 */
export function renderTile(service: ServiceRecord, detail: SubscriptionDetail, state: TileState, context: DisplayContext, onError: (failure: unknown) => void): Rendered {
  try {
    return { state, template: templateOf(service, displayData(service, detail, state, context)) };
  } catch (failure) {
    onError(failure);
    const exception = TILE_STATE_ENUM.EXCEPTION;
    return { state: exception, template: templateOf(service, fallback(service, exception, context.root)) };
  }
}
