import { getInstance } from '@/core/log/logger';
import type { ComponentRegistry, ComponentTypes, ControllerName, FactoryName } from '@/kernel/registry/types';

type Lookup = Pick<ComponentRegistry, 'get' | 'optional'>;

/**
 * A later subsystem's component asked for when it is used (a tap), not at start: its area is
 * brought first when it has not arrived. Nothing in a build without it; a chunk that fails
 * rejects, and the next use asks for it again.
 */
export async function componentOnUse<N extends FactoryName>(injector: Lookup, name: N): Promise<ComponentTypes[N] | undefined> {
  await injector.get('$subsystems').provide([name]);
  return injector.optional(name);
}

/** A later area, named by its controller, brought before its first use: its widgets come with it. */
export function areaOnUse(injector: Lookup, controller: ControllerName): Promise<void> {
  return injector.get('$subsystems').provide([controller]);
}

/**
 * A component that the start has work for but home's first draw does not wait for: once home has
 * drawn and the after-home areas have come (at once after that), brought on use when its area
 * is none of them or could not be had.
 */
export async function componentAfterHome<N extends FactoryName>(injector: Lookup, name: N): Promise<ComponentTypes[N] | undefined> {
  await injector
    .get('$subsystems')
    .afterHome()
    .catch((failure: unknown) => getInstance('componentOnUse').warn('The after-home areas could not be had', failure));
  return componentOnUse(injector, name);
}

/** Reports one usage event, once the analytics have arrived (brought by the event when they have not). */
export function trackOnUse(injector: Lookup, event: string, params: Readonly<Record<string, unknown>> = {}): void {
  componentOnUse(injector, 'AnalyticsHelper')
    .then((analytics) => analytics?.eventTracking(event, params))
    .catch((failure: unknown) => getInstance('componentOnUse').warn(`The event ${event} could not be reported`, failure));
}
