/*
 * Reads the provider out of a service's technical parameter and builds addresses from it. An
 * unusable parameter ends as null rather than an exception, so callers need only test for null.
 */
import { isWebAddress } from '@/core/utils/openUrl';
import { isRecord } from '@/core/utils/isRecord';
import type { ServiceRecord } from '@/frame/serviceKinds';
import type { RetirementProvider } from './retirementHomeRecords';

/**
 * Accepts the parameter as an object or as JSON text; text that does not parse counts as no
 * parameter.
 */
function parameterOf(service: Pick<ServiceRecord, 'technicalparameter'> | null | undefined): unknown {
  const parameter: unknown = service?.technicalparameter;
  if (typeof parameter !== 'string') return parameter;
  try {
    return JSON.parse(parameter) as unknown;
  } catch {
    return null;
  }
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The provider of the service's technical parameter, when its site is a web address. */
export function providerOf(service: Pick<ServiceRecord, 'technicalparameter'> | null | undefined): RetirementProvider | null {
  const parameter = parameterOf(service);
  const provider = isRecord(parameter) ? parameter.provider : undefined;
  if (!isRecord(provider) || !isWebAddress(provider.url)) return null;
  return { url: provider.url.trim(), aboutPage: textOf(provider.aboutPage), associationLink: textOf(provider.associationLink) };
}

/** The provider's about page, when the service has a provider. */
export function aboutPageOf(service: Pick<ServiceRecord, 'technicalparameter'> | null | undefined): string | null {
  const provider = providerOf(service);
  return provider ? provider.url + provider.aboutPage : null;
}
