/**
 * The handle that ends a subscription, plus a shared do-nothing one.
 */
export interface ListenerHandle {
  remove(): Promise<void>;
}

export const noListener: ListenerHandle = { remove: async () => undefined };
