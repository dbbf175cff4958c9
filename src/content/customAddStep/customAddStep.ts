import type { NavigationEntry, PageHooks, PageInput } from '@/frame/page/types';
import type { RootScope } from '@/kernel/scope/Scope';

/** The page an add popin shows as its step. */
export interface AddStep {
  template: string;
  controller: string;
  /** Absent: the popin's own title. */
  headerTitle?: string;
  input: PageInput;
}

/**
 * The hooks of a kind's add popin, which has no body of its own: once the popin is
 * created it pushes the kind's step, with the popin's header actions.
 */
export function customAddStep(root: RootScope, stepOf: (input: PageInput | undefined) => AddStep): Required<Pick<PageHooks, 'afterPageCreated'>> {
  return {
    afterPageCreated(this: NavigationEntry, input: PageInput | undefined) {
      const step = stepOf(input);
      const { headerTitle, actions } = this.page.scope;
      return root.addPageStep({ ...step, headerTitle: step.headerTitle ?? headerTitle, actions }, this);
    },
  };
}
