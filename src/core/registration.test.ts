/*
 * Asks a test injector for the core helpers by name and checks that each is of its real class,
 * built over a fake platform.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, createTestInjector } from '@/testing';
import { FileHelper } from './files/FileHelper';
import { ImageHelper } from './files/ImageHelper';
import { NetworkHelper } from './network/NetworkHelper';
import { LocalStorageHelper } from './storage/LocalStorageHelper';

describe('core registrations', () => {
  // Building the network helper starts a polling interval that nothing clears, so it has to run on
  // the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('builds the storage, network, file and picture helpers by name over the platform adapters', () => {
    const platform = createFakePlatform();
    platform.network.type = 'none';
    const injector = createTestInjector({}, platform);
    expect(injector.get('LocalStorageHelper')).toBeInstanceOf(LocalStorageHelper);
    expect(injector.get('FileHelper')).toBeInstanceOf(FileHelper);
    expect(injector.get('ImageHelper')).toBeInstanceOf(ImageHelper);
    const network = injector.get('NetworkHelper');
    expect(network).toBeInstanceOf(NetworkHelper);
    // False comes from the type set on the fake network, which shows that the helper was given
    // this platform's adapter.
    expect(network.isConnected()).toBe(false);
  });
});
