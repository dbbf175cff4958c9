/*
 * Checks how dataServiceOf turns the names in a descriptor into callable methods, or into a reason
 * why there are none.
 */
import { describe, expect, it } from 'vitest';
import { createTestInjector } from '@/testing';
import { dataServiceOf } from './dataServices';

/**
 * getWeather reads `this.city`, so a method handed out unbound would fail here.
 */
class KioskHttpService {
  readonly city = 'Velmira';
  getWeather() {
    return Promise.resolve({ content: this.city });
  }
}

describe('a kind\'s data service, by the names its descriptor gives', () => {
  const injector = createTestInjector({ KioskHttpService: new KioskHttpService() });

  it('reaches the registered service and its named methods, bound to it', async () => {
    const found = dataServiceOf(injector, { httpService: 'KioskHttpService', httpServiceDetail: 'getWeather', httpServiceAlerts: 'getAlerts' });
    expect(found.kind).toBe('registered');
    // Narrows the union for the type checker; the expectation above has already failed for another
    // kind.
    if (found.kind !== 'registered') return;
    await expect(found.detail?.({}, {}, {} as never)).resolves.toEqual({ content: 'Velmira' });
    // Two ways to be undefined: getAlerts is named but the service lacks it, while no list method
    // is named.
    expect(found.alerts).toBeUndefined();
    expect(found.list).toBeUndefined();
  });

  // An absent name gives 'none'; a name that can't be used is kept in the result.
  it.each([
    ['no service named', {}, { kind: 'none' }],
    ['a service of a subsystem not there', { httpService: 'LotteryHttpService' }, { kind: 'unregistered', name: 'LotteryHttpService' }],
    ['a name that is no factory', { httpService: '$rootScope' }, { kind: 'unregistered', name: '$rootScope' }],
  ])('tells %s', (_case, descriptor, expected) => {
    expect(dataServiceOf(injector, descriptor)).toEqual(expected);
  });
});
