import { decodeQueryValue } from './getParameterByName';

/** What a universal link hands its handler: the address and its query parameters, decoded. */
export interface UniversalLink {
  url: string;
  params: Readonly<Record<string, string>>;
}

export type UniversalLinkHandler = 'deepLinkDashboard' | 'deepLinkService' | 'deepLinkNews' | 'deepLinkPoi' | 'deepLinkEvent';

// the last segment of the link's path names what it opens, as the item links that the app shares do
const HANDLERS: Readonly<Record<string, UniversalLinkHandler>> = {
  dashboard: 'deepLinkDashboard',
  service: 'deepLinkService',
  news: 'deepLinkNews',
  poi: 'deepLinkPoi',
  event: 'deepLinkEvent',
};

/** The first value of each parameter of a query text ("?a=1&b"). */
function queryParams(search: string): Record<string, string> {
  const pairs = search
    .replace(/^\?/, '')
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair): [string, string] => {
      const equals = pair.indexOf('=');
      const [name, value] = equals < 0 ? [pair, ''] : [pair.slice(0, equals), pair.slice(equals + 1)];
      return [decodeQueryValue(name), decodeQueryValue(value)];
    });
  return Object.fromEntries(pairs.reverse());
}

/** The handler of a web address that opened the app, or null when it names none of them. */
export function universalLinkOf(address: string): { handler: UniversalLinkHandler; link: UniversalLink } | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  const name = url.pathname.slice(url.pathname.lastIndexOf('/') + 1);
  if (!Object.hasOwn(HANDLERS, name)) return null;
  return { handler: HANDLERS[name] as UniversalLinkHandler, link: { url: address, params: queryParams(url.search) } };
}
