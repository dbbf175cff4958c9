import { reportException } from '@/kernel/reportException';
import type { RootScope, Scope } from '@/kernel/scope/Scope';
import { discardPage, type PageHelper } from '../page/PageHelper';
import type { RouteDefinition } from './types';

const ROUTE_VIEW_ID = 'main';

/**
 * The page of the current route in the main view: its own scope, its template,
 * then its controller by name with the route's resolved values. A page that
 * cannot be built goes to the exception handler and leaves the view empty.
 */
export class RouteView {
  private shown: { element: HTMLElement; scope: Scope } | null = null;

  constructor(
    private readonly root: RootScope,
    private readonly pages: Pick<PageHelper, 'generateTemplate'>,
    private readonly doc: Document,
  ) {}

  show(route: RouteDefinition, resolved: Readonly<Record<string, unknown>>): void {
    this.clear();
    const scope = this.root.$new();
    try {
      const view = this.doc.getElementById(ROUTE_VIEW_ID);
      if (!view) throw new Error(`No route view "${ROUTE_VIEW_ID}"`);
      const built = this.pages.generateTemplate({ template: route.template, controller: route.controller, dom: view, first: true }, scope, resolved);
      this.shown = { element: built.element, scope };
    } catch (failure) {
      scope.$destroy();
      reportException(failure);
    }
  }

  private clear(): void {
    if (this.shown) discardPage(this.shown);
    this.shown = null;
  }
}
