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

/** What the route page and the popin do with the frame: push its first step. */
export interface AroundmeParent {
  /** Pushes the form into the container: the route's full page, or the popin. */
  openFirstStep(container: PageContainer | NavigationEntry, dom?: Element): Promise<OpenResult>;
}

/** The frame of around me, as the route "/aroundme" or as a popin: its title, and a first step that chooses themes. */
export function AroundmeParentCtrl(scope: AroundmeScope, neighbours: AroundmeNeighbours): AroundmeParent {
  getInstance('AroundmeParentCtrl').trace('initialization');
  let container: PageContainer | NavigationEntry | null = null;
  scope.isPopin = false;
  scope.headerTitle = neighbours.label('AROUNDME_TITLE');
  scope.atFirstStep = () => (container?.steps.length ?? 0) <= 1;
  return {
    openFirstStep(into, dom) {
      container = into;
      const categories = neighbours.themes().map((theme) => structuredClone({ ...theme }));
      return neighbours.root.addPageStep({ ...AROUNDME_FORM_PAGE, dom, headerTitle: scope.headerTitle, input: { categories } }, into);
    },
  };
}

/** The popin pushes the form once it exists. */
export function AroundmePopinCtrl(scope: AroundmeScope, parent: AroundmeParent): Required<Pick<PageHooks, 'afterPageCreated'>> {
  scope.isPopin = true;
  return {
    afterPageCreated(this: NavigationEntry) {
      return parent.openFirstStep(this);
    },
  };
}
