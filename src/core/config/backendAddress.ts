import { buildSettings } from '@/settings/buildSettings';
import { WEBSERVICES_CONF } from './webservicesConf';

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

// https always; http only where the development back end is allowed
function hasAllowedScheme(url: URL, allowHttp: boolean): boolean {
  return url.protocol === 'https:' || (allowHttp && url.protocol === 'http:');
}

/**
 * A back-end prefix the back office may set: a bare https origin (http too for the
 * development back end), without credentials, path, query or fragment.
 */
export function isBackendOrigin(value: unknown, allowHttp = buildSettings.developmentBackend): value is string {
  if (typeof value !== 'string') return false;
  const url = parse(value);
  if (!url) return false;
  return hasAllowedScheme(url, allowHttp) && url.origin === value && !url.username && !url.password;
}

/** A connector path: starts with one "/" and cannot move the address to another host. */
export function isConnectorPath(value: unknown): value is string {
  return typeof value === 'string' && /^\/(?!\/)/.test(value) && !/[\\\s]/.test(value);
}

/** The address of a path on the client back end, or null when the path would leave its origin. */
export function clientBackendUrl(path: unknown, prefix: string = WEBSERVICES_CONF.URLS_PREFIX): string | null {
  if (!isConnectorPath(path)) return null;
  const base = parse(prefix);
  const address = parse(prefix + path);
  return base && address && address.origin === base.origin ? prefix + path : null;
}

/** A page address the back office may set in place of a built-in one: a web address on the built-in host, when there is one. */
export function isSameHostPage(value: unknown, builtIn: string, allowHttp = buildSettings.developmentBackend): value is string {
  if (typeof value !== 'string') return false;
  const url = parse(value);
  if (!url || url.username || url.password) return false;
  if (!hasAllowedScheme(url, allowHttp)) return false;
  const original = builtIn ? parse(builtIn) : null;
  return original === null || original.host === url.host;
}

/** Whether the back ends are the development one of `npm start` (which also serves stand-in map tiles). */
export const isDevelopmentBackend = (): boolean => buildSettings.developmentBackend;
