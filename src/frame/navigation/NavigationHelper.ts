import { toRaw } from 'vue';
import { labelText } from '@/core/labels/labelText';
import { SETTINGS_LIST } from '@/core/config/settingsList';
import type { SettingsEntry } from '@/core/config/shapes/settingsList';
import { getInstance } from '@/core/log/logger';
import type { NetworkHelper } from '@/core/network/NetworkHelper';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import type { PlatformAdapters } from '@/platform/types';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { LoaderHelper } from '../loader/LoaderHelper';
import type { MessageHelper } from '../message/MessageHelper';
import { discardPage, POPIN_CONTAINER_ID } from '../page/PageHelper';
import { discardEntry, type PageOpening } from './pageOpening';
import { pageScopeOf, unmountPage } from '../page/mount';
import { ownTransitionEnd } from '../page/transitions';
import { setPageState, type NavigationEntry, type NavigationState, type OpenResult, type PageContainer, type PageOpenOptions, type PageRecord, type PageStep } from '../page/types';
import { currentRoutePath } from '../routing/routePath';
import { reportException } from '@/kernel/reportException';
import { doNothing } from '../startup/pageFunctions';
import { asFailure, popinFailureBanner, stepFailureBanner } from './openingFailure';
import { elementPath } from './elementPath';
import { onFirstUse } from './onFirstUse';
import { cancelOpenPopover } from '../startup/startNavigation';

// removal of the pages of closed popins waits this long after the container has slid away
const CLOSE_POPIN_REMOVAL_DELAY_MS = 200;
const TUTORIAL_ROUTE = '/didactitiel';
const HOME_ROUTE = '/home';

export interface BackResult {
  transitionPromise: Promise<boolean>;
}

declare module '@/kernel/scope/Scope' {
  interface RootContext {
    navigation: NavigationState;
    popinVisible: boolean;
    addPageStep(options: PageOpenOptions, container?: NavigationState['popins'][number] | NavigationState['page']): Promise<OpenResult>;
    addPopinPage(options: PageOpenOptions): Promise<OpenResult>;
    addPopinWithHeader(options: PageOpenOptions): Promise<OpenResult>;
    addPopinWithHeaderFromSettingsSection(text: string): Promise<OpenResult> | undefined;
    back(): Promise<BackResult> | undefined;
    backToServiceHome(): Promise<(BackResult | undefined)[]>;
    closePopin(): void;
    /** True when a change happened (possibly to where the guard sent it). */
    goTo(path: string): Promise<boolean>;
    openGroup(tile: unknown, event: Event): void;
    closeGroup(): void;
    showPopoverMultiCitiesSwitchActivated(): void;
    showPopoverMultiCitiesSwitchDeactivated(): void;
    scan(success: (result: unknown) => void, failure: (error: unknown) => void): void;
  }
}

/** The components the navigation calls, each always there. */
export interface NavigationNeighbours {
  loader: Pick<LoaderHelper, 'start' | 'stop'>;
  banners: Pick<MessageHelper, 'sendWarnMessage' | 'sendErrorMessage'>;
  storage: Pick<LocalStorageHelper, 'set' | 'remove'>;
  network: Pick<NetworkHelper, 'isConnected'>;
}

function isPopinEntry(container: NavigationEntry | PageContainer): container is NavigationEntry {
  return 'page' in container;
}

/**
 * The page model on the root context: the full page of the route and its steps,
 * the popins above it with theirs, and the one back operation that unwinds them.
 */
export class NavigationHelper {
  private readonly logger = getInstance('NavigationHelper');
  readonly navigation: NavigationState;
  /** Pages noted by closePopin: they go once the container has slid away, and are never pushed. */
  private readonly closing = new WeakSet<Element>();
  /** Popins that have left and full pages of former routes: a step that finishes opening there has nowhere to go. */
  private readonly departed = new WeakSet<NavigationEntry | PageContainer>();

  constructor(
    private readonly root: RootScope,
    private readonly pages: Pick<PageOpening, 'add'>,
    private readonly injector: ComponentRegistry,
    private readonly platform: PlatformAdapters,
    private readonly win: Window,
    private readonly neighbours: NavigationNeighbours,
  ) {
    this.logger.trace('initialization');
    // the start's page model holds the route's full page already (its base controller noted it): the navigation goes on from it
    this.navigation = root.navigation;
    root.addPageStep = (options, container) => this.addPageStep(options, container);
    root.addPopinPage = (options) => this.addPopinPage(options);
    root.addPopinWithHeader = (options) => this.addPopinPage({ ...options, withHeader: true });
    root.addPopinWithHeaderFromSettingsSection = (text) => this.openSettingsRow(text);
    root.back = () => this.back();
    root.backToServiceHome = () => this.backToServiceHome();
    root.closePopin = () => this.closePopin();
    // the start's own goTo goes through the router as this one does: code that holds it keeps it
    if (!Object.hasOwn(root, 'goTo')) root.goTo = (path) => this.goTo(path);

    // a group's dialog, the multi-cities popovers and the scanner come on their first use
    root.currentOpenedGroup = null;
    root.openGroupElement = null;
    const group = onFirstUse(() => import('./groupDialog').then(({ GroupDialog }) => new GroupDialog(root, win)));
    root.openGroup = (tile, event) => this.onUse(group, (dialog) => dialog.open(tile, event));
    root.closeGroup = () => this.onUse(group, (dialog) => dialog.close());
    const multiCities = onFirstUse(() => import('./multiCitiesPopovers').then(({ MultiCitiesPopovers }) => new MultiCitiesPopovers(root, injector, neighbours.storage)));
    root.showPopoverMultiCitiesSwitchActivated = () => this.onUse(multiCities, (popovers) => popovers.activated());
    root.showPopoverMultiCitiesSwitchDeactivated = () => this.onUse(multiCities, (popovers) => popovers.deactivated());
    const scanner = onFirstUse(() => import('./scan').then(({ scannerOf }) => scannerOf(platform)));
    root.scan = (success, failure) => this.onUse(scanner, (scan) => scan(success, failure));
  }

