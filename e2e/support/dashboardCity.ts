/*
 * Changes what the app receives so that a test can start on a dashboard with added services and
 * tiles. withDashboardCity stores the tiles before the app runs, then edits the real GraphQL
 * answers on their way to the page; an added service goes into two of them, in full among the
 * services and by id in the habitant profile. withEventService puts a controlled events service
 * into the app's own registry. Both have to be called before the page is opened.
 */
import type { Page, Route } from 'playwright-core';

const GRAPHQL_ENDPOINT = '**/api/contentdelivery/graphql';

/** A service the sample city's habitant profile gets on top of its own, as a back-office node. */
export interface ExtraService {
  /**
   * Must read as a number: it is added to 100 to give the service's index, so '201' becomes 301.
   */
  id: string;
  title: string;
  kind: string;
  technicalparameter?: Record<string, unknown>;
  url?: string | null;
  event?: string;
  tilepermanent?: boolean;
  description?: string;
}

/** One tile of the habitant profile, as the dashboard stores it. */
export interface StoredTile {
  service: string;
  serviceId: string;
  id: unknown;
}

export const SETTINGS_SHORTCUT: ExtraService = { id: '201', title: 'Mes réglages', kind: 'shortcut-page', technicalparameter: { page: 'settings' }, tilepermanent: true };
export const TRAPPED_LINK: ExtraService = { id: '202', title: 'Lien piégé', kind: 'shortcut-url', url: 'javascript:alert(1)' };
export const CULTURE_AGENDA: ExtraService = {
  id: '204',
  title: 'Agenda culturel',
  kind: 'shortcut-category-event',
  description: '<p>Les <b>concerts</b> et expositions de la semaine.</p>',
};
export const MARKET_EVENT: ExtraService = { id: '203', title: 'Marché de la place', kind: 'shortcut-event', event: 'e1' };

/**
 * A service with an event gives its tile the event's id, any other its own: MARKET_EVENT yields id
 * 'e1' with serviceId '203', CULTURE_AGENDA '204' for both.
 */
export const tileOf = (service: ExtraService): StoredTile => ({ service: service.kind, serviceId: service.id, id: service.event ?? service.id });

type Json = Record<string, unknown>;
type Edges = { edges: { node: Json }[] };

function servicesWith(answer: { data: { services: Edges } }, extras: readonly ExtraService[]): void {
  const edges = answer.data.services.edges;
  const model = edges.find((edge) => edge.node.id === '106')?.node;
  // Without the model there is nothing to copy, and the list of services stays as it came.
  if (!model) return;
  for (const extra of extras) {
    // A deep copy, because the type nested inside is changed next; a shallow one would change the
    // model and the earlier copies with it.
    const node = structuredClone(model);
    const type = (node.type as Edges).edges[0]!.node;
    Object.assign(type, { technicalid: extra.kind, title: extra.kind });
    Object.assign(node, {
      id: extra.id,
      title: extra.title,
      index: 100 + Number(extra.id),
      url: extra.url ?? null,
      technicalparameter: JSON.stringify(extra.technicalparameter ?? {}),
      tileeditable: true,
      tiledefault: false,
      tilepermanent: extra.tilepermanent === true,
      tileontabbar: false,
      description: extra.description ?? null,
      event: extra.event ? { edges: [{ node: { id: extra.event } }] } : node.event,
    });
    edges.push({ node });
  }
}

function habitantWith(answer: { data: { profiles: Edges } }, extras: readonly ExtraService[]): void {
  const habitant = answer.data.profiles.edges.find((edge) => (edge.node.technicalId ?? edge.node.technicalid) === 'habitant')?.node;
  const services = habitant?.services as Edges | undefined;
  // The profile refers to a service by id, which must match the node servicesWith adds. With no
  // habitant profile in the answer, nothing is added.
  for (const extra of extras) services?.edges.push({ node: { id: extra.id, enabled: true } });
}

/**
 * The sample city with more services for the habitant profile, their tiles stored before the
 * start, and the back office's GLOBAL members changed as given.
 */
export async function withDashboardCity(page: Page, extras: readonly ExtraService[], tiles: readonly StoredTile[], global: Json = {}): Promise<void> {
  await page.addInitScript((stored: readonly StoredTile[]) => {
    // The script runs again at each load of the page; this check keeps a reload from undoing what
    // has been stored since.
    if (localStorage.getItem('habitantSubscriptions') !== null) return;
    const record = (content: unknown) => JSON.stringify({ timestamp: new Date().toISOString(), expire: null, flush: null, availableOffline: false, content });
    localStorage.setItem('habitantSubscriptions', record(stored));
  }, tiles);
  await page.route(GRAPHQL_ENDPOINT, async (route: Route) => {
    const response = await route.fetch();
    const query = route.request().postData() ?? '';
    const answer = JSON.parse(await response.text()) as { data?: Json };
    const data = answer.data ?? {};
    // 'services(' is also part of 'groupservices(', so the answer itself must hold services too.
    if (data.services && query.includes('services(')) servicesWith(answer as { data: { services: Edges } }, extras);
    if (data.profiles) habitantWith(answer as { data: { profiles: Edges } }, extras);
    if (data.apptechnicalconfigurations && Object.keys(global).length > 0) {
      for (const { node } of (data.apptechnicalconfigurations as Edges).edges) {
        // The value is JSON kept as a string, so it is parsed and written back. The merge is one
        // level deep: a nested object in global replaces the existing one whole.
        if (node.key === 'GLOBAL') node.jsonvalue = JSON.stringify({ ...(JSON.parse(node.jsonvalue as string) as Json), ...global });
      }
    }
    await route.fulfill({ response, body: JSON.stringify(answer) });
  });
}

declare global {
  interface Window {
    /** The alerts the events' data service answers, changed by a test. */
    eventAlerts?: unknown[];
    /** How many event reads the data service answered. */
    eventReads?: number;
  }
}

/**
 * An events data service for the event shortcut's tiles whose answers a test controls,
 * answering one event and the alerts a test sets, put in the registry as the root module starts.
 */
export async function withEventService(page: Page): Promise<void> {
  await page.addInitScript(() => {
    type Handle = NonNullable<Window['appBootstrap']>;
    const service = {
      getEvent: async () => {
        window.eventReads = (window.eventReads ?? 0) + 1;
        return { content: { id: 'e1', title: 'Marché de la place' } };
      },
      // Looked up at each call, so a test can change window.eventAlerts and the next read gives
      // the new list.
      getAlerts: async () => ({ content: window.eventAlerts ?? [] }),
    };
    let handle: Handle | undefined;
    Object.defineProperty(window, 'appBootstrap', {
      configurable: true,
      get: () => handle,
      // Runs when the app assigns window.appBootstrap, so the injector is changed before code
      // after that assignment can use it.
      set(value: Handle | undefined) {
        handle = value;
        if (!value) return;
        const { injector } = value;
        // The originals are taken before being replaced, or the new methods would call themselves
        // without end; they are bound so that they still run on the injector.
        const has = injector.has.bind(injector);
        const kindOf = injector.kindOf.bind(injector);
        const getFactory = injector.getFactory.bind(injector);
        Object.assign(injector, {
          has: (name: string) => name === 'EventHttpService' || has(name as never),
          kindOf: (name: string) => (name === 'EventHttpService' ? 'factory' : kindOf(name as never)),
          getFactory: (name: string) => (name === 'EventHttpService' ? service : getFactory(name as never)),
        });
      },
    });
  });
}
