import { GLOBAL_CONF, TRANSLATION_CONF, WEBSERVICES_CONF } from '@/core/config';
import { controllers } from '@/kernel/registry/modules';
import { TrafficDetailCtrl, type TrafficDetailNeighbours, type TrafficDetailScope } from '../TrafficDetailCtrl';

// The traffic map's page, an area of its own: the loading reads the traffic areas at start,
// the map's code comes with the first tap on the tile.
declare module '@/kernel/registry/types' {
  interface ControllerScopes {
    TrafficDetailCtrl: TrafficDetailScope;
  }
}

async function fetchText(address: string): Promise<string> {
  const answer = await fetch(address, { signal: AbortSignal.timeout(WEBSERVICES_CONF.MILLISEC_BEFORE_TIMEOUT) });
  if (!answer.ok) throw new Error(`status ${answer.status}`);
  return answer.text();
}

controllers.controller('TrafficDetailCtrl', ['$scope', '$rootScope', '$injector', '$element', 'TranslateHelper', 'MessageHelper'] as const, (scope, root, injector, element, translate, messages) =>
  TrafficDetailCtrl(scope, {
    injector,
    messages,
    element,
    settings: () => GLOBAL_CONF,
    locale: () => root.LOCALE ?? TRANSLATION_CONF.DEFAULT_LOCALE,
    labels: () => root.LABELS ?? {},
    storedLanguage: () => translate.getLocale(),
    languageTag: () => translate.getLanguage(),
    pixelRatio: () => globalThis.devicePixelRatio || 1,
    fetchText,
    global: globalThis as TrafficDetailNeighbours['global'],
  }),
);

export { TRAFFIC_DETAIL_LABELS as labels } from './labels';
