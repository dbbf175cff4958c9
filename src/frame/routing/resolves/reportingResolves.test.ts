/*
 * Drives the reporting resolves through a route harness whose components are overridden case by
 * case, then checks the value given and the calls made. The list suites cover the unwrapping of
 * `content`, the loader option and the warning that goes with a rejection. The position suite
 * follows the fall from a device point with its address, to the default city, to null. The portal
 * list's source hangs on a global setting, so the suite that sets it also removes it after each
 * case.
 */
import type { ComponentTypes } from '@/kernel/registry/types';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TestOverrides } from '@/testing';
import { createRouteHarness } from '@/testing/routes';
import type { Resolve } from '../types';
import { GLOBAL_CONF } from '@/core/config';
import { gruReportingNatures, gruReportingPosition, reportingConfigs, reportingNatures, reportingPosition } from './reportingResolves';

/**
 * The default city is handed on unchanged, so cases compare the result with this whole object. Its
 * coordinates differ from those of `HERE`, which shows which source a result came from.
 */
const TOWN = { label: 'Centre de la zone', latitude: 45, longitude: 5 };
const HERE = { coords: { latitude: 45.2, longitude: 5.7 } };

function context(overrides: TestOverrides) {
  return createRouteHarness({ overrides });
}

describe('the reporting lists', () => {
  it.each<[string, Resolve, 'getConfigs' | 'getNatures']>([
    ['configurations', reportingConfigs, 'getConfigs'],
    ['natures', reportingNatures, 'getNatures'],
  ])('give the %s, read with the loader', async (_case, resolve, method) => {
    // Both methods answer with the same list, so the value alone cannot show which one was read;
    // the check on `reporting[method]` does.
    const reporting = { getConfigs: vi.fn(async () => ({ content: ['list'] })), getNatures: vi.fn(async () => ({ content: ['list'] })) };
    // the frame calls only the two lists of the reporting service
    const h = context({ ReportingHttpService: reporting as never });
    expect(await resolve(h.resolveContext)).toEqual(['list']);
    expect(reporting[method]).toHaveBeenCalledWith({ showLoader: true });
  });

  // The component is awaited inside the read that `warnedList` wraps, so a missing service and a
  // rejected request both reach the same catch: warn first, then rethrow.
  it.each<[string, TestOverrides]>([
    ['cannot be read', { ReportingHttpService: { getConfigs: () => Promise.reject({ status: 0 }), getNatures: () => Promise.reject({ status: 0 }) } as never }],
    ['has no reporting subsystem', {}],
  ])('fail with the network warning when the app %s', async (_case, overrides) => {
    for (const resolve of [reportingConfigs, reportingNatures]) {
      // Each resolve gets its own harness, so the warning seen for the second cannot be one left
      // by the first.
      const h = context(overrides);
      await expect(resolve(h.resolveContext)).rejects.toBeDefined();
      expect(h.fakes.MessageHelper.sendWarnMessage).toHaveBeenCalledWith('NETWORK_UNAVAILABLE');
    }
  });
});

describe('the portal form\'s first level', () => {
  afterEach(() => {
    // `GLOBAL_CONF` is shared by all the tests here and read at each call. A value of true left
    // behind would send the "public natures" case to the portal.
    delete GLOBAL_CONF.GRU_V3;
  });

  it.each<[string, boolean | undefined, string[]]>([
    ['the portal\'s report types in version 3', true, ['types']],
    ['the public natures otherwise', undefined, ['natures']],
  ])('is %s, read with the loader', async (_case, v3, expected) => {
    // The undefined row leaves the setting absent instead of storing false, which shows that
    // anything but true means the public natures.
    if (v3 !== undefined) GLOBAL_CONF.GRU_V3 = v3;
    const gru = { getReportingTypes: vi.fn(async () => ({ content: ['types'] })) };
    const reporting = { getNatures: vi.fn(async () => ({ content: ['natures'] })) };
    const h = context({ GruHttpService: gru as never, ReportingHttpService: reporting as never });
    expect(await gruReportingNatures(h.resolveContext)).toEqual(expected);
    // The options come second here, after a null, whereas the reporting service takes them as its
    // sole argument.
    if (v3) expect(gru.getReportingTypes).toHaveBeenCalledWith(null, { showLoader: true });
  });

  it('fails with the network warning when the report types cannot be read', async () => {
    GLOBAL_CONF.GRU_V3 = true;
    // No reporting service is given: with the setting at true the resolve does not turn to the
    // public natures, even when the portal's read fails.
    const h = context({ GruHttpService: { getReportingTypes: () => Promise.reject({ status: 0 }) } as never });
    await expect(gruReportingNatures(h.resolveContext)).rejects.toBeDefined();
    expect(h.fakes.MessageHelper.sendWarnMessage).toHaveBeenCalledWith('NETWORK_UNAVAILABLE');
  });
});

