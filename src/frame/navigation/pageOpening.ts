import { reactive } from 'vue';
import { bringLaterLabels, laterLabelsArrived } from '@/core/labels/laterLabels';
import { loadSanitizer, sanitizerLoaded } from '@/core/sanitize/safeHtml';
import type { ComponentRegistry, Subsystems } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { TemplateCache } from '@/kernel/registry/TemplateCache';
import { reportException } from '@/kernel/reportException';
import { PAGE_BASES } from '../page/basePage';
import { discardPage, HEADER_TEMPLATE, PAGE_LOCALS, POPIN_CONTAINER_ID, type BuiltPage, type PageHelper } from '../page/PageHelper';
import { popinPageInfo } from '../page/pageInfo';
import { ownTransitionEnd } from '../page/transitions';
import type { NavigationEntry, NavigationState, OpenResult, PageOpenOptions, PageScope } from '../page/types';

const nextTick = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
// a page's template may call the display filters: they are one area, which comes after home has drawn
const DISPLAY_FILTERS = { area: 'frame/filters', oneOfThem: 'date' } as const;

/** Takes a popin out with every step inside it, the innermost first. */
export function discardEntry(entry: NavigationEntry): void {
  for (const step of [...entry.steps].reverse()) discardPage(step.page);
  discardPage(entry.page);
}

/**
 * Opens the pages the navigation stacks push, each built by the page helper once what it needs
 * has come, then runs its hooks in their fixed order.
 */
export class PageOpening {
  constructor(
    private readonly pages: Pick<PageHelper, 'generateTemplate'>,
    private readonly injector: Pick<ComponentRegistry, 'unknownNames' | 'has'>,
    private readonly root: RootScope,
    private readonly templates: Pick<TemplateCache, 'isLoaded' | 'load'>,
    private readonly doc: Document,
    /** A page's controller may be in an area that has not arrived yet. */
    private readonly subsystems: Pick<Subsystems, 'provide' | 'loadArea'>,
  ) {}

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
      built = this.pages.generateTemplate(options, scope);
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
