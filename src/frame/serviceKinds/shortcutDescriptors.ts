/*
 * Builds the descriptors of the shortcut kinds, which the catalogue table takes in when it is
 * constructed. They share one factory and one face, and differ in their kind name, offline
 * availability and data service. The record at the end keys them by constant name, the name a
 * build's descriptor layer is asked with.
 */
import { SERVICE_SHORTCUT_TYPE_ENUM, SERVICE_TYPE_ENUM } from './serviceKindEnums';
import { heldFace, titleFace } from './titleFaces';
import type { ServiceDescriptor } from './types';

/**
 * `members` is spread last, so it overrides the defaults: isAvailableOffline is false unless a
 * kind says otherwise.
 */
const shortcut = (name: string, members: Partial<ServiceDescriptor> = {}): ServiceDescriptor => ({
  name,
  type: SERVICE_TYPE_ENUM.SHORTCUT,
  isAvailableOffline: false,
  // a shortcut shows its back-office title and nothing else
  loadTileFace: heldFace(titleFace),
  ...members,
});

export const SHORTCUT_APP_SERVICE = shortcut(SERVICE_SHORTCUT_TYPE_ENUM.APP, { isAvailableOffline: true });
export const SHORTCUT_CATEGORY_EVENT_SERVICE = shortcut(SERVICE_SHORTCUT_TYPE_ENUM.CATEGORY_EVENT);
export const SHORTCUT_CATEGORY_POI_EVENT_SERVICE = shortcut(SERVICE_SHORTCUT_TYPE_ENUM.CATEGORY_POI_EVENT);
export const SHORTCUT_CATEGORY_POI_SERVICE = shortcut(SERVICE_SHORTCUT_TYPE_ENUM.CATEGORY_POI);
/**
 * The service and its methods are given as strings and looked up when needed, so a rename in the
 * service must be repeated here.
 */
export const SHORTCUT_EVENT_SERVICE = shortcut(SERVICE_SHORTCUT_TYPE_ENUM.EVENT, {
  httpService: 'EventHttpService',
  httpServiceDetail: 'getEvent',
  httpServiceAlerts: 'getAlerts',
  isAvailableOffline: true,
});
export const SHORTCUT_PAGE_SERVICE = shortcut(SERVICE_SHORTCUT_TYPE_ENUM.PAGE, { isAvailableOffline: true });
export const SHORTCUT_POI_SERVICE = shortcut(SERVICE_SHORTCUT_TYPE_ENUM.POI, {
  httpService: 'PoiHttpService',
  httpServiceDetail: 'getPoi',
  httpServiceAlerts: 'getAlerts',
  isAvailableOffline: true,
});
/**
 * With no httpService named, dataServiceOf answers 'none' for this kind.
 */
export const SHORTCUT_URL_SERVICE = shortcut(SERVICE_SHORTCUT_TYPE_ENUM.URL);

/** The built-in kinds of the catalogue, by constant name; every other kind comes with its subsystem. */
export const SHORTCUT_DESCRIPTORS: Readonly<Record<string, ServiceDescriptor>> = {
  SHORTCUT_APP_SERVICE,
  SHORTCUT_CATEGORY_EVENT_SERVICE,
  SHORTCUT_CATEGORY_POI_EVENT_SERVICE,
  SHORTCUT_CATEGORY_POI_SERVICE,
  SHORTCUT_EVENT_SERVICE,
  SHORTCUT_PAGE_SERVICE,
  SHORTCUT_POI_SERVICE,
  SHORTCUT_URL_SERVICE,
};
