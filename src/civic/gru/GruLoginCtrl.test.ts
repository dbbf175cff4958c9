/*
 * Checks what GruLoginCtrl does around a portal login: where it leads once the login succeeds,
 * what it records, and which portal pages it opens. setUp builds the controller on a bare scope
 * with spied neighbours. A test then calls hooks.resolve with the input that tells where the login
 * was opened from, and calls the functions the controller put on the scope. The renewal of the
 * tokens is a promise that the test settles itself, which makes the moment between login and
 * follow-up observable.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PageScope } from '@/frame/page/types';
import type { ServiceRecord } from '@/frame/serviceKinds';
import { GruLoginCtrl, type GruLoginNeighbours, type GruLoginScope } from './GruLoginCtrl';

const SERVICE = { id: '561', name: 'gru-requests', title: 'Mes demandes' } as ServiceRecord;
const FORM_POPIN = { template: 'partials/reporting-gru', controller: 'ReportingGruPopinCtrl' };
const CREDENTIALS = { email: 'lea.martin@example.org', password: 'secret' };

function deferred() {
  // The executor of a Promise runs synchronously, so settle already holds the real resolver when
  // the object is returned; the empty function only gives the variable a first value.
  let settle: () => void = () => undefined;
  const promise = new Promise<void>((done) => (settle = done));
  return { promise, settle };
}

/**
 * Defaults are evaluated at each call, so each test gets its own unsettled renewal. The second
 * address is deliberately not a web address, for the last test.
 */
function setUp({ renewal = deferred(), connected = false, loginFails = false, config = { createAccountUrl: 'https://portail.example/creer', forgottenPasswordUrl: 'javascript:alert(1)' } } = {}) {
  const root = { addPopinPage: vi.fn(async () => ({})), closePopin: vi.fn(), goTo: vi.fn(async () => true), goToWebsite: vi.fn(() => null) };
  const gru = {
    isConnected: () => connected,
    login: vi.fn(async () => {
      if (loginFails) throw new Error('401');
    }),
    getGruConfig: () => config,
    // the renewal that follows a login, settled by the test
    refresh: vi.fn(() => renewal.promise),
  };
  const track = vi.fn();
  const subscribe = vi.fn();
  const scope = {} as GruLoginScope & PageScope;
  const hooks = GruLoginCtrl(scope, { root: root as unknown as GruLoginNeighbours['root'], gru, track, subscribe });
  return { root, gru, track, subscribe, scope, hooks, renewal };
}

describe('GruLoginCtrl', () => {
  it('adds the tile at once without opening when already connected', async () => {
    const { hooks, subscribe } = setUp({ connected: true });
    // Even though the tile is added, resolve rejects: the 204 status with noAlert stands for a
    // login page that has no reason to open.
    await expect(hooks.resolve?.({ service: SERVICE })).rejects.toEqual({ status: 204, data: null, noAlert: true });
    expect(subscribe).toHaveBeenCalledWith(SERVICE, { id: '561', service: 'gru-requests', serviceId: '561', params: {} });
  });

  it.each<[string, Record<string, unknown> | undefined, (h: ReturnType<typeof setUp>) => void]>([
    ['a tile: subscribes it', { service: SERVICE }, ({ subscribe, root }) => {
      expect(subscribe).toHaveBeenCalledWith(SERVICE, { id: '561', service: 'gru-requests', serviceId: '561', params: {} });
      expect(root.closePopin).not.toHaveBeenCalled();
    }],
    ['the reporting popin: closes the popins and opens it', { tabbarPopinPage: FORM_POPIN }, ({ root }) => {
      expect(root.closePopin).toHaveBeenCalled();
      expect(root.addPopinPage).toHaveBeenCalledWith(FORM_POPIN);
    }],
    ['the route guard: goes to the form route', undefined, ({ root }) => expect(root.goTo).toHaveBeenCalledWith('/reporting-gru')],
  ])('after a login from %s, once its tokens are renewed', async (_case, input, check) => {
    const h = setUp();
    await h.hooks.resolve?.(input);
    // Not awaited here: the login waits for a renewal that is settled only further down, so
    // awaiting it now would never end.
    const login = h.scope.login(CREDENTIALS);
    await vi.waitFor(() => expect(h.gru.refresh).toHaveBeenCalled());
    // The login has succeeded and the refresh has begun, yet none of the four follow-ups may have
    // run while the renewal is pending.
    expect([h.subscribe, h.root.closePopin, h.root.addPopinPage, h.root.goTo].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0, 0]);
    h.renewal.settle();
    await login;
    expect(h.gru.login).toHaveBeenCalledWith(CREDENTIALS);
    expect(h.track).toHaveBeenCalledWith('gru_login', { success: 'yes' });
    check(h);
  });

  it('stays in place after a failed login and records it', async () => {
    const h = setUp({ loginFails: true });
    await h.hooks.resolve?.({ service: SERVICE });
    // The failed login is awaited without a catch, so this also requires scope.login to absorb the
    // rejection.
    await h.scope.login(CREDENTIALS);
    expect(h.track).toHaveBeenCalledWith('gru_login', { success: 'no' });
    expect([h.subscribe, h.root.closePopin, h.root.goTo].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);
    expect(h.scope.headerTitle).toBe('Mes demandes');
  });

  it('opens only the web addresses of the portal settings', () => {
    const h = setUp();
    h.scope.createAccount();
    h.scope.forgottenPassword();
    // Two functions were called but only one address is opened: the 'javascript:' one never
    // reaches goToWebsite. Both clicks are still tracked.
    expect(h.root.goToWebsite.mock.calls).toEqual([['https://portail.example/creer']]);
    expect(h.track.mock.calls.map(([event]) => event)).toEqual(['gru_signin', 'gru_forgottenpassword']);
  });
});
