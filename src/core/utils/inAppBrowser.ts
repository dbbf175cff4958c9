import { LABELS_CONF } from '@/core/labels/labelsConf';
import type { InAppBrowserOptions } from '@/platform/browser';
import { isPlainRecord } from './deepMerge';
import { platformUtils } from './platformUtils';

/** How the in-app browser looks. */
export interface InAppBrowserConf {
  loadHidden: boolean;
  toolbarColor: string;
  buttonColor: string;
  isZoomable: boolean;
  hideUrl: boolean;
  showNavigationButton: boolean;
  /** true: neither location bar nor toolbar, every other member ignored. */
  hideNavigationBar?: boolean;
}

export const inAppBrowserConf: Readonly<InAppBrowserConf> = Object.freeze({
  loadHidden: false,
  toolbarColor: '#191919',
  buttonColor: '#ffffff',
  isZoomable: true,
  hideUrl: true,
  showNavigationButton: true,
});

/** The defaults with every member of a record given; anything but a record (a caption, "_blank") leaves them. */
export function withInAppBrowserDefaults(configuration: unknown): InAppBrowserConf {
  return { ...inAppBrowserConf, ...(isPlainRecord(configuration) ? (configuration as Partial<InAppBrowserConf>) : {}) };
}

/** The options handed to the in-app browser; the iOS ones only on iOS. */
export function inAppBrowserConfToInAppBrowserOptions(
  conf: InAppBrowserConf,
  ios: boolean = platformUtils.isIos(),
  closeCaption: string = LABELS_CONF.QUIT_BROWSER_WEBVIEW ?? 'Retour',
): InAppBrowserOptions {
  if (conf.hideNavigationBar === true) return { locationBar: false, toolbar: false };
  const options: InAppBrowserOptions = {
    fullScreen: true,
    scaleToView: true,
    toolbarPosition: 'top',
    zoom: conf.isZoomable,
    hideUrlBar: conf.hideUrl,
    hideNavigationButtons: !conf.showNavigationButton,
    hidden: conf.loadHidden,
  };
  if (conf.toolbarColor) options.toolbarColor = conf.toolbarColor;
  if (conf.buttonColor) options.buttonColor = conf.buttonColor;
  if (ios) {
    options.closeButtonCaption = closeCaption;
    options.locationBar = !conf.hideUrl;
  }
  return options;
}
