import type { Page } from 'playwright-core';

/** Which stand-ins of later subsystems a page gets. */
export interface StandInOptions {
  /** The terms, push and geolocation components, with the terms popin of the first run. */
  firstRun?: boolean;
}

declare global {
  interface Window {
    /** What the stand-ins were asked, in order ("push.init", "tile:103"...). */
    standInCalls?: string[];
  }
}

/*
 * Stand-ins for the profile store and the dashboard's tile engine (and, when asked,
 * the first-run components), reading what the loading stored from the development
 * back end. They are put under their registered names as the root module starts, so
 * the frame reaches them with `injector.optional` as it will reach the real ones.
 * Runs in the page: it must not use anything from outside its own body.
 */
function installStandIns(options: StandInOptions): void {
  type Json = Record<string, unknown>;
  type Handle = NonNullable<Window['appBootstrap']>;
  const calls: string[] = [];
  window.standInCalls = calls;
  const stored = (key: string): unknown => {
    try {
      return (JSON.parse(localStorage.getItem(key) ?? 'null') as { content?: unknown } | null)?.content ?? null;
    } catch {
      return null;
    }
  };
  const profileMap = (): Record<string, Json> => {
    const list = stored('profiles');
    const profiles = Array.isArray(list) ? (list as Json[]) : [];
    return Object.fromEntries(profiles.filter((profile) => typeof profile.technicalId === 'string').map((profile) => [profile.technicalId as string, profile]));
  };
  let current: string | undefined;

  function install(handle: Handle): void {
    const { injector, rootScope: root } = handle;
    const profiles = {
      get profiles() {
        return profileMap();
      },
      get profileKey() {
        return current ?? Object.keys(profileMap())[0];
      },
      get profile() {
        const key = current ?? Object.keys(profileMap())[0];
        return key ? profileMap()[key] : undefined;
      },
      setProfile(key: string) {
        current = key;
      },
    };
    const tiles = {
      initTiles(profile: Json) {
        const frontServices = stored('frontServices') as { services?: Json[] } | null;
        const ids = ((profile.services as { id: string }[] | undefined) ?? []).map((service) => service.id);
        const list = (frontServices?.services ?? [])
          .filter((service) => ids.includes(service.id as string) && service.enabled !== false)
          .map((service) => ({
            id: service.id,
            type: service.name,
            service: { ...service, activated: true } as Json,
            template: { icon: { tile: service.icon } },
            nbAlerts: service.name === 'news' ? 2 : 0,
          }));
        (root.tabbars as Record<string, unknown>)[profile.technicalId as string] = list.filter((tile) => tile.service.tileontabbar === true);
        return Promise.resolve(list);
      },
      preselectTile: () => false,
      onTileClick(tile: { id: unknown }) {
        calls.push(`tile:${String(tile.id)}`);
      },
    };
    const doubles: Record<string, unknown> = { ProfileHelper: profiles, TileHelper: tiles };
    const controllers: Record<string, (locals: Record<string, unknown>) => unknown> = {};

    if (options.firstRun) {
      Object.assign(doubles, {
        TermsHelper: {
          getTermsConfig: () => (stored('appTechnicalConfigurations') as Json | null)?.TERMS_OF_USE,
          async getTermsContent(title: string) {
            const answer = await fetch('api/contentdelivery/graphql', {
              method: 'POST',
              headers: { 'Content-Type': 'application/json' },
              body: JSON.stringify({ query: '{ appcredits(enabled: true) { edges { node { id title content } } } }' }),
            });
            const body = (await answer.json()) as { data: { appcredits: { edges: { node: Json }[] } } };
            return body.data.appcredits.edges.map((edge) => edge.node).find((item) => item.title === title);
          },
        },
        PushNotificationHelper: { init: () => calls.push('push.init') },
        GeolocationHelper: {
          init: () => calls.push('geolocation.init'),
          initGeolocationOnAuthorizationDenied: () => calls.push('geolocation.denied'),
          getPosition: () => null,
          getDefaultPosition: () => null,
        },
      });
      // each popin page shows its title and one button that settles its step
      const page = (kind: string, title: (input: Json) => string, settle: (input: Json) => void) => (locals: Record<string, unknown>) => ({
        resolve(input: Json) {
          const element = locals.$element as HTMLElement;
          const section = document.createElement('section');
          section.className = 'stand-in-page';
          section.dataset.page = kind;
          const heading = document.createElement('h2');
          heading.textContent = title(input);
          const button = document.createElement('button');
          button.type = 'button';
          button.textContent = 'Continuer';
          button.addEventListener('click', () => settle(input));
          section.append(heading, button);
          element.append(section);
        },
      });
      const deferredOf = (input: Json) => input.deferred as { resolve(value: unknown): void };
      controllers.TermsCtrl = page('terms', (input) => String((input.termsItem as Json).title), (input) => {
        injector.get('LocalStorageHelper').set('termsApproved', true);
        deferredOf(input).resolve(true);
      });
      const templates = injector.get('$templateCache');
      templates.put('partials/settings/terms', async () => ({ props: ['scope'], render: () => null }));
    }

    const optional = injector.optional.bind(injector);
    const instantiate = injector.instantiate.bind(injector);
    Object.assign(injector, {
      optional: (name: string) => (Object.hasOwn(doubles, name) ? doubles[name] : optional(name as never)),
      instantiate: (name: string, locals: Record<string, unknown> = {}) => (Object.hasOwn(controllers, name) ? controllers[name]!(locals) : instantiate(name, locals)),
    });
  }

  let handle: Handle | undefined;
  Object.defineProperty(window, 'appBootstrap', {
    configurable: true,
    get: () => handle,
    set(value: Handle | undefined) {
      handle = value;
      if (value) install(value);
    },
  });
}

/** The page gets the stand-ins from its next load on. */
export async function withStandIns(page: Page, options: StandInOptions = {}): Promise<void> {
  await page.addInitScript(installStandIns, options);
}
