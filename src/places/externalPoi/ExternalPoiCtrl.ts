import { getInstance } from '@/core/log/logger';
import type { NavigationEntry, PageHooks } from '@/frame/page/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { ExternalCategory } from '../poi/poiRecords';
import { EXTERNAL_POI_FORM_PAGE } from './externalPoiPages';

export interface ExternalPoiNeighbours {
  root: Pick<RootScope, 'addPageStep'>;
  readCategories: () => Promise<ExternalCategory[]>;
  label: (key: string) => string;
}

/**
 * The directory as a popin with header and no body of its own: it reads the
 * categories (a failure keeps it closed), then pushes the search form as its step.
 */
export function ExternalPoiCtrl({ root, readCategories, label }: ExternalPoiNeighbours): Required<Pick<PageHooks, 'resolve' | 'afterPageCreated'>> {
  getInstance('ExternalPoiCtrl').trace('initialization');
  let categories: ExternalCategory[] = [];
  return {
    resolve: async () => {
      categories = await readCategories();
    },
    afterPageCreated(this: NavigationEntry) {
      return root.addPageStep({ ...EXTERNAL_POI_FORM_PAGE, headerTitle: label('SERVICES_EXTERNALPOI_TITLE'), input: { categories } }, this);
    },
  };
}
