import { catalogueBuildLayer, withDescriptorBuildLayer } from '@/core/config/descriptorLayer';
import { getInstance } from '@/core/log/logger';
import { deepCopy, deepMerge } from '@/core/utils/deepMerge';
import { isRecord } from '@/core/utils/isRecord';
import { SHORTCUT_DESCRIPTORS } from './shortcutDescriptors';
import type { ServiceDescriptor } from './types';

const logger = getInstance('frontServicesList');

/** A subsystem's descriptors, keyed by constant name ("WEATHER_SERVICE"), as its chunk exports them. */
export type ChunkDescriptors = Readonly<Record<string, ServiceDescriptor>>;

/** How a build changes the table: its "_CUSTOM" record of each descriptor, and its records by kind name. */
export interface DescriptorBuildLayers {
  descriptor(constantName: string, descriptor: ServiceDescriptor): ServiceDescriptor;
  catalogue: Readonly<Record<string, object>>;
}

const BUILD_LAYERS: DescriptorBuildLayers = {
  descriptor: (constantName, descriptor) => withDescriptorBuildLayer(constantName, descriptor),
  get catalogue() {
    return catalogueBuildLayer();
  },
};

const isDescriptor = (value: unknown): value is ServiceDescriptor =>
  isRecord(value) && typeof value.name === 'string' && typeof value.type === 'string' && typeof value.loadTileFace === 'function';

/**
 * The catalogue of service kinds, keyed by kind name: the built-in shortcut
 * kinds, then each subsystem's kinds as its chunk arrives, every one with the
 * build's records merged in.
 */
export class ServiceDescriptorTable {
  /** Kind name to descriptor. */
  readonly kinds: Record<string, ServiceDescriptor> = {};
  /** The kinds that came with the app's code, as against a build's own kinds. */
  private readonly brought = new Set<string>();

  constructor(
    builtIn: ChunkDescriptors,
    private readonly layers: DescriptorBuildLayers = BUILD_LAYERS,
  ) {
    // a build may bring whole kinds of its own
    for (const [name, custom] of Object.entries(layers.catalogue)) {
      if (isDescriptor(custom) && custom.name === name) this.kinds[name] = deepCopy(custom);
    }
    this.add(builtIn);
  }

  /** A kind brought twice keeps its first descriptor: a kind belongs to one subsystem. */
  add(descriptors: ChunkDescriptors | undefined): void {
    for (const [constantName, descriptor] of Object.entries(descriptors ?? {})) {
      if (!isDescriptor(descriptor)) {
        logger.error(`${constantName} is not a service descriptor: left out`);
        continue;
      }
      if (this.brought.has(descriptor.name)) {
        logger.warn(`${constantName}: the kind "${descriptor.name}" is already in the table`);
        continue;
      }
      const layered = this.layers.descriptor(constantName, deepCopy(descriptor));
      this.kinds[descriptor.name] = deepMerge(layered, this.layers.catalogue[descriptor.name]);
      this.brought.add(descriptor.name);
    }
  }

  descriptorOf(name: string): ServiceDescriptor | undefined {
    return Object.hasOwn(this.kinds, name) ? this.kinds[name] : undefined;
  }
}

/** The app's catalogue table. */
export const frontServicesList = new ServiceDescriptorTable(SHORTCUT_DESCRIPTORS);

/** Kind name to descriptor, as the app knows them so far. */
export const FRONT_SERVICES_LIST: Readonly<Record<string, ServiceDescriptor>> = frontServicesList.kinds;
