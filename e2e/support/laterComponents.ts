import type { Page } from 'playwright-core';

/** Which stand-ins of later subsystems a page gets. */
export interface StandInOptions {
  /** The terms and geolocation components, with the terms popin of the first run. */
  firstRun?: boolean;
}

declare global {
  interface Window {
    /** What the stand-ins were asked, in order ("geolocation.init", "tile:103"...). */
    standInCalls?: string[];
  }
}

/*
 * Stand-ins for the service kinds of later subsystems (and, when asked, the
 * first-run components). They are put in place as the root
 * module starts: the kinds join the catalogue through a subsystem's arrival, and
 * the components are reached by name as the real ones will be.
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
  /** Kinds of the sample city whose subsystems are not built yet (none at the moment). */
  const standInKinds: Record<string, Json> = {};

  function install(handle: Handle): void {
    const { injector } = handle;
    const optional = injector.optional.bind(injector);
    // the stand-in kinds arrive as a subsystem's would, once every real subsystem has (a real kind keeps its place)
    const subsystems = injector.get('$subsystems') as unknown as { loadAll(): Promise<void>; arrived(chunk: Json): void; onArrival(listener: () => void): void };
    const loadAll = subsystems.loadAll.bind(subsystems);
    let kindsAdded = false;
    subsystems.loadAll = async () => {
      await loadAll();
      if (kindsAdded) return;
      kindsAdded = true;
      subsystems.arrived({ serviceDescriptors: standInKinds });
    };
    const doubles: Record<string, unknown> = {};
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
        // no device position; the town centre and the communes are the real ones
        GeolocationHelper: {
          init: () => calls.push('geolocation.init'),
          initGeolocationOnAuthorizationDenied: () => calls.push('geolocation.denied'),
          getPosition: () => null,
          isLocationAvailable: () => false,
          getDefaultPosition: () => optional('GeolocationHelper')?.getDefaultPosition(),
          getAreas: () => optional('GeolocationHelper')?.getAreas?.() ?? [],
          getNearestCityPositionByArea: (ids: string[] | null) => optional('GeolocationHelper')?.getNearestCityPositionByArea?.(ids),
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
      // after the frame's chunk, which brings the real template
      const templates = injector.get('$templateCache');
      subsystems.onArrival(() => templates.put('partials/settings/terms', async () => ({ props: ['scope'], render: () => null })));
    }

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
