import type { ComponentRegistry } from '@/kernel/registry/types';
import type { AlertsMethod, DetailMethod, ListMethod, ServiceDescriptor } from './types';

/** A kind's data service as the engine reaches it. */
export type KindDataService =
  /** The kind fetches nothing. */
  | { kind: 'none' }
  /** The named service is not registered (its subsystem is not in this build, or has not arrived). */
  | { kind: 'unregistered'; name: string }
  /** Each method is there when the service has a function of the descriptor's name, bound to the service. */
  | { kind: 'registered'; name: string; detail?: DetailMethod; alerts?: AlertsMethod; list?: ListMethod };

type Lookup = Pick<ComponentRegistry, 'has' | 'kindOf' | 'getFactory'>;

/** A data service by name, or undefined: factories are, and instances put in their place; screen services ("$...") are not. */
export function dataServiceNamed(injector: Lookup, name: string): Record<string, unknown> | undefined {
  const kind = injector.kindOf(name);
  const isFactory = kind === 'factory' || (kind === undefined && !name.startsWith('$'));
  if (!injector.has(name) || !isFactory) return undefined;
  const service = injector.getFactory(name);
  return typeof service === 'object' && service !== null ? (service as Record<string, unknown>) : undefined;
}

function methodOf<M>(service: Record<string, unknown>, name: string | undefined): M | undefined {
  if (name === undefined) return undefined;
  const method = service[name];
  return typeof method === 'function' ? (method.bind(service) as M) : undefined;
}

/** The data service and methods that a descriptor (or a service record) names. */
export function dataServiceOf(injector: Lookup, descriptor: Pick<ServiceDescriptor, 'httpService' | 'httpServiceDetail' | 'httpServiceAlerts' | 'httpServiceList'>): KindDataService {
  const name = descriptor.httpService;
  if (name === undefined || name === '') return { kind: 'none' };
  const service = dataServiceNamed(injector, name);
  if (!service) return { kind: 'unregistered', name };
  return {
    kind: 'registered',
    name,
    detail: methodOf<DetailMethod>(service, descriptor.httpServiceDetail),
    alerts: methodOf<AlertsMethod>(service, descriptor.httpServiceAlerts),
    list: methodOf<ListMethod>(service, descriptor.httpServiceList),
  };
}
