import type { PageInput } from '@/frame/page/types';
import type { ServiceRecord } from '@/frame/serviceKinds';
import type { RootScope } from '@/kernel/scope/Scope';
import type { PagePosition, ShownGroup } from './stopGroups';

/** What differs between the HERE and the STIF ways of adding a line; the pages are the same. */
export interface LineWorkflow<G extends ShownGroup = ShownGroup> {
  /** Written with the stored search form: a search page restores only its own connector's. */
  connector: 'here' | 'stif';
  /** The groups' `type`. */
  groupType: string;
  /** The analytics "source". */
  source: string;
  stoppointsTitle: string;
  /** Nearest first before numbering. */
  sorted: boolean;
  searchPage: { template: string; controller: string };
  mapController: string;
  /** The card of a group on the map. */
  mapCardTemplate: string;
  /** The map page has the stop list's search action, with a handler of its own. */
  mapSearch: boolean;
  /** The stop groups around a position. */
  searchAround(position: PagePosition, options?: { cancellableId?: number; radius?: number; bounds?: unknown }): Promise<G[]>;
  /** The stop groups by name for the search page. */
  searchByName(name: string, position: PagePosition, cancellableId: number): Promise<G[]>;
  /** The lines page of a group: as a step of the current stack, or as a popin (from a map card). */
  openLines(root: Pick<RootScope, 'addPageStep' | 'addPopinWithHeader'>, service: ServiceRecord | null, group: G, asPopin: boolean): Promise<unknown>;
}

export const SEARCH_ACTION = 'search';
export const SEARCH_ACTION_LABEL = 'ACCESSIBILITY_SEARCH_BUTTON';

export function serviceOf(input: PageInput | undefined): ServiceRecord | null {
  return (input?.service ?? null) as ServiceRecord | null;
}
