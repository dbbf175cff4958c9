/*
 * Sets up real routing for tests on top of the frame harness. `createRouteHarness` builds storage
 * and profile store first, then the frame, then the guard and `RouteHelper` that depend on it, and
 * finally points the frame's fake `RouteHelper` at the real one. `seed` then writes a case's
 * records and refreshes the profile store from them.
 */
import { createMemoryHistory } from 'vue-router';
import { vi } from 'vitest';
import { FileHelper } from '@/core/files/FileHelper';
import { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { guardInputs } from '@/frame/routing/guardInputs';
import { routeCommitted, type RouteCommit } from '@/frame/routing/routeCommitted';
import { RouteGuard, type GuardFlags } from '@/frame/routing/routeGuard';
import { RouteHelper } from '@/frame/routing/RouteHelper';
import { ROUTE_TABLE } from '@/frame/routing/routeTable';
import { RouteView } from '@/frame/routing/RouteView';
import type { ResolveContext, RouteDefinition } from '@/frame/routing/types';
import { createFrameHarness, type FrameHarness } from './frame';
import { FakeFileStorage } from './fakePlatform';
import { FakeProfileStore } from './fakeProfileStore';
import { fillAllTemplates } from './templates';
import type { TestOverrides } from './index';
import type { ComponentTypes } from '@/kernel/registry/types';

/**
 * The defaults a test's `flags` are laid over; all are off or null except `tutorialAtStartup`.
 */
const NO_FLAGS: GuardFlags = {
  multiCities: false,
  multiCitiesLogin: false,
  preselectedProfile: null,
  dashboardSlider: false,
  externalPoi: false,
  gru: false,
  tutorialAtStartup: true,
};

export interface RouteHarnessSettings {
  routes?: readonly RouteDefinition[];
  flags?: Partial<GuardFlags>;
  resolveContext?: Partial<ResolveContext>;
  overrides?: TestOverrides;
}

export interface RouteHarness extends FrameHarness {
  routes: RouteHelper;
  storage: LocalStorageHelper;
  profiles: FakeProfileStore;
  language: { languageSelected: boolean };
  /**
   * The very object the guard's flag function returns, so a test can change a field after the
   * harness is built.
   */
  flags: GuardFlags;
  commits: RouteCommit[];
  resolveContext: ResolveContext;
}

/**
 * The route table over a router in memory, with the real guard, the stored
 * records of the test DOM and a profile store rebuilt from them; the frame's
 * other neighbours are the frame harness's fakes.
 */
export function createRouteHarness(settings: RouteHarnessSettings = {}): RouteHarness {
  // Must come before the storage and the profile store are built, or records of an earlier case
  // could reach this one.
  window.localStorage.clear();
  const storage = new LocalStorageHelper(window.localStorage, new FileHelper(new FakeFileStorage()), () => false);
  const profiles = new FakeProfileStore(storage);
  // the frame reads only part of the profile store
  const store = profiles as unknown as ComponentTypes['ProfileHelper'];
  // The overrides come last and may replace the storage or profile store the frame is given; the
  // returned `storage` and `profiles` are still the ones made here.
  const h = createFrameHarness({ LocalStorageHelper: storage, ProfileHelper: store, ...settings.overrides });
  // The root exists only once the frame harness is built, so the store receives it afterwards.
  profiles.root = h.root;
  fillAllTemplates(h.injector.get('$templateCache'));
  const language = { languageSelected: true };
  const flags: GuardFlags = { ...NO_FLAGS, ...settings.flags };
  const commits: RouteCommit[] = [];
  const view = new RouteView(h.root, h.injector.get('PageHelper'), document);
  const resolveContext: ResolveContext = {
    root: h.root,
    injector: h.injector,
    loader: h.injector.get('LoaderHelper'),
    banners: h.injector.get('MessageHelper'),
    storage,
    translate: { setDefaultLocale: vi.fn() },
    // the generic fetch answers whatever the caller expects
    graphql: { fetch: vi.fn(async () => ({ content: [] })) } as unknown as ResolveContext['graphql'],
    images: { getImage: vi.fn(async (address: string) => address) },
    isTablet: () => false,
    loadsAsPicture: async () => false,
    ...settings.resolveContext,
  };
  const routes = new RouteHelper({
    routes: settings.routes ?? ROUTE_TABLE,
    history: createMemoryHistory(),
    guard: new RouteGuard(guardInputs(h.root, h.injector, storage, language, () => flags)),
    resolveContext,
    templates: h.injector.get('$templateCache'),
    components: h.injector,
    subsystems: h.injector.get('$subsystems'),
    // The commit is noted before its effects run, so it is in `commits` even if `routeCommitted`
    // throws.
    committed: (commit) => {
      commits.push(commit);
      routeCommitted(h.root, commit, { requests: h.fakes.AjaxHelper, navigation: h.injector.get('NavigationHelper'), view });
    },
  });
  // The frame was built with a fake `RouteHelper`, since the real one needs the frame's root and
  // injector; from here on, its `go` and `currentPath` reach the real routes.
  h.fakes.RouteHelper.go.mockImplementation((path: string) => routes.go(path));
  h.fakes.RouteHelper.currentPath.mockImplementation(() => routes.currentPath());
  return { ...h, routes, storage, profiles, language, flags, commits, resolveContext };
}

/** Stores the records of a case, raw text where a value is a `RawText`, and rebuilds the profile store. */
export class RawText {
  constructor(readonly text: string) {}
}

/**
 * Adds to what is stored: keys not named in `records` keep their values. A `RawText` goes straight
 * to localStorage, so its text is stored exactly as given, without passing through the storage
 * helper.
 */
export function seed(h: RouteHarness, records: Readonly<Record<string, unknown>>): void {
  for (const [key, value] of Object.entries(records)) {
    if (value instanceof RawText) window.localStorage.setItem(key, value.text);
    else h.storage.set(key, value);
  }
  // Comes after the last write, so the store is rebuilt from the complete set of records.
  h.profiles.refresh();
}
