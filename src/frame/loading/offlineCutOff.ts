import { offlineError } from '@/core/http/requestErrors';
import type { NetworkHelper } from '@/core/network/NetworkHelper';

export type ConnectionWatch = Pick<NetworkHelper, 'onConnectionStatusChange'>;

/**
 * The call's own outcome, unless the device loses its network first: the call
 * then fails at once with the offline rejection instead of waiting for its
 * time-out, so that the next attempt is served from storage.
 */
export function cutOffWhenOffline<T>(network: ConnectionWatch, call: Promise<T>): Promise<T> {
  let unwatch: () => void = () => undefined;
  const lost = new Promise<never>((_resolve, reject) => {
    unwatch = network.onConnectionStatusChange((online) => {
      if (!online) reject(offlineError());
    }, { ignoreInit: true });
  });
  return Promise.race([call, lost]).finally(unwatch);
}
