import { getInstance } from '@/core/log/logger';
import type { RootScope, Scope } from '@/kernel/scope/Scope';
import { fullPageInfo } from './pageInfo';

const logger = getInstance('MainPageCtrl');

/** Base of the full pages of routes: the header follows the route's steps. */
export function MainPageCtrl(scope: Scope, root: RootScope): void {
  logger.trace('initialization');
  const container = root.navigation.page;
  scope.getPageInfo = () => fullPageInfo(container, scope);
}
