import type { Scope } from '@/kernel/scope/Scope';

/** A header action: a label key, its operation, and "text" for a text button. */
export interface HeaderAction {
  label?: string;
  type?: string;
  click?: (...args: never[]) => unknown;
}

export type HeaderActions = Record<string, HeaderAction>;

/** What the builder itself reads of an opening's input; the rest is the page's own. */
export interface PageInput {
  tileDetail?: unknown;
  tile?: { shortcutWorkflow?: unknown; id?: unknown };
  service?: unknown;
  class?: string;
  [member: string]: unknown;
}

export interface PageOpenOptions {
  template?: string;
  controller?: string;
  input?: PageInput;
  headerTitle?: string;
  actions?: HeaderActions;
  withHeader?: boolean;
  disableBack?: boolean;
  backToSvcHome?: boolean;
  scope?: PageScope;
  dom?: string | Element;
  /** Set by the stacks. */
  popin?: boolean;
  first?: boolean;
}

/** What a page controller may answer; every hook is optional. */
export interface PageHooks {
  resolve?(input: PageInput | undefined): unknown;
  afterPageCreated?(this: NavigationEntry, input: PageInput | undefined): unknown;
  onTransitionEnd?(data: unknown): void;
  onBackTransitionEnd?(data: unknown): void;
}

export interface PageRecord {
  element: HTMLElement;
  controller: PageHooks;
  scope: PageScope;
  data: unknown;
}

export interface PageStep {
  index: number;
  page: PageRecord;
  headerTitle?: string;
  actions: HeaderActions;
}

/** One popin on the stack: its page and its own steps. */
export interface NavigationEntry {
  page: PageRecord;
  steps: PageStep[];
}

/** The full page of the current route: its path and its steps. */
export interface PageContainer {
  path?: string;
  steps: PageStep[];
}

export interface NavigationState {
  page: PageContainer;
  popins: NavigationEntry[];
}

/**
 * What the page builder puts on every page's scope and what the stacks and the
 * common header read there; each page's scope extends it with its own members.
 */
export interface PageScope extends Scope {
  headerTitle?: string;
  actions?: HeaderActions;
  popin?: boolean;
  /** Back and the swipe leave this popin alone. */
  disableBack?: boolean;
  backToSvcHome?: boolean;
  /** Installed by the builder for a popin, by the full page's base controller otherwise. */
  getPageInfo?: () => PageInfo;
  /** A route's own page: at its first level there is nothing to go back to. */
  routePage?: boolean;
  /** The step a paged popin shows; back goes down the steps first. */
  step?: number;
  /** The service a popin was opened for; back to the service's home keeps its page. */
  service?: { name?: unknown } | null;
  share?: () => unknown;
  showAuthenticationButtons?: boolean;
  goToMyAccount?: () => unknown;
  showBadge?: boolean;
  badge?: unknown;
  showFilterButton?: boolean;
  filter?: () => unknown;
  canCustomize?: boolean;
  customize?: () => unknown;
}

export interface PageInfo {
  level: number;
  headerTitle?: string;
  actions: HeaderActions;
  backToSvcHome?: boolean;
}

export interface OpenResult {
  navigation: NavigationEntry;
  transitionPromise: Promise<boolean>;
}

export type PageState = 'active' | 'next' | 'prev';

export function setPageState(element: Element, state: PageState): void {
  element.setAttribute('state', state);
}
