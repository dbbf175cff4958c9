import {
  createRouter,
  START_LOCATION,
  type NavigationFailure,
  type NavigationGuardReturn,
  type RouteComponent,
  type RouteLocationNormalized,
  type Router,
  type RouterHistory,
} from 'vue-router';
import { bringLaterLabels, laterLabelsArrived } from '@/core/labels/laterLabels';
import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import { loadSanitizer } from '@/core/sanitize/safeHtml';
import type { TemplateCache } from '@/kernel/registry/TemplateCache';
import type { ComponentRegistry, Subsystems } from '@/kernel/registry/types';
import { reportException } from '@/kernel/reportException';
import type { RouteCommit } from './routeCommitted';
import type { GuardOutcome } from './routeGuard';
import { FALLBACK_ROUTE } from './routeTable';
import { PAGE_LOCALS } from '../page/PageHelper';
import { runResolves } from './runResolves';
import type { ResolveContext, RouteDefinition } from './types';

const FALLBACK_NAME = 'fallback';
// the route's page is the frame's own (RouteView); the router only asks every record for a component
const NO_COMPONENT: RouteComponent = { render: () => null };

/** A route whose page this build cannot make: its template or its controller is not in it. */
class MissingPage extends Error {}

/** How a change under way was asked for, and what it found. */
interface Change {
  kind: 'route' | 'reload' | 'query';
  page?: RouteCommit['page'];
}

export interface RouteHelperParts {
  routes: readonly RouteDefinition[];
  history: RouterHistory;
  guard: { check(path: string | undefined): GuardOutcome };
  resolveContext: ResolveContext;
  templates: Pick<TemplateCache, 'load'>;
  /** Tells whether a route's controller is registered (a later subsystem's may not be in this build). */
  components: Pick<ComponentRegistry, 'has'>;
  /** A route's resolves read the feature subsystems' services: their chunks come first. */
  subsystems: Pick<Subsystems, 'loadAll' | 'loadStart' | 'provide'>;
  /** Called once for every change that has happened. */
  committed(commit: RouteCommit): void;
}

/**
 * The route table over the router with its hash address: every change is
 * checked by the guard (again after each redirect), the new route's resolves
 * run together while its template comes into memory, and the change happens
 * only when all succeed; a failed change leaves the route being left in place.
 * A change of the query alone keeps the page as it is.
 */
export class RouteHelper {
  private readonly logger = getInstance('RouteHelper');
  private readonly router: Router;
  private readonly routes: ReadonlyMap<string, RouteDefinition>;
  private readonly changes = new WeakMap<RouteLocationNormalized, Change>();
  private reloadAsked: string | null = null;
  private path = '';

  constructor(private readonly parts: RouteHelperParts) {
    this.logger.trace('initialization');
    this.routes = new Map(parts.routes.map((route) => [route.path, route]));
    this.router = createRouter({
      history: parts.history,
      routes: [
        ...parts.routes.map((route) => ({ path: route.path, component: NO_COMPONENT })),
        { path: '/:pathMatch(.*)*', name: FALLBACK_NAME, component: NO_COMPONENT },
      ],
    });
    this.router.beforeEach((to, from) => this.check(to, from));
    this.router.beforeResolve((to) => this.resolve(to));
    this.router.afterEach((to, from, failure) => {
      if (!failure) this.commit(to, from);
    });
  }

  /** The first change, to the address the app was opened at. */
  start(): Promise<boolean> {
    return this.settle(this.router.push(this.parts.history.location));
  }

  /** Changes the route; true when a change happened (possibly to where the guard sent it). */
  go(path: string): Promise<boolean> {
    return this.settle(this.router.push(path));
  }

  /** Builds the current route's page again, with new resolves and a new controller, once the guard agrees. */
  reload(): Promise<boolean> {
    const current = this.router.currentRoute.value;
    if (current === START_LOCATION) return Promise.resolve(false);
    this.reloadAsked = current.fullPath;
    return this.settle(this.router.replace({ path: current.path, query: current.query, hash: current.hash, force: true })).finally(() => {
      this.reloadAsked = null;
    });
  }

