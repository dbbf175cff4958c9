import { PERMISSION_CONF } from '@/core/config/permissionConf';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import type { TemplateCache } from '@/kernel/registry/TemplateCache';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { PageInput } from '../page/types';
import { componentAfterHome, componentOnUse } from '../loading/componentOnUse';
import { createDeferred } from './deferred';
import { PUSH_PERMISSION_PASSED_KEY } from '../loading/pushPermissionKey';
import { TERMS_APPROVED_KEY } from './termsApprovedKey';

declare module '@/kernel/scope/Scope' {
  interface RootContext {
    /** The location step of the first-run chain has completed in this run. */
    isGeolocAuthorizationDone?: boolean;
  }
}

const TERMS_TEMPLATE = 'partials/settings/terms';
const PERMISSION_TEMPLATE = 'partials/settings/permission';
const NOT_REQUESTED = 'NOT_REQUESTED';

const logger = getInstance('FirstRunChain');

// a build without the permissions asks for none: the step is left for a later start
const missing = (name: string): void => logger.warn(`${name} is not in this build: its first-run step is skipped`);

export interface FirstRunNeighbours {
  root: RootScope;
  injector: Pick<ComponentRegistry, 'optional' | 'get'>;
  storage: Pick<LocalStorageHelper, 'get' | 'set'>;
  templates: Pick<TemplateCache, 'load'>;
  /** The home page that started the chain has gone: no further step starts. */
  stopped(): boolean;
}

/**
 * The first-run screens, each shown until it is done: the terms of use, the
 * notification permission, the location permission. Every popin has back
 * disabled and settles the step it stands for; the popins are closed after a step
 * that opened one. A failing step is logged and the chain goes on; it never fails.
 */
export class FirstRunChain {
  // a step that showed nothing leaves alone a popin opened meanwhile (a link that opened the app)
  private opened = false;

  constructor(private readonly neighbours: FirstRunNeighbours) {}

  async run(): Promise<void> {
    // the permission popin's template comes while the terms are read, so that no blank shows between the two popins
    if (this.neighbours.storage.get(PUSH_PERMISSION_PASSED_KEY).content !== true) {
      this.neighbours.templates
        .load(PERMISSION_TEMPLATE)
        .catch((failure: unknown) => logger.warn('The permission popin could not be fetched ahead', failure));
    }
    for (const step of [() => this.terms(), () => this.notifications(), () => this.location()]) {
      if (this.neighbours.stopped()) return;
      this.opened = false;
      await step();
      if (this.opened) this.neighbours.root.closePopin();
    }
  }

  // the steps' components come on their first use: a first run's popins bring them, later starts only the location step's
  private async terms(): Promise<void> {
    const { injector, storage } = this.neighbours;
    if (storage.get(TERMS_APPROVED_KEY).content === true) return;
    try {
      const terms = await componentOnUse(injector, 'TermsHelper');
      const config = terms?.getTermsConfig();
      if (terms && config?.appcredits) {
        const item = await terms.getTermsContent(config.appcredits);
        if (item) await this.popin(TERMS_TEMPLATE, 'TermsCtrl', { termsItem: item, approvalRequired: config.approval });
      }
    } catch (failure) {
      logger.error('The terms of use step failed', failure);
    }
  }

  private async notifications(): Promise<void> {
    const { injector, storage } = this.neighbours;
    if (storage.get(PUSH_PERMISSION_PASSED_KEY).content === true) return;
    try {
      const permissions = await componentOnUse(injector, 'PermissionHelper');
      if (!permissions) return missing('PermissionHelper');
      const push = await componentOnUse(injector, 'PushNotificationHelper');
      const enabled = await permissions.isNotificationEnabled();
      if (storage.get(PUSH_PERMISSION_PASSED_KEY).content !== true) {
        if (enabled === true) push?.init();
        else {
          await this.popin(PERMISSION_TEMPLATE, 'PermissionsCtrl', {
            permissionItem: PERMISSION_CONF.NOTIFICATIONS,
            authorizationMethod: 'requestRemoteNotificationsAuthorization',
            callback: push?.init,
            service: push,
          });
        }
      }
      storage.set(PUSH_PERMISSION_PASSED_KEY, true);
    } catch (failure) {
      logger.error('The notification permission step failed', failure);
    }
  }

  private async location(): Promise<void> {
    const { injector, root } = this.neighbours;
    if (root.isGeolocAuthorizationDone) return;
    try {
      // every start comes here, once home has drawn
      const permissions = await componentAfterHome(injector, 'PermissionHelper');
      if (!permissions) return missing('PermissionHelper');
      const geolocation = injector.optional('GeolocationHelper');
      let status: unknown;
      try {
        status = await permissions.getLocationAuthorizationStatus();
      } catch (failure) {
        geolocation?.initGeolocationOnAuthorizationDenied?.();
        throw failure;
      }
      if (status === NOT_REQUESTED) {
        await this.popin(PERMISSION_TEMPLATE, 'PermissionsCtrl', {
          permissionItem: PERMISSION_CONF.GEOLOCALISATION,
          authorizationMethod: 'requestLocationAuthorization',
          callback: geolocation?.init,
          callbackondenied: geolocation?.initGeolocationOnAuthorizationDenied,
          service: geolocation,
        });
      } else {
        geolocation?.init?.();
      }
      root.isGeolocAuthorizationDone = true;
    } catch (failure) {
      logger.error('The location permission step failed', failure);
    }
  }

  /** Opens the step's popin, back disabled, and waits for the page to settle the step; a popin that cannot open fails it. */
  private popin(template: string, controller: string, input: PageInput): Promise<unknown> {
    const done = createDeferred();
    this.opened = true;
    this.neighbours.root
      .addPopinPage({ template, controller, input: { ...input, deferred: done }, disableBack: true })
      .catch((failure: unknown) => done.reject(failure));
    return done.promise;
  }
}
