import { PlatformUnavailableError } from '@/platform/errors';
import type { ScreenshotAdapter, ScreenshotOptions, ScreenshotResult } from '@/platform/screenshot';
import type { ShareContent, ShareOutcome, ShareSheetAdapter } from '@/platform/share';
import type { PermissionResult, PermissionStatus, StoragePermissionAdapter } from '@/platform/storagePermission';

/** Records what was shared; `available` false stands for a browser without a share sheet. */
export class FakeShareSheet implements ShareSheetAdapter {
  readonly shared: ShareContent[] = [];
  available = true;
  outcome: ShareOutcome = { completed: true };
  error: unknown;

  async share(content: ShareContent): Promise<ShareOutcome> {
    if (!this.available) throw new PlatformUnavailableError('Share sheet');
    // Recorded before a set `error` is thrown: a failed share is listed, an unavailable one is
    // not.
    this.shared.push(content);
    if (this.error !== undefined) throw this.error;
    return this.outcome;
  }
}

/** Saves nothing: answers `path`, or fails with `error`, or is unavailable as on a desktop. */
export class FakeScreenshot implements ScreenshotAdapter {
  readonly taken: ScreenshotOptions[] = [];
  available = true;
  /**
   * Only an address to hand on; no file is written there.
   */
  path = '/data/screenshots/share.jpg';
  error: unknown;

  async take(options: ScreenshotOptions): Promise<ScreenshotResult> {
    if (!this.available) throw new PlatformUnavailableError('Screenshot');
    this.taken.push(options);
    // As elsewhere here, `error` stays set and fails each later call until cleared.
    if (this.error !== undefined) throw this.error;
    return { path: this.path };
  }
}

export class FakeStoragePermission implements StoragePermissionAdapter {
  status: PermissionStatus = 'GRANTED';
  error: unknown;
  requests = 0;

  async requestWrite(): Promise<PermissionResult> {
    // Counts failed requests too. A refusal is not a failure: it resolves with the `status` a test
    // sets.
    this.requests += 1;
    if (this.error !== undefined) throw this.error;
    return { status: this.status };
  }
}
