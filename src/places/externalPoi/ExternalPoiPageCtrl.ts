import { getInstance } from '@/core/log/logger';
import type { PageContainer, PageScope } from '@/frame/page/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { ExternalCategory } from '../poi/poiRecords';
import { EXTERNAL_POI_FORM_PAGE } from './externalPoiPages';

/** Where the route page holds its steps. */
export const EXTERNAL_POI_STEPS_SELECTOR = '.external-poi-steps';

export interface ExternalPoiPageNeighbours {
  root: Pick<RootScope, 'addPageStep'> & { navigation: { page: PageContainer } };
  element: HTMLElement;
  label: (key: string) => string;
}

/**
 * The directory as the route "/external-poi": the full page's header follows its
 * steps, the first being the search form with the categories the route read.
 */
export function ExternalPoiPageCtrl(scope: PageScope, categories: readonly ExternalCategory[], { root, element, label }: ExternalPoiPageNeighbours): void {
  const logger = getInstance('ExternalPoiPageCtrl');
  logger.trace('initialization');
  scope.headerTitle = label('SERVICES_EXTERNALPOI_TITLE');
  const steps = element.querySelector(EXTERNAL_POI_STEPS_SELECTOR) ?? undefined;
  root
    .addPageStep({ ...EXTERNAL_POI_FORM_PAGE, headerTitle: scope.headerTitle, dom: steps, input: { categories: [...categories] } }, root.navigation.page)
    .catch((failure: unknown) => logger.warn('The search form could not open', failure));
}
