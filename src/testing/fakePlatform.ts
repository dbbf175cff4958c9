import type { PlatformAdapters } from '@/frame/registry/types';
import type { AppInfoResult, AppLifecycleAdapter } from '@/platform/app';
import type { ListenerHandle } from '@/platform/listeners';

type Listener = () => void;

class FakeListeners {
  private readonly listeners = new Set<Listener>();

  async add(listener: Listener): Promise<ListenerHandle> {
    this.listeners.add(listener);
    return { remove: async () => void this.listeners.delete(listener) };
  }

  fire(): void {
    for (const listener of [...this.listeners]) listener();
  }

  get count(): number {
    return this.listeners.size;
  }
}

/** The app lifecycle as a test drives it: fire pause, resume and back by hand. */
export class FakeAppLifecycle implements AppLifecycleAdapter {
  readonly pause = new FakeListeners();
  readonly resume = new FakeListeners();
  readonly back = new FakeListeners();
  info: AppInfoResult = { id: 'fr.quarnel.app', name: 'quarnel', version: '1.0.0', build: '1' };
  exitCalls = 0;

  fireDeviceReady(document: Document): void {
    document.dispatchEvent(new Event('deviceready'));
  }

  onPause(listener: Listener): Promise<ListenerHandle> {
    return this.pause.add(listener);
  }

  onResume(listener: Listener): Promise<ListenerHandle> {
    return this.resume.add(listener);
  }

  onBackButton(listener: Listener): Promise<ListenerHandle> {
    return this.back.add(listener);
  }

  async exitApp(): Promise<void> {
    this.exitCalls += 1;
  }

  async getInfo(): Promise<AppInfoResult> {
    return { ...this.info };
  }
}

export interface FakePlatform extends PlatformAdapters {
  app: FakeAppLifecycle;
}

export function createFakePlatform(): FakePlatform {
  return {
    app: new FakeAppLifecycle(),
  };
}