  /** Uses what comes on first use once it is there; a chunk that could not be had is told in the log, and asked for again next time. */
  private onUse<T>(part: () => Promise<T>, use: (value: T) => void): void {
    part().then(use, (failure: unknown) => this.logger.error('A part of the navigation could not be loaded', failure));
  }

  addPageStep(options: PageOpenOptions, given?: NavigationEntry | PageContainer): Promise<OpenResult> {
    const container = given ?? this.topPopin() ?? this.navigation.page;
    const first = container.steps.length === 0;
    let dom = options.dom ?? '#content';
    if (isPopinEntry(container)) {
      const block = this.contentBlockOf(container, dom);
      if (block) dom = elementPath(block);
    }
    const { loader } = this.neighbours;
    loader.start();
    return this.pages.add({ ...options, dom, popin: false, first }).then(
      async (result) => {
        await loader.stop();
        if (this.isTakenAway(result.navigation.page)) throw { noAlert: true };
        if (this.departed.has(toRaw(container))) {
          discardPage(result.navigation.page);
          throw { noAlert: true };
        }
        const step: PageStep = {
          index: container.steps.length,
          page: result.navigation.page,
          headerTitle: options.headerTitle,
          actions: options.actions ?? {},
        };
        const below = container.steps[container.steps.length - 1];
        container.steps.push(step);
        if (!first) {
          setPageState(step.page.element, 'active');
          if (below) setPageState(below.page.element, 'prev');
        }
        return result;
      },
      (failure: unknown) => {
        void loader.stop();
        if (!asFailure(failure).noAlert) stepFailureBanner(failure, this.root, this.neighbours.banners);
        throw failure;
      },
    );
  }

  addPopinPage(options: PageOpenOptions): Promise<OpenResult> {
    const { loader } = this.neighbours;
    loader.start();
    const first = this.navigation.popins.length === 0;
    return this.pages.add({ ...options, dom: `#${POPIN_CONTAINER_ID}`, popin: true, first }).then(
      async (result) => {
        await loader.stop();
        const entry = result.navigation;
        // every popin was closed while this one opened: its page goes with them, nothing is pushed
        if (this.isTakenAway(entry.page)) throw { noAlert: true };
        const below = this.topPopin();
        this.navigation.popins.push(entry);
        setPageState(entry.page.element, 'active');
        if (below) setPageState(below.page.element, 'prev');
        else this.root.popinVisible = true;
        return result;
      },
      (failure: unknown) => {
        void loader.stop();
        this.popinFailed(options, failure);
        throw failure;
      },
    );
  }

  back(): Promise<BackResult> | undefined {
    if (cancelOpenPopover(this.root)) return undefined;
    const popin = this.topPopin();
    if (popin) {
      const scope = popin.page.scope;
      if (scope.disableBack) return undefined;
      if (typeof scope.step === 'number' && scope.step > 0) {
        scope.step -= 1;
        return undefined;
      }
    }
    const container = popin ?? this.navigation.page;
    if (container.steps.length > 1) return Promise.resolve(this.popStep(container));
    if (popin) return Promise.resolve(this.popPopin());
    this.leaveRoute();
    return undefined;
  }

  backToServiceHome(): Promise<(BackResult | undefined)[]> {
    const popins = this.navigation.popins;
    let count = popins.length;
    const service = popins[0]?.page.scope.service as { name?: unknown } | undefined;
    if (service?.name) count -= 1;
    for (const entry of popins.slice(popins.length - count)) {
      const step = entry.page.scope.step;
      if (typeof step === 'number' && step !== 0 && !Number.isNaN(step)) count += step;
    }
    const results: (Promise<BackResult> | undefined)[] = [];
    for (let i = 0; i < count; i += 1) results.push(this.back());
    return Promise.all(results);
  }

