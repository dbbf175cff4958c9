/*
 * Registers the factory that builds one tile engine and the tile helper on top of it, and returns
 * the helper. Several collaborators are passed as functions, so they are looked up when used and
 * not while the two are being constructed. This also lets the engine's display context refer to
 * the helper, which is created after it.
 */
import { GLOBAL_CONF } from '@/core/config/globalConf';
import { popinsClosed } from '@/frame/home/popinsClosed';
import { areaOnUse, componentOnUse } from '@/frame/loading/componentOnUse';
import type { TemplateHelpers } from '@/frame/serviceKinds';
import { services } from '@/kernel/registry/modules';
import { TileEngine } from './TileEngine';
import { TileHelper } from './TileHelper';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    TileHelper: TileHelper;
  }
}

services.factory(
  'TileHelper',
  ['$rootScope', '$injector', '$window', '$filter', 'LocalStorageHelper', 'NetworkHelper', 'MessageHelper', 'LoaderHelper', 'FrontServiceHelper', 'SubscriptionsHelper'] as const,
  (root, injector, win, filters, storage, network, banners, loader, frontServices, subscriptions) => {
    // Must not be called while the engine is being constructed: `helper` is a const assigned
    // further down, and reading it before then throws a ReferenceError.
    const helpers = (): TemplateHelpers => ({
      geolocationHelper: injector.optional('GeolocationHelper'),
      gruHelper: injector.optional('GruHelper'),
      accountHelper: injector.optional('AccountHelper'),
      localStorageHelper: storage,
      tileHelper: helper,
      notificationsCenterHelper: injector.optional('NotificationsCenterHelper'),
    });
    const engine = new TileEngine(
      {
        root,
        frontServices,
        network,
        profiles: () => injector.get('ProfileHelper'),
        storedProfiles: () => storage.get('profiles').content,
        display: () => ({ filters, helpers: helpers() }),
        // Without an `AlertHelper`, or when it gives nothing, the list of read alerts is empty.
        readAlerts: () => injector.optional('AlertHelper')?.getAlertsMarkedAsRead() ?? [],
        tileCoords: (position) => injector.optional('UIHelper')?.getTileCoords(position),
      },
      GLOBAL_CONF,
    );
    const helper: TileHelper = new TileHelper(
      {
        root,
        engine,
        banners,
        loader,
        popinsClosed: () => popinsClosed(root, win.document),
        subscriptions,
        frontServices,
        titles: (key) => storage.get(key).content,
        layout: () => injector.optional('UIHelper'),
        // a tap brings its code when it comes before the idle loading has
        clicks: () => componentOnUse(injector, 'TileClickHelper'),
        groupTiles: () => areaOnUse(injector, 'GroupOpenCtrl'),
        // The push code is loaded on the first call; later calls reuse the loaded module.
        pushOpening: () => import('./pushOpening').then((code) => code.openFromPush),
      },
      GLOBAL_CONF,
    );
    return helper;
  },
);
