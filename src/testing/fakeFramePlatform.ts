import type { BarcodeScannerAdapter, BarcodeScanOptions, BarcodeScanResult } from '@/platform/barcode';
import type { KeyboardAdapter, KeyboardShownEvent } from '@/platform/keyboard';
import type { ListenerHandle } from '@/platform/listeners';
import type { ScreenAdapter, ScreenSizeResult } from '@/platform/screen';
import type { SplashScreenAdapter } from '@/platform/splashScreen';
import type { StatusBarAdapter } from '@/platform/statusBar';

/** Records what the frame asked of the keyboard. */
export class FakeKeyboard implements KeyboardAdapter {
  /**
   * One array for the three commands, so their relative order can be checked; a call with an
   * argument is written as in `scroll:false`.
   */
  readonly calls: string[] = [];
  /**
   * A single slot, so a second registration replaces the first; undefined means that nobody
   * listens.
   */
  showListener: ((event: KeyboardShownEvent) => void) | undefined;
  hideListener: (() => void) | undefined;

  async onShow(listener: (event: KeyboardShownEvent) => void): Promise<ListenerHandle> {
    this.showListener = listener;
    return { remove: async () => void (this.showListener = undefined) };
  }

  async onHide(listener: () => void): Promise<ListenerHandle> {
    this.hideListener = listener;
    return { remove: async () => void (this.hideListener = undefined) };
  }

  async hide(): Promise<void> {
    this.calls.push('hide');
  }

  async setAccessoryBarVisible(visible: boolean): Promise<void> {
    this.calls.push(`accessoryBar:${String(visible)}`);
  }

  async setScroll(enabled: boolean): Promise<void> {
    this.calls.push(`scroll:${String(enabled)}`);
  }
}

export class FakeStatusBar implements StatusBarAdapter {
  /**
   * Undefined until the first call, which tells "never asked" apart from "asked for false".
   */
  overlay: boolean | undefined;
  defaultStyle = false;
  tapListener: (() => void) | undefined;

  async setOverlaysWebView(overlay: boolean): Promise<void> {
    this.overlay = overlay;
  }

  async onTap(listener: () => void): Promise<ListenerHandle> {
    this.tapListener = listener;
    return { remove: async () => void (this.tapListener = undefined) };
  }

  async setDefaultStyle(): Promise<void> {
    this.defaultStyle = true;
  }
}

export class FakeSplashScreen implements SplashScreenAdapter {
  hidden = false;

  async hide(): Promise<void> {
    this.hidden = true;
  }
}

/** Answers the next scan with `result`, or fails with `error` when set. */
export class FakeBarcodeScanner implements BarcodeScannerAdapter {
  result: BarcodeScanResult = { text: '3760123456789', format: 'EAN_13', cancelled: false };
  error: unknown;
  lastOptions: BarcodeScanOptions | undefined;

  async scan(options: BarcodeScanOptions): Promise<BarcodeScanResult> {
    // Kept before the failure below, so the options of a failed scan can be read as well.
    this.lastOptions = options;
    // Compared with undefined, so a falsy value such as null or an empty text is thrown too. The
    // error stays set and fails later scans until a test clears it.
    if (this.error !== undefined) throw this.error;
    return this.result;
  }
}

export class FakeScreen implements ScreenAdapter {
  size: ScreenSizeResult = { width: 390, height: 844 };

  async getLogicalSize(): Promise<ScreenSizeResult> {
    return this.size;
  }
}
