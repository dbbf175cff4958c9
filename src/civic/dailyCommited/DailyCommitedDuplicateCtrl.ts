import { getInstance } from '@/core/log/logger';
import type { OpenResult, PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { DailyCommitedCategory, DailyCommitedRequest, DailyCommitedRequestList, DailyCommitedSubCategory } from './dailyCommitedTypes';
import { CREATION_FORM, REQUEST_PAGE } from './requestItem';

/** What the category choice hands the duplicate page and, through it, the creation form. */
export interface NewRequestInput extends PageInput {
  category?: DailyCommitedCategory;
  subCategory?: DailyCommitedSubCategory;
  categories?: DailyCommitedCategory[];
  quick?: unknown;
}

export interface DailyCommitedDuplicateScope extends PageScope {
  /** The check's list; null when it failed or is missing. */
  requests: DailyCommitedRequest[] | null;
  openRequest(request: DailyCommitedRequest): Promise<OpenResult>;
}

export interface DailyCommitedDuplicateNeighbours {
  root: Pick<RootScope, 'addPopinPage' | 'addPopinWithHeader'>;
  label: (key: string) => string;
}

/** The reports of the same kind already open nearby: open one to confirm it, or "Ignorer" to create a new one. */
export function DailyCommitedDuplicateCtrl(scope: DailyCommitedDuplicateScope, { root, label }: DailyCommitedDuplicateNeighbours): PageHooks {
  getInstance('DailyCommitedDuplicateCtrl').trace('initialization');
  scope.requests = null;
  scope.openRequest = (request) => root.addPopinPage({ ...REQUEST_PAGE, input: { request } });

  return {
    resolve(input) {
      const { category, subCategory, categories, quick, requests } = (input ?? {}) as NewRequestInput & { requests?: DailyCommitedRequestList };
      scope.requests = requests && !requests.error && Array.isArray(requests.results) ? requests.results : null;
      const ignore = scope.actions?.ignore;
      if (ignore) {
        ignore.click = () => root.addPopinWithHeader({ ...CREATION_FORM, headerTitle: label('DAILY_COMMITED_NEW'), input: { category, subCategory, categories, quick } });
      }
    },
  };
}
