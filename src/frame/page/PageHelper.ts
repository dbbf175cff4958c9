import type { Component } from 'vue';
import { getInstance } from '@/core/log/logger';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { Scope } from '@/kernel/scope/Scope';
import type { TemplateCache } from '@/kernel/registry/TemplateCache';
import { builtPageHooks } from './basePage';
import { bindPageScope, mountInto, unmountPage } from './mount';
import { pageClasses } from './pageClasses';
import { withHeader } from './PageWithHeader';
import { setPageState, type PageHooks, type PageOpenOptions, type PageRecord } from './types';

declare module '@/kernel/registry/types' {
  interface ConstructionLocals {
    $element: HTMLElement;
  }
}

export const HEADER_TEMPLATE = 'partials/common/header';
export const POPIN_CONTAINER_ID = 'popin';

/** The names a page's controller is handed besides its registered needs. */
export const PAGE_LOCALS: readonly string[] = ['$scope', '$element'];

/** A page's element and the hooks its controller answered. */
export interface BuiltPage {
  element: HTMLElement;
  controller: PageHooks;
}

/** Takes a page out: its scope destroyed, its component unmounted, its element removed. */
export function discardPage(page: Pick<PageRecord, 'element' | 'scope'>): void {
  page.scope.$destroy();
  unmountPage(page.element);
}

/**
 * Builds the pages of routes and those the navigation stacks push: the template from the cache
 * (wrapped in the common header when asked) bound to the page's scope, then the controller by
 * its registered name.
 */
export class PageHelper {
  private readonly logger = getInstance('PageHelper');

  constructor(
    private readonly injector: ComponentRegistry,
    private readonly templates: TemplateCache,
    private readonly doc: Document,
  ) {
    this.logger.trace('initialization');
  }

  /**
   * Places the page: its bound markup first, then its controller, which finds
   * its element filled and hands the template what it puts on the scope.
   * `locals` are further values the controller receives by name.
   */
  generateTemplate(options: PageOpenOptions, scope: Scope, locals: Readonly<Record<string, unknown>> = {}): BuiltPage {
    const component = this.component(options);
    const target = this.target(options);
    const element = this.doc.createElement('div');
    element.classList.add('page', ...pageClasses(options.input));
    setPageState(element, options.first ? 'active' : 'next');
    target.appendChild(element);
    bindPageScope(element, scope);
    try {
      if (component) mountInto(element, component, scope);
      const controller = options.controller
        ? this.injector.instantiate(options.controller, { ...locals, $scope: scope, $element: element })
        : undefined;
      return { element, controller: builtPageHooks(controller) };
    } catch (failure) {
      unmountPage(element);
      throw failure;
    }
  }

  private component(options: PageOpenOptions): Component | undefined {
    const template = options.template ? this.templates.get(options.template) : undefined;
    if (options.template && !template) throw new Error(`No screen template at "${options.template}"`);
    if (!options.withHeader) return template;
    const header = this.templates.get(HEADER_TEMPLATE);
    if (!header) throw new Error(`No screen template at "${HEADER_TEMPLATE}"`);
    return withHeader(header, template);
  }

  private target(options: PageOpenOptions): Element {
    const dom = options.dom ?? (options.popin ? `#${POPIN_CONTAINER_ID}` : '#content');
    const target = typeof dom === 'string' ? this.doc.querySelector(dom) : dom;
    if (!target) throw new Error(`No element "${String(dom)}" to place the page in`);
    return target;
  }
}
