import type { AjaxHelper } from '@/core/http/AjaxHelper';
import type { RootScope } from '@/kernel/scope/Scope';
import type { NavigationHelper } from '../navigation/NavigationHelper';
import type { RouteView } from './RouteView';
import type { RouteDefinition } from './types';

declare module '@/kernel/scope/Scope' {
  interface RootContext {
    /** The last segment of the current route's path ("home"); the body and the tab bar follow it. */
    currentPage: string;
  }
}

/** A change of route that has happened. */
export interface RouteCommit {
  path: string;
  /** The address differs from the one before (a reload keeps it). */
  addressChanged: boolean;
  /** A new page of the table with its resolved values; absent when only the query changed. */
  page?: { route: RouteDefinition; resolved: Readonly<Record<string, unknown>> };
}

export interface CommitTargets {
  requests: Pick<AjaxHelper, 'cancelAll'>;
  navigation: Pick<NavigationHelper, 'resetPage'>;
  view: Pick<RouteView, 'show'>;
}

/** "home" for "/home", "about" for "/settings/about". */
export function pageNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export function installCurrentPage(root: RootScope): void {
  root.currentPage = '';
}

/**
 * The one place that follows a change of route: the requests of the page left
 * are cancelled, the current page is named, and a new page gets a fresh full
 * page container before its controller is built (the base controller of full
 * pages notes that container when it is created).
 */
export function routeCommitted(root: RootScope, commit: RouteCommit, targets: CommitTargets): void {
  if (commit.addressChanged) targets.requests.cancelAll();
  root.currentPage = pageNameOf(commit.path);
  if (!commit.page) return;
  targets.navigation.resetPage(commit.path);
  targets.view.show(commit.page.route, commit.page.resolved);
}