  closePopin(): void {
    for (const entry of this.navigation.popins.splice(0)) this.departed.add(toRaw(entry));
    const container = this.popinContainer();
    const noted = container ? [...container.querySelectorAll('.page')] : [];
    for (const element of noted) this.closing.add(element);
    this.root.popinVisible = false;
    if (!container) return;
    void ownTransitionEnd(container, { started: true }).then(() => {
      for (const element of noted) pageScopeOf(element)?.$destroy();
      setTimeout(() => {
        for (const element of [...noted].reverse()) unmountPage(element);
      }, CLOSE_POPIN_REMOVAL_DELAY_MS);
    });
  }

  /** Opens the settings row of that text as a popin with header, the row as input; no such row, nothing. */
  openSettingsRow(text: string): Promise<OpenResult> | undefined {
    const row = SETTINGS_LIST.find((candidate: SettingsEntry) => candidate.text === text);
    if (!row) return undefined;
    return this.addPopinPage({ template: row.template, controller: row.controller, input: { ...row }, withHeader: true });
  }

  /** Through the router, so that the guard checks the change. */
  goTo(path: string): Promise<boolean> {
    // the router needs this component to reset the full page, so it is reached by name when first asked
    return this.injector.get('RouteHelper').go(path);
  }

  /** A route of the table was entered: a new full page without steps; the steps of the former one are taken down. */
  resetPage(path: string): void {
    const former = this.navigation.page;
    this.departed.add(toRaw(former));
    for (const step of [...former.steps].reverse()) discardPage(step.page);
    this.navigation.page = { path, steps: [] };
  }

  private popStep(container: NavigationEntry | PageContainer): BackResult {
    const leaving = container.steps.pop() as PageStep;
    const shown = container.steps[container.steps.length - 1] as PageStep;
    return { transitionPromise: this.slideBack(leaving.page.element, shown.page, () => discardPage(leaving.page)) };
  }

  private popPopin(): BackResult {
    const leaving = this.navigation.popins.pop() as NavigationEntry;
    this.departed.add(toRaw(leaving));
    const shown = this.topPopin();
    if (!shown) {
      this.root.popinVisible = false;
      const container = this.popinContainer();
      const gone = container ? ownTransitionEnd(container, { started: true }) : Promise.resolve();
      return { transitionPromise: gone.then(() => (discardEntry(leaving), true)) };
    }
    return { transitionPromise: this.slideBack(leaving.page.element, shown.page, () => discardEntry(leaving)) };
  }

  /** The leaving page slides out to the right, the one below comes back; each settles on its own transition. */
  private slideBack(leaving: HTMLElement, shown: NavigationEntry['page'], discard: () => void): Promise<boolean> {
    setPageState(leaving, 'next');
    setPageState(shown.element, 'active');
    void ownTransitionEnd(shown.element, { started: true }).then(() => {
      try {
        if (!shown.scope.$destroyed) shown.controller.onBackTransitionEnd?.(shown.data);
      } catch (failure) {
        reportException(failure);
      }
    });
    return ownTransitionEnd(leaving, { started: true }).then(() => {
      discard();
      return true;
    });
  }

  private leaveRoute(): void {
    const path = this.navigation.page.path ?? currentRoutePath(this.win);
    if (path !== HOME_ROUTE) {
      if (path === TUTORIAL_ROUTE) this.neighbours.storage.set('didactitiel', true);
      this.goTo(HOME_ROUTE);
      return;
    }
    this.root.showPopover({
      title: labelText(this.root, 'QUIT_APP_TITLE', 'key'),
      message: labelText(this.root, 'QUIT_APP_MESSAGE', 'key'),
      cancelCallback: doNothing,
      confirmCallback: () => this.exitApp(),
    });
  }

  private exitApp(): void {
    this.platform.app.exitApp().catch(() => console.warn('exit app !'));
  }

  private popinFailed(options: PageOpenOptions, failure: unknown): void {
    const value = asFailure(failure);
    if (!value.needAuthentication) {
      popinFailureBanner(failure, this.root, this.neighbours.banners, this.neighbours.network);
      return;
    }
    if (value.sessionExpired) this.neighbours.banners.sendWarnMessage(labelText(this.root, 'ERROR_SESSION_EXPIRED', 'key'));
    this.addPopinPage({
      template: 'partials/account/login',
      controller: 'LoginCtrl',
      withHeader: true,
      input: { afterLogin: options, class: 'login' },
    }).catch(doNothing);
  }

  /** The popin's own block matching the target, so that a step never lands in another page's block. */
  private contentBlockOf(entry: NavigationEntry, dom: string | Element): Element | null {
    const page = entry.page.element;
    if (typeof dom !== 'string') return page.contains(dom) ? dom : null;
    const direct = [...page.children].find((child) => child.matches(dom));
    return direct ?? page.querySelector(dom);
  }

  private isTakenAway(page: PageRecord): boolean {
    return page.scope.$destroyed || this.closing.has(page.element);
  }

  private topPopin(): NavigationEntry | undefined {
    return this.navigation.popins[this.navigation.popins.length - 1];
  }

  private popinContainer(): HTMLElement | null {
    return this.win.document.getElementById(POPIN_CONTAINER_ID);
  }
}
