/*
 * Drives the permission popin's controller without a page: the tests hand it a scope and the page
 * input, then press its button through the scope. The answer goes from the faked request to the
 * opener's `deferred`, then to at most one of the two callbacks. Fake timers let the tests look at
 * the time between a grant and its delayed callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PERMISSION_CONF } from '@/core/config/permissionConf';
import { createTestInjector } from '@/testing';
import type { PageHooks } from '@/frame/page/types';
import { GRANTED_CALLBACK_DELAY_MS, PermissionsCtrl, type PermissionScope } from './PermissionsCtrl';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Both authorisation operations share one spy, so a test sees whether the platform was asked under
 * either name. `input` is spread last and therefore replaces the defaults, even with undefined.
 */
function popin(answer: () => Promise<unknown>, input: Record<string, unknown> = {}) {
  const scope = createTestInjector().get('$rootScope').$new<PermissionScope>();
  const request = vi.fn(answer);
  const hooks: PageHooks = PermissionsCtrl(scope, { requestLocationAuthorization: request, requestRemoteNotificationsAuthorization: request } as never);
  const deferred = { resolve: vi.fn(), reject: vi.fn() };
  const service = { init: vi.fn(), denied: vi.fn() };
  hooks.resolve?.({
    permissionItem: PERMISSION_CONF.GEOLOCALISATION,
    authorizationMethod: 'requestLocationAuthorization',
    callback: service.init,
    callbackondenied: service.denied,
    service,
    deferred,
    ...input,
  });
  // The returned promise settles once the answer is handled, which is before a grant's callback
  // runs; tests must still move the clock.
  const tap = () => (scope.activatePermission as () => Promise<void>)();
  return { scope, hooks, deferred, service, request, tap };
}

describe('the permission popin', () => {
  it('shows its entry, and reveals it once its transition has ended', () => {
    const { scope, hooks } = popin(async () => 'GRANTED');
    expect(scope.item).toEqual(PERMISSION_CONF.GEOLOCALISATION);
    expect(scope.visible).toBe(false);
    hooks.onTransitionEnd?.(undefined);
    expect(scope.visible).toBe(true);
  });

  it.each(['GRANTED', true])('on %j settles at once and runs the callback on its service 3 s later', async (answer) => {
    const { deferred, service, tap } = popin(async () => answer);
    await tap();
    expect(deferred.resolve).toHaveBeenCalledWith(answer);
    // The opener already has its answer at this point, while the callback is still waiting.
    expect(service.init).not.toHaveBeenCalled();
    vi.advanceTimersByTime(GRANTED_CALLBACK_DELAY_MS);
    // `contexts` holds the `this` of each call, so this proves one single call, made on the
    // service although the callback was passed detached.
    expect(service.init.mock.contexts).toEqual([service]);
    expect(service.denied).not.toHaveBeenCalled();
  });

  // Anything but `GRANTED` or true is a refusal, undefined included. The opener's promise is still
  // resolved with it: only a failed request rejects.
  it.each(['DENIED', 'DENIED_ALWAYS', false, undefined])('on %j runs the refusal callback at once', async (answer) => {
    const { deferred, service, tap } = popin(async () => answer);
    await tap();
    expect(deferred.resolve).toHaveBeenCalledWith(answer);
    expect(service.denied.mock.contexts).toEqual([service]);
    // Running every timer shows that a refusal leaves no grant callback scheduled.
    vi.runAllTimers();
    expect(service.init).not.toHaveBeenCalled();
  });

  it('runs nothing after a refusal without a refusal callback', async () => {
    const { service, tap } = popin(async () => 'DENIED', { callbackondenied: undefined });
    await tap();
    vi.runAllTimers();
    expect(service.init).not.toHaveBeenCalled();
  });

  it('rejects the opener with a failure, and runs no callback', async () => {
    const failure = { error: 1, message: 'broken' };
    const { deferred, service, tap } = popin(() => Promise.reject(failure));
    await tap();
    vi.runAllTimers();
    expect(deferred.reject).toHaveBeenCalledWith(failure);
    expect([service.init, service.denied].map((callback) => callback.mock.calls.length)).toEqual([0, 0]);
  });

  it('calls no operation that is not an authorisation request', async () => {
    // `switchToSettings` is a real method of the helper, but it is not one of the two accepted
    // names, so the tap rejects before calling anything.
    const { deferred, request, tap } = popin(async () => true, { authorizationMethod: 'switchToSettings' });
    await tap();
    expect(request).not.toHaveBeenCalled();
    expect(deferred.reject).toHaveBeenCalled();
  });
});