  /**
   * Brings a route's page and the code of its resolves into memory without entering it, so that
   * the change to it later waits for neither; a route this table lacks, or a failed fetch, is
   * left to that change to tell.
   */
  async prepare(path: string): Promise<void> {
    const route = this.routes.get(path);
    if (!route) return;
    await Promise.all([this.parts.templates.load(route.template), route.resolves().then((resolves) => this.controllerArrived(route, resolves))]).catch(() => undefined);
  }

  /** A route whose controller is in no start area brings its area, with the route's resolved values as its locals. */
  private async controllerArrived(route: RouteDefinition, resolves: object): Promise<void> {
    if (route.controllerOnUse) await this.parts.subsystems.provide([route.controller], [...PAGE_LOCALS, ...Object.keys(resolves)]);
  }

  /** The path of the route on screen; empty before the first change. */
  currentPath(): string {
    return this.path;
  }

  private settle(navigation: Promise<NavigationFailure | void | undefined>): Promise<boolean> {
    return navigation.then(
      (failure) => !failure,
      (error: unknown) => {
        this.logger.error('Route change failed:', error);
        return false;
      },
    );
  }

  private check(to: RouteLocationNormalized, from: RouteLocationNormalized): NavigationGuardReturn {
    const reload = this.reloadAsked === to.fullPath && from.fullPath === to.fullPath;
    if (!reload && from !== START_LOCATION && to.path === from.path && this.routes.has(to.path)) {
      this.changes.set(to, { kind: 'query' });
      return true;
    }
    const fallback = to.name === FALLBACK_NAME;
    let outcome: GuardOutcome;
    try {
      outcome = this.parts.guard.check(fallback ? undefined : to.path);
    } catch (failure) {
      reportException(failure);
      return false;
    }
    if (outcome.action === 'goTo') return outcome.path;
    if (outcome.action === 'stay') return false;
    if (fallback) return FALLBACK_ROUTE;
    this.changes.set(to, { kind: reload ? 'reload' : 'route' });
    return true;
  }

  private async resolve(to: RouteLocationNormalized): Promise<boolean> {
    const change = this.changes.get(to);
    const route = this.routes.get(to.path);
    if (!change || change.kind === 'query' || !route) return true;
    const { root, loader, banners } = this.parts.resolveContext;
    // a page past the first screens waits for code that may not have come: the loader shows meanwhile, as for a popin
    const later = !route.startScreen && !route.beforeSubsystems;
    // a resolve that fails tells what it has to itself
    let valuesFailed = false;
    if (later) loader.start();
    try {
      // a page past the first screens also waits for the texts no screen before home shows
      const texts = !later || laterLabelsArrived() ? undefined : bringLaterLabels(root).catch(() => undefined);
      // a first screen waits for the subsystems' start areas only, and draws before the purifier has
      // arrived (its outside markup fills in then); every other page waits for all their areas and the purifier
      if (route.startScreen) await this.parts.subsystems.loadStart();
      else if (later) await Promise.all([this.parts.subsystems.loadAll(), loadSanitizer()]);
      await texts;
      const [resolved, template] = await Promise.all([
        route.resolves().then(async (resolves) => {
          const values = runResolves(resolves, this.parts.resolveContext).catch((failure: unknown) => {
            valuesFailed = true;
            throw failure;
          });
          const [resolvedValues] = await Promise.all([values, this.controllerArrived(route, resolves)]);
          return resolvedValues;
        }),
        this.parts.templates.load(route.template),
      ]);
      // a page that cannot be built must not take the place of the one on screen
      if (!template) throw new MissingPage(`No template "${route.template}"`);
      if (!this.parts.components.has(route.controller)) throw new MissingPage(`No controller "${route.controller}"`);
      change.page = { route, resolved };
      return true;
    } catch (failure) {
      this.logger.warn('The change to', to.path, 'failed:', failure);
      if (failure instanceof MissingPage) reportException(failure);
      // the page's code could not be had: the next change asks for it again
      else if (later && !valuesFailed) banners.sendErrorMessage(labelText(root, 'ERROR_SYSTEM'));
      return false;
    } finally {
      // the page's own loader, started as it is built, drops this stop
      if (later) void loader.stop();
    }
  }

  private commit(to: RouteLocationNormalized, from: RouteLocationNormalized): void {
    this.path = to.path;
    try {
      this.parts.committed({ path: to.path, addressChanged: to.fullPath !== from.fullPath, page: this.changes.get(to)?.page });
    } catch (failure) {
      reportException(failure);
    }
  }
}
