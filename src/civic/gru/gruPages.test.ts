// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PopoverRecord } from '@/frame/rootController/popoverTypes';
import type { PageScope } from '@/frame/page/types';
import type { RootScope } from '@/kernel/scope/Scope';
import { createTestInjector } from '@/testing';
import type { GruEService } from './gruTypes';
import { GruUserProfileCtrl, type GruUserProfileScope } from './GruUserProfileCtrl';
import { followPortalSession, type PortalSessionScope } from './portalSession';
import { categoryPicture, eServiceGroups } from './spaceGroups';

afterEach(() => vi.useRealTimers());

/**
 * Name and label get the same text, so only the id decides which services belong together.
 */
const eService = (name: string, id: number, categoryName: string): GruEService => ({ name, category: { id, name: categoryName, label: categoryName } });

describe('the e-services of a space', () => {
  it('groups them by category id in the space order, the groups by name ignoring case', () => {
    // The categories are interleaved on purpose: Permis and Garderie, second and fifth here, must
    // end up side by side and in that order.
    const groups = eServiceGroups([
      eService('Cantine', 1, 'urbanisme'),
      eService('Permis', 2, 'Enfance'),
      eService('Voirie', 1, 'urbanisme'),
      eService('Crèche', 3, 'état civil'),
      eService('Garderie', 2, 'Enfance'),
    ]);
    // "état civil" comes after "urbanisme" because é has a higher character code than u; a
    // locale-aware comparison would put it second.
    expect(groups.map((group) => [group.category.name, group.services.map((service) => service.name)])).toEqual([
      ['Enfance', ['Permis', 'Garderie']],
      ['urbanisme', ['Cantine', 'Voirie']],
      ['état civil', ['Crèche']],
    ]);
  });

  // The rejected texts hold characters outside the base64 alphabet, such as a colon, quotes or
  // parentheses; an absent picture gives null too.
  it.each<[unknown, string | null]>([
    ['iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['javascript:alert(1)', null],
    ['" onerror="alert(1)', null],
    [undefined, null],
  ])('shows the category picture %j only as a PNG data address', (image, address) => {
    expect(categoryPicture(image)).toBe(address);
  });
});

describe('a portal page while it lives', () => {
  function setUp(popins: number) {
    const injector = createTestInjector();
    const root = injector.get('$rootScope') as RootScope;
    const navigation = { page: { steps: [] }, popins: Array.from({ length: popins }, () => ({ steps: [{}] })) };
    // Removes one popin per call, as a real step back would, so code that looks at the remaining
    // popins between two steps sees the stack shrink.
    const back = vi.fn(async () => {
      navigation.popins.pop();
      return { transitionPromise: Promise.resolve(true) };
    });
    const warn = vi.fn();
    const scope = root.$new<PortalSessionScope>();
    // The label stub wraps its key in angle brackets, so the expected warning proves that the text
    // went through label.
    followPortalSession(scope, false, { root: { back, navigation } as unknown as RootScope, warn, label: (key) => `<${key}>` });
    return { root, scope, back, warn, navigation };
  }

  it('shows the content at a login and goes back to the tile page with a warning when the session runs out', async () => {
    const { root, scope, back, warn, navigation } = setUp(3);
    expect([scope.isConnected, scope.showAuthenticationButtons]).toEqual([false, false]);
    root.$broadcast('gruConnected');
    expect([scope.isConnected, scope.showAuthenticationButtons]).toEqual([true, true]);
    // Neither the bare event, which invalidateToken sends before it tries a refresh, nor false,
    // sent on a logout by the user, may hide the content; only true means that the session has run
    // out.
    root.$broadcast('gruDisconnected');
    root.$broadcast('gruDisconnected', false);
    expect(scope.isConnected).toBe(true);
    root.$broadcast('gruDisconnected', true);
    expect(scope.isConnected).toBe(false);
    // The warning follows asynchronous steps back, so it has to be waited for.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('<GRU_SESSION_EXPIRED>'));
    // Three popins at the start and two steps back leave one.
    expect([back.mock.calls.length, navigation.popins.length]).toEqual([2, 1]);
  });

  it('stops listening once the page is gone', () => {
    const { root, scope, warn } = setUp(1);
    // The root scope outlives the page, so a listener left on it would still react to a later
    // session end.
    scope.$destroy();
    root.$broadcast('gruDisconnected', true);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('GruUserProfileCtrl', () => {
  it('asks before logging out, then runs the callback', async () => {
    let popover: PopoverRecord | undefined;
    const gru = { connection: { accessToken: 'a', expired: false, user: { firstname: 'Léa' } }, logout: vi.fn(async () => undefined) };
    const callback = vi.fn();
    const scope = {} as GruUserProfileScope & PageScope;
    // Keeps the popover record instead of showing it, so the test can press its buttons itself.
    const root = { showPopover: (record: PopoverRecord) => void (popover = record), closePopover: vi.fn() };
    const hooks = GruUserProfileCtrl(scope, { root: root as never, gru, label: (key) => key });
    await hooks.resolve?.({ callback });
    expect(scope.user).toEqual({ firstname: 'Léa' });
    scope.logout();
    expect(popover?.message).toBe('GRU_LOGOUT_CONFIRM');
    // The order of the buttons matters here: the refusal comes first, the confirmation second.
    const [no, yes] = popover?.buttons ?? [];
    await no?.action(popover!);
    expect(gru.logout).not.toHaveBeenCalled();
    await yes?.action(popover!);
    // Called with no argument at all: the popover given to the button's action must not be passed
    // on to logout.
    expect(gru.logout).toHaveBeenCalledWith();
    // Both buttons have been pressed by now, so a single call also shows that refusing did not run
    // the callback.
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
