import { isImageAddress } from '@/core/sanitize/addresses';
import { isRecord } from '@/core/utils/isRecord';

/** A pop-up as the back office sends it. */
export type PopupNode = Record<string, unknown>;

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

/** A date as the back office writes it: a date-time text; anything else is no date. */
function timeOf(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const time = Date.parse(value);
  return Number.isNaN(time) ? null : time;
}

/** The back end filters by dates already; a pop-up whose dates are unreadable, not begun or past is still not taken. */
export function isCurrent(node: PopupNode, now: number): boolean {
  const start = timeOf(node.startdate);
  const end = timeOf(node.enddate);
  return start !== null && end !== null && start < now && now < end;
}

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
