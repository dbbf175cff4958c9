/*
 * Awaits the tile face loader of each shortcut and subsystem service kind and expects a function
 * from it.
 */
import { describe, expect, it } from 'vitest';
import { SHORTCUT_DESCRIPTORS, type ServiceDescriptor } from '@/frame/serviceKinds';
import { CHUNKS } from './subsystems';

/**
 * A chunk without descriptors adds none; on a shared name the later chunk wins.
 */
const descriptors: [string, ServiceDescriptor][] = Object.entries(Object.assign({}, SHORTCUT_DESCRIPTORS, ...CHUNKS.map((chunk) => chunk.serviceDescriptors ?? {})));

describe('the tile faces of the kinds', () => {
  it.each(descriptors)('%s brings its face', async (_name, descriptor) => {
    expect(typeof (await descriptor.loadTileFace())).toBe('function');
  });
});
