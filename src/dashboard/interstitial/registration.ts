import { labelText } from '@/core/labels/labelText';
import { openUrl } from '@/core/utils/openUrl';
import { services } from '@/kernel/registry/modules';
import { InterstitialCounterStore } from './interstitialCounters';
import { InterstitialHttpService } from './InterstitialHttpService';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    InterstitialHttpService: InterstitialHttpService;
  }
}

services.factory(
  'InterstitialHttpService',
  ['GraphqlHelper', 'LocalStorageHelper', 'NetworkHelper', 'MessageHelper', '$rootScope', '$injector'] as const,
  (graphql, storage, network, messages, root, injector) =>
    new InterstitialHttpService({
      graphql,
      counters: new InterstitialCounterStore(storage),
      network,
      root,
      track: (event, params) => injector.optional('AnalyticsHelper')?.eventTracking(event, params),
      open: (address) => openUrl(address),
      refused: () => messages.sendErrorMessage(labelText(root, 'ERROR_SYSTEM')),
    }),
);