describe('the reporting positions', () => {
  const geolocation = (position: unknown) => ({
    getPosition: () => position as never,
    getDefaultPosition: () => null,
    getDefaultCity: () => TOWN,
  }) as unknown as ComponentTypes['GeolocationHelper'];
  const geocoder = (answer: () => Promise<unknown>) => ({ getAddressPosition: vi.fn(answer) }) as unknown as ComponentTypes['ReverseGeocodingHelper'] & { getAddressPosition: ReturnType<typeof vi.fn> };

  // Each row holds the device position, the geocoder's answer (null for no geocoder) and the
  // expected start. An address with `postalCode` 38000 and no label keeps the point 45.2, 5.7,
  // takes the label key as its label and gives `zipCode` 38000. An undefined answer is no record,
  // so the device point is dropped altogether and the town comes back.
  it.each<[string, unknown, (() => Promise<unknown>) | null, unknown]>([
    ['a position with its address', HERE, async () => ({ label: '1 rue Haute', postalCode: '38000', city: 'Grenoble' }),
      { latitude: 45.2, longitude: 5.7, label: '1 rue Haute', zipCode: '38000', city: 'Grenoble' }],
    ['a position whose address has no label', HERE, async () => ({ postalCode: '38000', city: 'Grenoble' }),
      { latitude: 45.2, longitude: 5.7, label: 'GEOLOC_MY_POSITION', zipCode: '38000', city: 'Grenoble' }],
    ['a position whose geocoder names the postal code `zipCode`', HERE, async () => ({ label: '1 rue Haute', zipCode: '38100', city: 'Grenoble' }),
      { latitude: 45.2, longitude: 5.7, label: '1 rue Haute', zipCode: '38100', city: 'Grenoble' }],
    ['a position whose address lookup fails', HERE, () => Promise.reject({ status: 204 }), TOWN],
    ['a position without an address', HERE, async () => undefined, TOWN],
    ['no position', null, async () => ({ label: 'x' }), TOWN],
    ['no geocoder', HERE, null, TOWN],
  ])('public reporting with %s', async (_case, position, answer, expected) => {
    const reverse = answer ? geocoder(answer) : undefined;
    const h = context({ GeolocationHelper: geolocation(position), ...(reverse ? { ReverseGeocodingHelper: reverse } : {}) });
    expect(await reportingPosition(h.resolveContext)).toEqual(expected);
    // The geocoder gets the bare point, without the `coords` wrapper. Without a position it is not
    // asked at all, so there is no call to check.
    if (reverse && position) expect(reverse.getAddressPosition).toHaveBeenCalledWith({ latitude: 45.2, longitude: 5.7 });
  });

  it.each<[string, unknown, unknown]>([
    ['a position', HERE, { latitude: 45.2, longitude: 5.7, label: 'GEOLOC_MY_POSITION' }],
    ['no position', null, TOWN],
  ])('portal reporting with %s, without any address lookup', async (_case, position, expected) => {
    // This geocoder would answer if asked, so the untouched spy proves that the portal's variant
    // skips the lookup by choice.
    const reverse = geocoder(async () => ({ label: 'x' }));
    const h = context({ GeolocationHelper: geolocation(position), ReverseGeocodingHelper: reverse });
    expect(await gruReportingPosition(h.resolveContext)).toEqual(expected);
    expect(reverse.getAddressPosition).not.toHaveBeenCalled();
  });

  it('gives no position at all while there is no geolocation', async () => {
    const h = context({});
    // Null, not undefined: `defaultCity` turns a missing helper into null, and both resolves end
    // there when there is no point.
    expect(await reportingPosition(h.resolveContext)).toBeNull();
    expect(await gruReportingPosition(h.resolveContext)).toBeNull();
  });
});
