import type { NavigationEntry, PageHooks, PageOpenOptions } from '@/frame/page/types';
import type { RootScope } from '@/kernel/scope/Scope';

/** A waste connector's add popin has no body of its own: it pushes the connector's first address page, with the popin's title, actions and input. */
export function wasteAddPopin(root: Pick<RootScope, 'addPageStep'>, firstPage: Required<Pick<PageOpenOptions, 'template' | 'controller'>>): Required<Pick<PageHooks, 'afterPageCreated'>> {
  return {
    afterPageCreated(this: NavigationEntry, input) {
      const { headerTitle, actions } = this.page.scope;
      return root.addPageStep({ ...firstPage, headerTitle, actions, input }, this);
    },
  };
}
