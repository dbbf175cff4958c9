import { getInstance } from '@/core/log/logger';
import type { NavigationEntry, PageHooks, PageInput } from '@/frame/page/types';
import type { RootScope } from '@/kernel/scope/Scope';
import { DAILY_COMMITED_PAGES } from './dailyCommitedPages';

/** The kind's add popin has no body of its own: the favourites choice is its step. */
export function DailyCommitedAddFavoritesCtrl(root: Pick<RootScope, 'addPageStep'>, label: (key: string) => string): Required<Pick<PageHooks, 'afterPageCreated'>> {
  getInstance('DailyCommitedAddFavoritesCtrl').trace('initialization');
  return {
    afterPageCreated(this: NavigationEntry, input: PageInput | undefined) {
      return root.addPageStep(
        { ...DAILY_COMMITED_PAGES.favorites, headerTitle: label('DAILY_COMMITED_FAVORITES_TITLE'), input: { ...(input ?? {}), isServiceCreation: true } },
        this,
      );
    },
  };
}
