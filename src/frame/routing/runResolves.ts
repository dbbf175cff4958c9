import type { Resolve, ResolveContext } from './types';

/**
 * Starts every resolve of a route at once, in the table's order, and gives
 * their values by name once all have succeeded; the first failure fails it all.
 */
export async function runResolves(resolves: Readonly<Record<string, Resolve>>, context: ResolveContext): Promise<Record<string, unknown>> {
  const names = Object.keys(resolves);
  const started = names.map((name) => {
    try {
      return Promise.resolve((resolves[name] as Resolve)(context));
    } catch (failure) {
      return Promise.reject(failure);
    }
  });
  const values = await Promise.all(started);
  return Object.fromEntries(names.map((name, position) => [name, values[position]]));
}
