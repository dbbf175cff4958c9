import { vi } from 'vitest';
import { FrontServiceHelper } from '@/dashboard/frontServices/FrontServiceHelper';
import { SubscriptionsHelper } from '@/dashboard/subscriptions/SubscriptionsHelper';
import { TileEngine } from '@/dashboard/tiles/TileEngine';
import { TileHelper, type TileClickOperations, type TileLayout } from '@/dashboard/tiles/TileHelper';
import { ServiceDescriptorTable, type ServiceDescriptor, type TemplateHelpers } from '@/frame/serviceKinds';
import type { FilterLookup } from '@/kernel/registry/types';
import { createStore } from './profileStore';

export interface DashboardBedSettings {
  /** The kinds of the test, besides none. */
  descriptors?: ServiceDescriptor[];
  /** Registered data services by name. */
  dataServices?: Record<string, object>;
  /** Back-office services, as "frontServices" stores them. */
  services?: Record<string, unknown>[];
  /**
   * Stored as `groupservices` beside the services; none by default.
   */
  groups?: Record<string, unknown>[];
  /** The stored profiles; one "habitant" listing every service by default. */
  profiles?: Record<string, unknown>[];
  /**
   * Off by default; given to both the profile store and the engine, so that the two agree.
   */
  dashboardSlider?: boolean;
  /**
   * On by default, so a test of the engine without it must pass false.
   */
  offlineMode?: boolean;
  /** Components of later subsystems the engine reaches by name (push, analytics...). */
  later?: Record<string, unknown>;
}

/**
 * The dashboard engine over the test DOM's storage and a real profile store:
 * the given kinds, services and profiles stored, the network under the test's
 * hand and the tile layout recorded.
 */
export function createDashboardBed(settings: DashboardBedSettings = {}) {
  // The descriptor function gives back what it gets, so the kinds of a test enter the table
  // without overrides.
  const table = new ServiceDescriptorTable({}, { descriptor: (_name, descriptor) => descriptor, catalogue: {} });
  table.add(Object.fromEntries((settings.descriptors ?? []).map((descriptor) => [descriptor.name, descriptor])));
  const { helper: profiles, storage, root, injector: base } = createStore({ descriptors: table, dashboardSlider: settings.dashboardSlider });
  const services = settings.services ?? [];
  storage.set('frontServices', { services, groupservices: settings.groups ?? [], areaServices: [] });
  // The default profile lists the services by id alone.
  const listed = services.map((service) => ({ id: service.id }));
  storage.set('profiles', settings.profiles ?? [{ technicalId: 'habitant', services: listed }]);
  storage.set('profile', 'habitant');
  // The store was created before these entries were written, so the refresh has to follow all of
  // them.
  profiles.refresh();

  const dataServices = settings.dataServices ?? {};
  // Data services are looked up among own properties only, so a name such as 'toString' does not
  // count as registered. In `optional`, the components in `later` come before those of the base
  // injector.
  const injector = {
    has: (name: string) => Object.hasOwn(dataServices, name),
    kindOf: (name: string) => (Object.hasOwn(dataServices, name) ? ('factory' as const) : undefined),
    getFactory: (name: string) => dataServices[name],
    optional: ((name: string) => (settings.later && Object.hasOwn(settings.later, name) ? settings.later[name] : base.optional(name as never))) as typeof base.optional,
  };
  // `isConnected` reads `online` at each call, so a test can set `network.online = false` midway
  // and the engine sees it.
  const network = { online: true, isConnected: () => network.online };
  const banners = { sendErrorMessage: vi.fn() };
  const loader = { start: vi.fn(), stop: vi.fn(async () => true as const) };
  const clicks: TileClickOperations = { onTileClick: vi.fn(), onAddServiceTileClick: vi.fn(), addServiceWorkflow: vi.fn(), subscribeToService: vi.fn() };
  // how a tap gets its code: at once here, unless a test says otherwise
  const clicksOnUse = vi.fn(async (): Promise<TileClickOperations | undefined> => clicks);
  const groupTiles = vi.fn(async (): Promise<void> => undefined);
  // The push-opening code is imported when this is called, not when the bed is built.
  const pushOpening = vi.fn(() => import('@/dashboard/tiles/pushOpening').then((code) => code.openFromPush));
  const layout = { organizeTiles: vi.fn<TileLayout['organizeTiles']>() };
  // The engine gets this same array at each reading, so a test marks an alert as read by pushing
  // into it.
  const readAlerts: string[] = [];
  const frontServices = new FrontServiceHelper({ storage, descriptors: table, injector, profiles: () => profiles, subsystems: { provide: async () => undefined } });
  const subscriptions = new SubscriptionsHelper({ storage, root, injector, profiles: () => profiles });
  // Holds the storage helper alone; the cast hides from the type checker that the other template
  // helpers are absent.
  const helpers = { localStorageHelper: storage } as TemplateHelpers;
  const popinsClosed = vi.fn(async () => undefined);
  const engine = new TileEngine(
    {
      root,
      frontServices,
      network,
      profiles: () => profiles,
      storedProfiles: () => storage.get('profiles').content,
      display: () => ({ filters: vi.fn() as unknown as FilterLookup, helpers }),
      readAlerts: () => readAlerts,
      // Tiles lie in one row, 100 apart: position 3 gives [300, 0].
      tileCoords: (position) => [position * 100, 0],
    },
    { OFFLINE_MODE_ENABLED: settings.offlineMode ?? true, DASHBOARD_SLIDER: settings.dashboardSlider ?? false },
  );
  const tileHelper: TileHelper = new TileHelper(
    {
      root,
      engine,
      banners,
      loader,
      popinsClosed,
      subscriptions,
      frontServices,
      // Read from storage at each call, so titles stored after the bed is built are found too.
      titles: (key) => storage.get(key).content,
      layout: () => layout,
      clicks: clicksOnUse,
      groupTiles,
      pushOpening,
    },
    { TILE_ADD_SERVICE_ID: 'addService' },
  );
  // The assertion only quiets the type checker: a key with no profile still gives undefined.
  const profile = (key = 'habitant') => profiles.profiles[key]!;
  return { tileHelper, engine, subscriptions, frontServices, profiles, profile, storage, root, network, banners, loader, clicks, clicksOnUse, groupTiles, pushOpening, layout, readAlerts, popinsClosed };
}

/**
 * Derived from the function, so a part added to its return value is typed here without a second
 * declaration.
 */
export type DashboardBed = ReturnType<typeof createDashboardBed>;
