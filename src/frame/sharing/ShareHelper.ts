/*
 * Turns an item, or the current screen, into at most one call of the share sheet. `share` goes
 * through its steps in order: Android storage permission, deep link, screenshot, then the choice
 * between item link and store link. A refused permission or a failed screenshot ends it before the
 * sheet opens. No result is kept from one call to the next.
 */
import type { SharingConf } from '@/core/config/shapes/sharingConf';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import type { RootScope } from '@/kernel/scope/Scope';
import { isUnavailable } from '@/platform/errors';
import type { ShareContent } from '@/platform/share';
import type { PlatformAdapters } from '@/platform/types';
import type { MessageHelper } from '../message/MessageHelper';
import { deepLinkOf, itemLinkOf, type ShareItem } from './shareLinks';

const SCREENSHOT_QUALITY = 95;

export interface DeviceKind {
  isAndroid(): boolean;
  isIos(): boolean;
}

/**
 * `Required` lets the helper call the three adapters without testing for them; one that cannot
 * work on the device shows it by an error that `isUnavailable` recognises.
 */
export type SharePlatform = Required<Pick<PlatformAdapters, 'shareSheet' | 'screenshot' | 'storagePermission'>>;

/**
 * Shares what a page shows through the share sheet: an item's deep link, a link to the
 * share page for a place or an event, or a screenshot with the store link, as the build's
 * sharing table allows.
 */
export class ShareHelper {
  private readonly logger = getInstance('ShareHelper');

  constructor(
    private readonly root: RootScope,
    private readonly platform: SharePlatform,
    private readonly banners: Pick<MessageHelper, 'sendWarnMessage' | 'sendErrorMessage'>,
    private readonly device: DeviceKind,
    /** The build's sharing table. */
    readonly sharing: SharingConf,
  ) {
    this.logger.trace('initialization');
  }

  isShareAvailable(): boolean {
    return this.device.isAndroid() || this.device.isIos();
  }

  async share(item?: ShareItem | null): Promise<void> {
    // Only Android asks for the permission, and a refusal ends the share before any link is built.
    if (this.device.isAndroid() && !(await this.storageGranted())) return;
    const deepLink = deepLinkOf(this.sharing, item);
    if (deepLink) {
      const files = item?.backgroundUrl ? [item.backgroundUrl] : [];
      await this.openSheet({ text: `${this.label('SHARING_DESCRIPTION')} : ${item?.name ?? ''}`, url: deepLink, files });
      return;
    }
    const screenshot = await this.takeScreenshot();
    // Only null stops here; the empty object of a device without screenshots is truthy and goes
    // on.
    if (!screenshot) return;
    const itemLink = itemLinkOf(this.sharing, item, LABELS_CONF.APP_NAME);
    // The item link wins over the store link and drops the screenshot. On iOS with full store
    // settings, an event gives its share-page link and no file, while no item gives the store URL
    // and the screenshot.
    const url = itemLink ?? this.storeUrl();
    const files = !itemLink && screenshot.file ? [screenshot.file] : [];
    await this.openSheet({ text: this.label('SHARING_DESCRIPTION'), title: this.label('APP_NAME'), url, files });
  }

  private async storageGranted(): Promise<boolean> {
    // A failed request becomes null, which keeps it apart from the real statuses: it is logged as
    // an error and opens no popover.
    const status = await this.platform.storagePermission.requestWrite().then(
      (result) => result.status,
      (error: unknown) => {
        this.logger.error('The following error occurred: ', error);
        return null;
      },
    );
    if (status === null) return false;
    if (status === 'GRANTED') return true;
    if (status === 'DENIED') this.logger.warn('Permission denied to take screenshots - ask again?');
    else if (status === 'DENIED_ALWAYS') this.logger.warn("Permission permanently denied to take screenshots - guess we won't be using it then!");
    else this.logger.warn('Permission to take screenshots has not been requested yet');
    // Only a refusal sends the user to the settings; a permission not requested yet just ends the
    // share.
    if (status === 'DENIED' || status === 'DENIED_ALWAYS') this.root.showSettingsPopover();
    return false;
  }

  /** The file to attach, none where there is no screenshot (a desktop browser); null when the share must stop. */
  private async takeScreenshot(): Promise<{ file?: string } | null> {
    try {
      const { path } = await this.platform.screenshot.take({ quality: SCREENSHOT_QUALITY, fileName: `share-app-${Date.now()}` });
      return { file: this.device.isAndroid() ? `file://${path}` : path };
    } catch (error) {
      if (isUnavailable(error)) return {};
      this.logger.error(error);
      return null;
    }
  }

  private storeUrl(): string | undefined {
    if (this.device.isAndroid()) return this.sharing.ANDROID?.URL;
    if (this.device.isIos()) return this.sharing.IOS?.URL;
    return undefined;
  }

  private async openSheet(content: ShareContent): Promise<void> {
    try {
      // The sheet's result is not read, so closing it without sharing passes without a message.
      await this.platform.shareSheet.share(content);
    } catch (error) {
      // An absent sheet is a limit of the device and gives a warning; any other failure is logged
      // and gives the general error banner.
      if (isUnavailable(error)) {
        this.banners.sendWarnMessage(this.label('SHARING_UNAVAILABLE'));
        return;
      }
      this.logger.error('The share sheet failed', error);
      this.banners.sendErrorMessage(this.label('ERROR_SYSTEM'));
    }
  }

  private label(key: string): string {
    return labelText(this.root, key);
  }
}
