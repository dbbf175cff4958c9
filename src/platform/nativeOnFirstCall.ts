type Method = (...args: never[]) => Promise<unknown>;

/** The names of an adapter's asynchronous methods. */
export type AsyncMethodName<T> = { [K in keyof T]-?: T[K] extends Method ? K : never }[keyof T];

/**
 * An adapter whose native side, with its plugin, is fetched on the first call of one of its
 * methods: a chunk of its own that a desktop browser never asks for. Its other members are given
 * here, getters kept as getters. A fetch that fails is asked again at the next call.
 */
export function nativeOnFirstCall<T extends object>(
  load: () => Promise<T>,
  methods: Readonly<Record<AsyncMethodName<T>, true>>,
  members: Omit<T, AsyncMethodName<T>>,
): T {
  let loading: Promise<T> | null = null;
  const native = (): Promise<T> => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
  const adapter: Record<PropertyKey, unknown> = {};
  for (const name of Object.keys(methods) as AsyncMethodName<T>[]) {
    adapter[name] = (...args: never[]) => native().then((loaded) => (loaded[name] as Method).apply(loaded, args));
  }
  Object.defineProperties(adapter, Object.getOwnPropertyDescriptors(members));
  return adapter as T;
}
