/*
 * Registers the factory of the interstitial service, handing it shared components as they are and
 * the template, tracking, link and error actions as callbacks that run only when the service calls
 * them.
 */
import { labelText } from '@/core/labels/labelText';
import { openUrl } from '@/core/utils/openUrl';
import { services } from '@/kernel/registry/modules';
import { InterstitialHttpService } from './InterstitialHttpService';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    InterstitialHttpService: InterstitialHttpService;
  }
}

const TEMPLATE = 'partials/interstitial/interstitial';

services.factory(
  'InterstitialHttpService',
  ['GraphqlHelper', 'LocalStorageHelper', 'NetworkHelper', 'MessageHelper', '$rootScope', '$injector', '$templateCache'] as const,
  (graphql, storage, network, messages, root, injector, templates) =>
    new InterstitialHttpService({
      graphql,
      storage,
      network,
      root,
      template: () => templates.load(TEMPLATE),
      // The helper is looked up at each event; if the injector yields none, the optional chaining
      // skips the call.
      track: (event, params) => injector.optional('AnalyticsHelper')?.eventTracking(event, params),
      open: (address) => openUrl(address),
      refused: () => messages.sendErrorMessage(labelText(root, 'ERROR_SYSTEM')),
    }),
);
