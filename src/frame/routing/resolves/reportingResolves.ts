import { GLOBAL_CONF } from '@/core/config';
import { labelText } from '@/core/labels/labelText';
import { isRecord } from '@/core/utils/isRecord';
import type { ComponentTypes } from '@/kernel/registry/types';
import type { ContentAnswer } from '../../laterComponents';
import type { Resolve, ResolveContext } from '../types';
import { componentOnUse } from '../../loading/componentOnUse';
import { component } from './component';

type Reporting = NonNullable<ComponentTypes['ReportingHttpService']>;

/** A reporting list under the loader; when it cannot be had, the network warning shows. */
async function reportingList(context: ResolveContext, read: (reporting: Reporting) => Promise<ContentAnswer>): Promise<unknown> {
  return warnedList(context, async () => (await read(await component(context.injector, 'ReportingHttpService'))).content);
}

async function warnedList(context: ResolveContext, read: () => Promise<unknown>): Promise<unknown> {
  try {
    return await read();
  } catch (failure) {
    context.banners.sendWarnMessage(labelText(context.root, 'NETWORK_UNAVAILABLE', 'key'));
    throw failure;
  }
}

export const reportingConfigs: Resolve = (context) => reportingList(context, (reporting) => reporting.getConfigs({ showLoader: true }));

export const reportingNatures: Resolve = (context) => reportingList(context, (reporting) => reporting.getNatures({ showLoader: true }));

/** The portal form's first level: the portal's own report types when it takes version 3 reports, else the public natures. */
export const gruReportingNatures: Resolve = (context) => {
  if (GLOBAL_CONF.GRU_V3 !== true) return reportingNatures(context);
  return warnedList(context, async () => (await (await component(context.injector, 'GruHttpService')).getReportingTypes(null, { showLoader: true })).content);
};

interface Point {
  latitude: number;
  longitude: number;
}

/** What the start position needs: the root context's labels and the geolocation components by name. */
type PositionContext = Pick<ResolveContext, 'root' | 'injector'>;

/** The device position's point, when there is one. */
function devicePoint({ injector }: PositionContext): Point | null {
  const coords = injector.optional('GeolocationHelper')?.getPosition()?.coords;
  const { latitude, longitude } = coords ?? {};
  return typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : null;
}

function defaultCity({ injector }: PositionContext): unknown {
  return injector.optional('GeolocationHelper')?.getDefaultCity?.() ?? null;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** Where a report starts: the device position with its address, else the default city. Never fails. */
export async function reportingStartPosition(context: PositionContext): Promise<unknown> {
  const point = devicePoint(context);
  if (!point) return defaultCity(context);
  const address: unknown = await componentOnUse(context.injector, 'ReverseGeocodingHelper')
    .then((geocoder) => geocoder?.getAddressPosition(point))
    .catch(() => undefined);
  if (!isRecord(address)) return defaultCity(context);
  return {
    ...point,
    label: text(address.label) ?? labelText(context.root, 'GEOLOC_MY_POSITION', 'key'),
    // a geocoder may name the postal code either way
    zipCode: address.postalCode ?? address.zipCode,
    city: address.city,
  };
}

export const reportingPosition: Resolve = (context) => reportingStartPosition(context);

/** The device position without an address lookup, else the default city. Never fails. */
export const gruReportingPosition: Resolve = (context) => {
  const point = devicePoint(context);
  return point ? { ...point, label: labelText(context.root, 'GEOLOC_MY_POSITION', 'key') } : defaultCity(context);
};
