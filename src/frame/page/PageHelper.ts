import { reactive, type Component } from 'vue';
import { bringLaterLabels, laterLabelsArrived } from '@/core/labels/laterLabels';
import { getInstance } from '@/core/log/logger';
import { loadSanitizer, sanitizerLoaded } from '@/core/sanitize/safeHtml';
import type { ComponentRegistry, Subsystems } from '@/kernel/registry/types';
import type { RootScope, Scope } from '@/kernel/scope/Scope';
import type { TemplateCache } from '@/kernel/registry/TemplateCache';
import { builtPageHooks, PAGE_BASES } from './basePage';
import { bindPageScope, mountInto, unmountPage } from './mount';
import { reportException } from '@/kernel/reportException';
import { pageClasses } from './pageClasses';
import { popinPageInfo } from './pageInfo';
import { withHeader } from './PageWithHeader';
import { ownTransitionEnd } from './transitions';
import { setPageState, type NavigationEntry, type NavigationState, type OpenResult, type PageHooks, type PageOpenOptions, type PageRecord, type PageScope } from './types';

declare module '@/kernel/registry/types' {
  interface ConstructionLocals {
    $element: HTMLElement;
  }
}

const HEADER_TEMPLATE = 'partials/common/header';
export const POPIN_CONTAINER_ID = 'popin';

/** The names a page's controller is handed besides its registered needs. */
export const PAGE_LOCALS: readonly string[] = ['$scope', '$element'];
const nextTick = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
// a page's template may call the display filters: they are one area, which comes after home has drawn
const DISPLAY_FILTERS = { area: 'frame/filters', oneOfThem: 'date' } as const;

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

/** Takes a popin out with every step inside it, the innermost first. */
export function discardEntry(entry: NavigationEntry): void {
  for (const step of [...entry.steps].reverse()) discardPage(step.page);
  discardPage(entry.page);
}

/**
 * Builds the pages the navigation stacks push: the template from the cache
 * (wrapped in the common header when asked), a page scope, the controller by
 * its registered name, and its hooks in their fixed order.
 */
export class PageHelper {
  private readonly logger = getInstance('PageHelper');

  constructor(
    private readonly injector: ComponentRegistry,
    private readonly root: RootScope,
    private readonly templates: TemplateCache,
    private readonly doc: Document,
    /** A page's controller may be in an area that has not arrived yet. */
    private readonly subsystems: Pick<Subsystems, 'provide' | 'loadArea'>,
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

  /**
   * Opens a page once its templates are in memory (at once after the start's preload) and its
   * controller has arrived, with the pages a controller may build on (they come on use, not at start),
   * once the texts no screen before home shows have (in idle time after home, or asked for now), and once the
   * sanitiser and the display filters have (after home's first draw, or asked for now): a page draws its outside markup cleaned.
   */
  add(options: PageOpenOptions): Promise<OpenResult> {
    const waiting = this.templatePaths(options).filter((path) => !this.templates.isLoaded(path));
    const needed = options.controller ? [options.controller, ...PAGE_BASES] : [];
    const absent = this.injector.unknownNames(needed, PAGE_LOCALS).length > 0;
    // a chunk that fails leaves blanks where they go, never keys
    const texts = laterLabelsArrived() ? undefined : bringLaterLabels(this.root).catch(() => undefined);
    // without the sanitiser the page still opens, its outside markup shown as text
    const sanitizer = sanitizerLoaded() ? undefined : loadSanitizer().catch(() => undefined);
    const filters = this.injector.has(DISPLAY_FILTERS.oneOfThem) ? undefined : this.subsystems.loadArea(DISPLAY_FILTERS.area);
    if (waiting.length === 0 && !absent && !texts && !sanitizer && !filters) return this.open(options);
    const arrivals = [...waiting.map((path) => this.templates.load(path)), absent ? this.subsystems.provide(needed, PAGE_LOCALS) : undefined, texts, sanitizer, filters];
    return Promise.all(arrivals).then(() => this.open(options));
  }

  private open(options: PageOpenOptions): Promise<OpenResult> {
    const scope = (options.scope ?? this.root).$new<PageScope>();
    Object.assign(scope, {
      headerTitle: options.headerTitle,
      actions: options.actions ?? {},
      popin: options.popin,
      disableBack: options.disableBack,
      backToSvcHome: options.backToSvcHome,
    });
    let built: BuiltPage;
    try {
      built = this.generateTemplate(options, scope);
    } catch (failure) {
      scope.$destroy();
      return Promise.reject(failure);
    }
    const entry = reactive<NavigationEntry>({
      page: { element: built.element, controller: built.controller, scope, data: null },
      steps: [],
    }) as NavigationEntry;
    return this.complete(options, entry);
  }

  private async complete(options: PageOpenOptions, entry: NavigationEntry): Promise<OpenResult> {
    const { controller, scope } = entry.page;
    try {
      await nextTick();
      await nextTick();
      if (controller.resolve) entry.page.data = (await controller.resolve(options.input)) || null;
      // the page was taken away while it resolved (every popin closed): nothing to show
      if (scope.$destroyed) throw { noAlert: true };
      const transitionPromise = this.entrance(options, entry);
      if (options.popin) {
        scope.getPageInfo = () => popinPageInfo(entry, scope, this.popinsBelow(entry));
        if (controller.afterPageCreated) await controller.afterPageCreated.call(entry, options.input);
      }
      return { navigation: entry, transitionPromise };
    } catch (failure) {
      // with the steps afterPageCreated pushed before it failed
      discardEntry(entry);
      throw failure;
    }
  }

  private entrance(options: PageOpenOptions, entry: NavigationEntry): Promise<boolean> {
    if (!options.popin && options.first) return Promise.resolve(true);
    // a first popin opened alongside another may find the container already up: nothing moves for it
    const moving = options.popin && options.first ? (this.root.popinVisible ? null : this.popinContainer()) : entry.page.element;
    return (moving ? ownTransitionEnd(moving) : Promise.resolve()).then(() => {
      try {
        if (!entry.page.scope.$destroyed) entry.page.controller.onTransitionEnd?.(entry.page.data);
      } catch (failure) {
        reportException(failure);
      }
      return true;
    });
  }

  private templatePaths(options: PageOpenOptions): string[] {
    const paths = options.template ? [options.template] : [];
    return options.withHeader ? [...paths, HEADER_TEMPLATE] : paths;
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

  private popinContainer(): HTMLElement | null {
    return this.doc.getElementById(POPIN_CONTAINER_ID);
  }

  /** The popins under this one on the stack; before it is pushed, those open now. */
  private popinsBelow(entry: NavigationEntry): number {
    const popins = this.navigation()?.popins ?? [];
    const position = popins.indexOf(entry);
    return position >= 0 ? position : popins.length;
  }

  private navigation(): NavigationState | undefined {
    return this.root.navigation as NavigationState | undefined;
  }
}
