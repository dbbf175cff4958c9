import { getInstance } from '@/core/log/logger';
import { isRecord } from '@/core/utils/isRecord';
import type { BackOfficeService, ColorSchemeRef, Picture } from '@/frame/serviceKinds';
import type { ServiceNode, ServiceTypeNode, UsefulApp } from './serviceNode';

const logger = getInstance('reshapeService');
const APP_SHORTCUT = 'shortcut-app';

/** Where the app runs, for the app shortcuts: on iOS, on Android, or in a desktop browser (neither). */
export interface ShortcutPlatform {
  isIos(): boolean;
  isAndroid(): boolean;
}

const filled = (value: unknown): boolean => typeof value === 'string' && value !== '';

function first<T>(value: unknown): T | undefined {
  return Array.isArray(value) ? (value[0] as T | undefined) : undefined;
}

function offeredHere(app: UsefulApp, platform: ShortcutPlatform): boolean {
  if (platform.isIos()) return app.iosenabled === true && (filled(app.iosappstore) || filled(app.urlScheme));
  if (platform.isAndroid()) return app.androidenabled === true && filled(app.androidplaystore);
  return true;
}

/** The parsed parameters; a text that is not JSON gives null with a warning, so one bad service stops nothing. */
function technicalParameters(service: ServiceNode): Record<string, unknown> | null {
  const text = service.technicalparameter;
  if (text === null || text === undefined || text === '') return null;
  try {
    const parsed: unknown = typeof text === 'string' ? JSON.parse(text) : text;
    return isRecord(parsed) ? parsed : null;
  } catch {
    logger.warn(`service ${service.id}: its technical parameters are not valid JSON and are ignored`);
    return null;
  }
}

/**
 * A service node as the services request delivers it made the back-office half
 * of a service record, in place. A node without a type is left as it is.
 */
export function reshapeService(node: ServiceNode, platform: ShortcutPlatform): BackOfficeService {
  const type = first<ServiceTypeNode>(node.type);
  // without a type it names no kind, and no service record is made of it
  if (!type) return node;
  const service = node as BackOfficeService;
  delete service.type;
  if (type.technicalid === APP_SHORTCUT) {
    const app = first<UsefulApp>(node.usefulapp);
    if (app && offeredHere(app, platform)) {
      service.usefulapp = {
        url: platform.isIos() ? app.iosappstore : app.androidplaystore,
        urlScheme: platform.isIos() ? app.urlScheme : null,
      };
    } else {
      service.activated = false;
    }
  }
  service.notificationAllowed = type.notificationenabled;
  service.notificationsTag = type.notificationtagenable;
  service.notificationLinkType = type.notificationlinktype;
  service.relationTag = type.notificationtagrelation || null;
  service.name = type.technicalid;
  service.colorScheme = first<ColorSchemeRef>(node.colorscheme) ?? null;
  delete service.colorscheme;
  const parameters = technicalParameters(node);
  service.technicalparameter = parameters;
  service.shortcutWorkflow = parameters?.shortcut_workflow ?? false;
  service.showPoiDetail = parameters?.showPoiDetail ?? false;
  // as fetched, the service's own icon is a bare picture
  const icon = (node.icon as Picture | null | undefined) ?? type.icon;
  service.icon = icon ? { type: 'icon', value: icon } : null;
  return service;
}
