import type { HeaderActions, NavigationEntry, PageContainer, PageInfo, PageScope, PageStep } from './types';

function topStep(steps: readonly PageStep[]): PageStep | undefined {
  return steps[steps.length - 1];
}

function actionsOf(value: unknown): HeaderActions {
  return (value as HeaderActions | undefined) ?? {};
}

/** A popin's header: `below` popins under it, plus its top step's index. */
export function popinPageInfo(entry: NavigationEntry, scope: PageScope, below: number): PageInfo {
  const top = topStep(entry.steps);
  if (top) return { level: top.index + below, headerTitle: top.headerTitle, actions: actionsOf(top.actions), backToSvcHome: undefined };
  return {
    level: below,
    headerTitle: scope.headerTitle,
    actions: actionsOf(scope.actions),
    backToSvcHome: scope.backToSvcHome,
  };
}

/** A full page's header: its top step's index, else level 0. */
export function fullPageInfo(container: PageContainer, scope: PageScope): PageInfo {
  const top = topStep(container.steps);
  if (top) return { level: top.index, headerTitle: top.headerTitle, actions: actionsOf(top.actions) };
  return { level: 0, headerTitle: scope.headerTitle, actions: {} };
}
