import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { basePage, TILE_PAGE_BASE } from '../page/basePage';
import type { PageHooks, PageInput } from '../page/types';
import type { ComponentRegistry } from '@/kernel/registry/types';
import { tileService } from './tileService';
import type { ServiceRecord, Tile, TilePageScope } from './types';

/** A tile page's input: the tile it shows. */
export interface TilePageInput extends PageInput {
  tile?: TilePageScope['tile'];
}

/** The tile a page of scope `S` shows. */
export type PageTile<S extends TilePageOf> = NonNullable<S['tile']>;

/** What the helper reads of a page's scope: its tile (a page may shadow other members of `TilePageScope`). */
export type TilePageOf = Pick<TilePageScope, 'tile'>;

/** What a kind's detail page adds to the tile base; every part is optional. `I` is the page's input. */
export interface TilePageParts<S extends TilePageOf, I extends TilePageInput = TilePageInput> {
  /**
   * When the page waits for the base (the detail template in memory): "first" (absent) before
   * its own work, "alongside" it, or "never" (the page opens at once and draws its content as
   * it comes). A temporary tile's data, which the base refreshes, is always waited for first.
   */
  baseWait?: 'first' | 'alongside' | 'never';
  /** The page's own work once the tile base has run and the tile is on the page. */
  resolve?(tile: PageTile<S> | undefined, input: I | undefined): unknown;
  /** False (or false for its tile) for a page whose opening is recorded its own way, or not at all. */
  recordOpening?: boolean | ((tile: PageTile<S>) => boolean);
  /** What the "service opened" record adds to the service's own parameters, read once `resolve` has settled. */
  openedParams?(tile: PageTile<S>): Readonly<Record<string, unknown>>;
  /** What the page reads after that record (a list's first rows): the page opens once it settles. */
  load?(tile: PageTile<S> | undefined, input: I | undefined): unknown;
  /** Its settling is the hook's: the page's own work once it has slid in. */
  onTransitionEnd?(data: unknown): unknown;
  onBackTransitionEnd?(data: unknown): unknown;
}

/** A tile page's hooks: the tile base's and the kind's own, in that order. */
export interface TilePageHooks<I extends TilePageInput = TilePageInput> extends PageHooks {
  resolve(input: I | undefined): Promise<void>;
  onTransitionEnd(data: unknown): unknown;
}

export type TilePageInjector = Pick<ComponentRegistry, 'has' | 'instantiate' | 'optional'>;

/** The service of a kind's tile, or nothing known of it (a group tile's is the group). */
export function tileServiceOf(tile: Pick<Tile, 'service' | 'type'> | undefined): Partial<ServiceRecord> {
  return (tile && tileService(tile)) ?? {};
}

/** The parameters every "service opened" record carries: the service's id, title and kind. */
export function serviceOpenedParams(service: Partial<ServiceRecord>): Record<string, unknown> {
  const { PARAM } = ANALYTICS_CONF;
  return { [PARAM.SERVICE]: service.id, [PARAM.SERVICE_NAME]: service.title, [PARAM.SERVICE_TYPE]: service.name };
}

/**
 * A kind's detail page on the tile base (`TileDetailCtrl`, when the build has the dashboard):
 * the base runs first, the page then takes its tile from its input, does its own work, records
 * that the service was opened, and reads what it loads last.
 */
export function tilePage<S extends TilePageOf, I extends TilePageInput = TilePageInput>(
  scope: S,
  injector: TilePageInjector,
  parts: TilePageParts<S, I> = {},
): TilePageHooks<I> {
  // the base's hooks are the dashboard's, reached by name: a build without it has none
  const base = basePage(TILE_PAGE_BASE, scope, injector);
  const tileOf = (): PageTile<S> | undefined => scope.tile as PageTile<S> | undefined;

  return {
    async resolve(input) {
      const wait = parts.baseWait ?? 'first';
      const based = base.resolve?.(input);
      if (wait === 'first' || input?.tile?.shortcutWorkflow) await based;
      // as the base does: the input's tile is the page's
      scope.tile = input?.tile ?? scope.tile;
      await parts.resolve?.(tileOf(), input);
      const tile = tileOf();
      const recorded = typeof parts.recordOpening === 'function' ? parts.recordOpening : () => parts.recordOpening !== false;
      if (tile && recorded(tile)) {
        injector.optional('AnalyticsHelper')?.eventTracking(ANALYTICS_CONF.EVENT.SERVICE_OPEN_DETAILS, {
          ...serviceOpenedParams(tileServiceOf(tile)),
          ...parts.openedParams?.(tile),
        });
      }
      await parts.load?.(tileOf(), input);
      if (wait === 'alongside') await based;
    },
    onTransitionEnd(data) {
      base.onTransitionEnd?.(data);
      return parts.onTransitionEnd?.(data);
    },
    ...(parts.onBackTransitionEnd && { onBackTransitionEnd: parts.onBackTransitionEnd }),
  };
}
