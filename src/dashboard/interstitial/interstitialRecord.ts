import { isImageAddress } from '@/core/sanitize/addresses';
import { isRecord } from '@/core/utils/isRecord';
import type { PopupNode } from './popupQuery';

/** The pop-up held on the root context while the app runs. */
export interface InterstitialRecord {
  id: string;
  title: string;
  url: string | null;
  htmlContent: string | null;
  closable: boolean;
  onlaunch: boolean;
  onnavigation: boolean;
  /** The picture's address, when it has one the app may load. */
  image: string | null;
  /** There is a picture or markup to show. */
  hasInfos: boolean;
  /** Seconds on screen. */
  interstitialDisplayTime: number;
  /** Seconds between two showings while the app is used. */
  timeBetweenInterstitials: number;
  launchfrequency: number;
  /** 0 or less: no limit. */
  maxdisplay: number;
  opened: boolean;
  openAd(address?: string | null): void;
  closeAd(event?: Event): void;
}

export type TapOperations = Pick<InterstitialRecord, 'openAd' | 'closeAd'>;

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const text = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value : null);

export function pictureOf(node: PopupNode): string | null {
  const address = isRecord(node.image) ? text(node.image.contentUrl) : null;
  return address !== null && isImageAddress(address) ? address : null;
}

export function buildRecord(node: PopupNode, taps: TapOperations): InterstitialRecord {
  const image = pictureOf(node);
  const htmlContent = text(node.htmlContent);
  const launchfrequency = count(node.launchfrequency);
  return {
    id: String(node.id),
    title: typeof node.title === 'string' ? node.title : '',
    url: text(node.url),
    htmlContent,
    closable: node.closable === true,
    onlaunch: node.onlaunch === true,
    onnavigation: node.onnavigation === true,
    image,
    hasInfos: image !== null || htmlContent !== null,
    interstitialDisplayTime: Math.max(0, count(node.delay)),
    timeBetweenInterstitials: Math.max(0, count(node.displayfrequency)),
    launchfrequency: launchfrequency === 0 ? 1 : launchfrequency,
    maxdisplay: count(node.maxdisplay),
    opened: false,
    ...taps,
  };
}
