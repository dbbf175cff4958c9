import type { BrowserAdapter, BrowserHandle, InAppBrowserOptions } from '@/platform/browser';
import { createHandle } from '@/platform/browser/handle';
import type { DeviceAdapter, DeviceIdResult, DeviceInfoResult, LanguageTagResult } from '@/platform/device';
import type { LauncherAdapter } from '@/platform/launcher';

export interface FakeOpening {
  kind: 'inApp' | 'system' | 'window';
  address: string;
  options?: InAppBrowserOptions;
  handle: BrowserHandle & { exit(): void };
}

/** Records every opening; a test closes one with `openings[i].handle.exit()`. */
export class FakeBrowser implements BrowserAdapter {
  readonly openings: FakeOpening[] = [];

  openInApp(address: string, options: InAppBrowserOptions): BrowserHandle {
    return this.record('inApp', address, options);
  }

  openSystem(address: string): BrowserHandle {
    return this.record('system', address);
  }

  openWindow(address: string): BrowserHandle {
    return this.record('window', address);
  }

  private record(kind: FakeOpening['kind'], address: string, options?: InAppBrowserOptions): BrowserHandle {
    // The callback reads `opening` only when it runs, which is why it can name the constant still
    // being declared; run during `createHandle` itself, it would throw.
    const opening: FakeOpening = { kind, address, handle: createHandle(() => opening.handle.exit()) };
    // The key is left out for the openings without options, not set to undefined.
    if (options) opening.options = options;
    this.openings.push(opening);
    return opening.handle;
  }
}

export class FakeLauncher implements LauncherAdapter {
  readonly opened: string[] = [];
  answer = true;

  async openExternal(address: string): Promise<{ opened: boolean }> {
    this.opened.push(address);
    // The address is recorded even when `answer` is false, so a refused opening can be checked
    // too.
    return { opened: this.answer };
  }

  /** Targets that an installed app answers. */
  readonly installed = new Set<string>();

  async canOpen(target: string): Promise<{ value: boolean }> {
    // Independent of `answer`: with `installed` empty this says false while `openExternal` still
    // says true.
    return { value: this.installed.has(target) };
  }
}

/** No device information, as in a desktop browser, until a test sets some. */
export class FakeDevice implements DeviceAdapter {
  lastInfo: DeviceInfoResult | null = { platform: null, osVersion: null };
  /** The preferred language the device gives; `languageFails` makes that service fail. */
  languageTag: string | null = 'fr-FR';
  languageFails = false;

  async getInfo(): Promise<DeviceInfoResult> {
    // A null `lastInfo` gives the same answer as the initial value, never a null result.
    return this.lastInfo ?? { platform: null, osVersion: null };
  }

  async getLanguageTag(): Promise<LanguageTagResult> {
    if (this.languageFails) throw new Error('Preferred language unavailable');
    return { value: this.languageTag };
  }

  identifier: string | null = null;

  async getId(): Promise<DeviceIdResult> {
    return { identifier: this.identifier };
  }
}
