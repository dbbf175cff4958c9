import type { RootScope, Scope } from '../scope/Scope';
import { fullPageInfo } from './pageInfo';

/** Base of the full pages of routes: the header follows the route's steps. */
export function MainPageCtrl(scope: Scope, root: RootScope): void {
  const container = root.navigation.page;
  scope.getPageInfo = () => fullPageInfo(container, scope);
}
