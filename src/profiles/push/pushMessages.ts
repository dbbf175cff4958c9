import { isImageAddress } from '@/core/sanitize/addresses';
import { isRecord } from '@/core/utils/isRecord';
import type { PushOpening } from '@/frame/home/pushReceived';
import type { PushMessage } from '@/platform/push';

/** What a message designates: a link type and its value. */
export interface PushLink {
  lt: string;
  lv: string;
}


const BUILT_IN_LINK_TYPES: Readonly<Record<string, string>> = {
  'info trafic': 'traffic',
  'swimming pool': 'swimmingpool',
  cityalert: 'dervat',
};

const ELLIPSIS = ' ...';

function parsed(link: unknown): unknown {
  if (typeof link !== 'string') return link;
  try {
    return JSON.parse(link) as unknown;
  } catch {
    return null;
  }
}

/** The message's link, given as a record or as its JSON text; null when there is none or it names no link type. */
export function readLink(message: PushMessage): PushLink | null {
  const link = parsed(message.link);
  if (!isRecord(link) || typeof link.lt !== 'string' || link.lt.trim() === '') return null;
  const value = typeof link.lv === 'string' || typeof link.lv === 'number' ? String(link.lv) : '';
  return { lt: link.lt, lv: value };
}

/** The link type's service name by the table (the build's rows over the built-in ones), else the link type itself. */
export function openingOf(link: PushLink, buildRows: Readonly<Record<string, unknown>> | undefined): PushOpening {
  const rows: Record<string, unknown> = { ...BUILT_IN_LINK_TYPES, ...buildRows };
  const name = Object.hasOwn(rows, link.lt) && typeof rows[link.lt] === 'string' ? (rows[link.lt] as string) : link.lt;
  return { servicename: name, serviceid: link.lv };
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The title, the text cut to `longest` characters, and a picture address the app may show. */
export function shownContent(message: PushMessage, longest: number): { title?: string; text?: string; image?: string } {
  const alert = isRecord(message.aps) ? message.aps.alert : undefined;
  const title = text(message.title) ?? (isRecord(alert) ? text(alert.title) : undefined);
  let body = text(message.body) ?? text(alert) ?? (isRecord(alert) ? text(alert.body) : undefined);
  if (body !== undefined && body.length > longest) body = body.slice(0, longest).trim() + ELLIPSIS;
  const picture = text(message.imageUrl) ?? (isRecord(message.fcm_options) ? text(message.fcm_options.image) : undefined);
  return { title, text: body, image: picture !== undefined && isImageAddress(picture) ? picture : undefined };
}
