import { vi } from 'vitest';
import type { Injector } from '@/kernel/registry/Injector';
import type { RootScope } from '@/kernel/scope/Scope';
import { installRootShortcuts } from '@/frame/rootController/rootShortcuts';
import { currentRoutePath } from '@/frame/routing/routePath';
import { installStartNavigation } from '@/frame/startup/startNavigation';
import { setPlatform } from '@/platform/current';
import { createTestInjector, type TestOverrides } from './index';
import { createFakePlatform, type FakePlatform } from './fakePlatform';

/** The neighbours the frame calls, as fakes that record what they were asked. */
function frameFakes() {
  const stored = new Map<string, unknown>();
  return {
    LoaderHelper: { start: vi.fn(), stop: vi.fn(async () => undefined) },
    MessageHelper: { sendInfoMessage: vi.fn(), sendWarnMessage: vi.fn(), sendErrorMessage: vi.fn() },
    NetworkHelper: { online: true, isConnected() { return this.online; } },
    AjaxHelper: { cancelAll: vi.fn() },
    RouteHelper: { go: vi.fn(async (_path: string) => true), reload: vi.fn(async () => true), currentPath: vi.fn(() => ''), prepare: vi.fn(async (_path: string) => undefined) },
    LocalStorageHelper: {
      stored,
      get: (key: string) => ({ content: stored.get(key) }),
      set: (key: string, content: unknown) => void stored.set(key, content),
      remove: (key: string) => void stored.delete(key),
    },
  };
}

export type FrameFakes = ReturnType<typeof frameFakes>;

export interface FrameHarness {
  injector: Injector;
  root: RootScope;
  fakes: FrameFakes;
  platform: FakePlatform;
  popin: HTMLElement;
  content: HTMLElement;
}

/** The shell's containers in the document and an injector over the frame with fake neighbours. */
export function createFrameHarness(overrides: TestOverrides = {}): FrameHarness {
  document.body.innerHTML = '<div id="main"><div id="content"></div></div><div id="popin"></div><div id="popover-content"></div>';
  const fakes = frameFakes();
  const platform = createFakePlatform();
  setPlatform(platform);
  // the fakes carry only the members the frame calls
  const injector = createTestInjector({ ...fakes, ...overrides } as TestOverrides, platform);
  const root = injector.get('$rootScope');
  injector.instantiate('ParentCtrl', { $scope: root.$new() });
  // as the start's run step does: the navigation takes the start's page model over, and brings the shortcuts
  installStartNavigation(root, {
    goTo: (path) => injector.get('RouteHelper').go(path),
    navigationArrived: async () => undefined,
    contextKey: () => `${currentRoutePath(window)}-${String(injector.optional('ProfileHelper')?.profileKey ?? '')}`,
    report: (failure) => {
      throw failure;
    },
    loader: injector.get('LoaderHelper'),
  });
  injector.get('NavigationHelper');
  installRootShortcuts(root, injector);
  return {
    injector,
    root,
    fakes,
    platform,
    popin: document.getElementById('popin') as HTMLElement,
    content: document.getElementById('content') as HTMLElement,
  };
}

/** The element's own CSS transition has run to its end. */
export function endTransition(element: Element): void {
  element.dispatchEvent(new Event('transitionend'));
}

/** The opening once its build tick has run; a refusal is left for the caller to see. */
export async function settled<T>(opening: Promise<T>): Promise<T> {
  opening.catch(() => undefined);
  await vi.advanceTimersByTimeAsync(1);
  return opening;
}
