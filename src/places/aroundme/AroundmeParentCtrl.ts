import { getInstance } from '@/core/log/logger';
import type { NavigationEntry, OpenResult, PageContainer, PageHooks, PageScope } from '@/frame/page/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { AroundmeCategory } from './aroundmeRecords';
import { AROUNDME_FORM_PAGE } from './aroundmePages';

/** Around me's frame: its header and the steps under it. */
export interface AroundmeScope extends PageScope {
  isPopin: boolean;
  /** Only the route's first step shows the tab bar. */
  atFirstStep(): boolean;
}

export interface AroundmeNeighbours {
  root: Pick<RootScope, 'addPageStep'>;
  label: (key: string) => string;
  /** The current profile's themes. */
  themes: () => readonly AroundmeCategory[];
}

/** Around me as the route "/aroundme" or as a popin: a frame whose first step is the choice of themes. */
export class AroundmeParent {
  private container: PageContainer | NavigationEntry | null = null;

  constructor(
    private readonly scope: AroundmeScope,
    private readonly neighbours: AroundmeNeighbours,
    isPopin: boolean,
  ) {
    getInstance('AroundmeParentCtrl').trace('initialization');
    scope.isPopin = isPopin;
    scope.headerTitle = neighbours.label('AROUNDME_TITLE');
    scope.atFirstStep = () => (this.container?.steps.length ?? 0) <= 1;
  }

  /** Pushes the form into the container: the route's full page, or this popin. */
  openFirstStep(container: PageContainer | NavigationEntry, dom?: Element): Promise<OpenResult> {
    this.container = container;
    const categories = this.neighbours.themes().map((theme) => structuredClone({ ...theme }));
    return this.neighbours.root.addPageStep({ ...AROUNDME_FORM_PAGE, dom, headerTitle: this.scope.headerTitle, input: { categories } }, container);
  }
}

/** The popin pushes the form once it exists. */
export function AroundmePopinCtrl(parent: AroundmeParent): Required<Pick<PageHooks, 'afterPageCreated'>> {
  return {
    afterPageCreated(this: NavigationEntry) {
      return parent.openFirstStep(this);
    },
  };
}
