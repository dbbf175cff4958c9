import { getInstance } from '@/core/log/logger';
import type { RootScope } from '@/kernel/scope/Scope';
import { fullPageInfo } from './pageInfo';
import type { PageScope } from './types';

const logger = getInstance('MainPageCtrl');

/** Base of the full pages of routes: the header follows the route's steps. */
export function MainPageCtrl(scope: PageScope, root: RootScope): void {
  logger.trace('initialization');
  const container = root.navigation.page;
  scope.getPageInfo = () => fullPageInfo(container, scope);
}
