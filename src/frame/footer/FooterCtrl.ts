import type { MenuRow } from '@/core/config/shapes/menuConf';
import { getInstance } from '@/core/log/logger';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope, Scope } from '@/kernel/scope/Scope';
import type { Tile } from '../serviceKinds';
import { isCurrentPage, menuPages, TOGGLE_ACT, updateActTitles, type MenuPage } from './menuPages';
import { tabBarItems, tabBarProfileKey } from './tabBarItems';

const logger = getInstance('FooterCtrl');

/** What the tab bar reads when it is created. */
export interface FooterSettings {
  customTabbarActivated(): boolean;
  dashboardSlider(): boolean;
  menu(): readonly MenuRow[];
  actButtons(): unknown;
  /** The act title's first text, from the current label table. */
  initialActTitle(): string;
  /** A text of the built-in label table; blank without one. */
  builtInText(key: string): string;
}

export interface FooterNeighbours {
  injector: Pick<ComponentRegistry, 'optional'>;
  storage: { get(key: string): { content: unknown } };
  /** Brings the act arc's placement (`PolarActHelper`), which comes after home. */
  bringArc(): Promise<unknown>;
  /** Tells a tap whose code could not be had. */
  failed(): void;
  /** Builds the build's hook on this scope. */
  customHook(scope: FooterScope): void;
}

/** The tab bar: the menu's pages or the profile's tiles, the act mask, and the taps. */
export interface FooterScope extends Scope {
  footerMaskVisible: boolean;
  pages: MenuPage[];
  customTabbarActivated: boolean;
  tabbarItems: Tile[];
  /** Put there by the build's hook: what an act button of the menu does. */
  customExecute?: (action: string) => unknown;
  getStyle(index: number, count: number): string;
  isCurrentPage(row: MenuRow): boolean;
  toggleFooterMask(row?: MenuPage): void;
  execute(row: MenuPage): unknown;
  select(row: MenuPage): unknown;
  open(tile: Tile): unknown;
}

/**
 * The tab bar: the profile's services flagged for it, or the fixed menu with its
 * act buttons over a mask. Its mode and items are read once, when it is created.
 */
export function FooterCtrl(scope: FooterScope, root: RootScope, neighbours: FooterNeighbours, settings: FooterSettings): void {
  logger.trace('initialization');
  neighbours.customHook(scope);
  scope.footerMaskVisible = false;
  scope.pages = menuPages(settings.menu(), settings.actButtons(), settings.initialActTitle());
  scope.customTabbarActivated = settings.customTabbarActivated();
  const profileKey = tabBarProfileKey({
    dashboardSlider: settings.dashboardSlider(),
    storedProfiles: neighbours.storage.get('profiles').content,
    currentProfileKey: neighbours.injector.optional('ProfileHelper')?.profileKey,
  });
  scope.tabbarItems = scope.customTabbarActivated ? tabBarItems(root.tabbars, profileKey) : [];

  const pages = (): MenuPage[] => scope.pages;

  const arc = () => neighbours.injector.optional('PolarActHelper');
  const flipMask = (row?: MenuPage): void => {
    scope.footerMaskVisible = scope.footerMaskVisible !== true;
    updateActTitles(pages(), scope.footerMaskVisible, row, settings.menu(), settings.builtInText);
  };

  // the sub-buttons are drawn only while the mask is visible, once the arc has come
  scope.getStyle = (index: number, count: number): string => arc()?.getStyle(index, count) ?? '';
  scope.isCurrentPage = (row: MenuRow): boolean => isCurrentPage(row, root.currentPage);
  // an arc opened before its placement has come opens once it has; one that cannot be had says so, the next tap asks again
  scope.toggleFooterMask = (row?: MenuPage): void => {
    if (scope.footerMaskVisible || arc()) return flipMask(row);
    neighbours.bringArc().then(
      () => flipMask(row),
      (failure: unknown) => {
        logger.error('the act arc could not be had', failure);
        neighbours.failed();
      },
    );
  };
  scope.execute = (row: MenuPage): unknown => {
    if (row.action === TOGGLE_ACT) return scope.toggleFooterMask(row);
    const custom = scope.customExecute;
    return typeof custom === 'function' ? custom(String(row.action)) : undefined;
  };
  scope.select = (row: MenuPage): unknown => {
    if (row.action) return scope.execute(row);
    if (row.url) root.goTo(`/${row.url}`);
    return undefined;
  };
  scope.open = (tile: Tile): unknown => neighbours.injector.optional('TileHelper')?.onTileClick(tile);
}
