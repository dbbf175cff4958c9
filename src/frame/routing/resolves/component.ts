import type { ComponentRegistry, ComponentTypes, FactoryName } from '@/kernel/registry/types';

/** A later subsystem's component, or a failure naming it while the build has none. */
export function component<N extends FactoryName>(injector: ComponentRegistry, name: N): Promise<NonNullable<ComponentTypes[N]>> {
  const found = injector.optional(name);
  return found ? Promise.resolve(found as NonNullable<ComponentTypes[N]>) : Promise.reject(new Error(`${name} is not available`));
}
