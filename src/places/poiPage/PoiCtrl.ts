import { getInstance } from '@/core/log/logger';
import type { NavigationEntry, OpenResult, PageContainer, PageHooks, PageScope } from '@/frame/page/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { PoiItem } from '../poi/poiRecords';
import { POI_MAIN_PAGE, withSearchAction, type PoiPageProxy, type PoiTab } from './PoiMainCtrl';

/** The places page frame: its header, its two tabs, and the steps under them. */
export interface PoiScope extends PageScope {
  isPopin: boolean;
  /** Reordering is allowed by the back office. */
  canReorder: boolean;
  proxy: PoiPageProxy;
  selectTab(tab: PoiTab): void;
  /** Only the first step shows the tabs and the reorder switch. */
  atFirstStep(): boolean;
}

export interface PoiNeighbours {
  root: Pick<RootScope, 'addPageStep'>;
  label: (key: string) => string;
  canReorder: () => boolean;
}

/**
 * The places page, as the route "/poi" or as a popin: a frame whose first step
 * lists the top categories and the favourite places.
 */
export class PoiPage {
  private container: PageContainer | NavigationEntry | null = null;

  constructor(
    private readonly scope: PoiScope,
    private readonly neighbours: PoiNeighbours,
    isPopin: boolean,
  ) {
    getInstance('PoiCtrl').trace('initialization');
    scope.isPopin = isPopin;
    scope.headerTitle = neighbours.label('POI_TITLE');
    scope.canReorder = neighbours.canReorder();
    scope.proxy = { selectedTab: 'all', isDraggable: false };
    scope.selectTab = (tab) => {
      scope.proxy.selectedTab = tab;
    };
    scope.atFirstStep = () => (this.container?.steps.length ?? 0) <= 1;
  }

  /** Pushes the first step into the container: the route's full page, or this popin. */
  openFirstStep(favorites: PoiItem[], container: PageContainer | NavigationEntry, dom?: Element): Promise<OpenResult> {
    this.container = container;
    const { scope } = this;
    return this.neighbours.root.addPageStep(
      withSearchAction({ ...POI_MAIN_PAGE, dom, headerTitle: scope.headerTitle, input: { favorites, proxy: scope.proxy, isPopin: scope.isPopin } }),
      container,
    );
  }
}

/** The popin reads the favourites under the loader before it opens; a failed read keeps it closed. */
export function PoiPopinCtrl(page: PoiPage, readFavorites: () => Promise<PoiItem[]>): Required<Pick<PageHooks, 'resolve' | 'afterPageCreated'>> {
  return {
    resolve: () => readFavorites(),
    afterPageCreated(this: NavigationEntry) {
      const favorites = Array.isArray(this.page.data) ? (this.page.data as PoiItem[]) : [];
      return page.openFirstStep(favorites, this);
    },
  };
}
