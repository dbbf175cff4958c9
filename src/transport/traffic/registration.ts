import { GLOBAL_CONF, TRANSLATION_CONF, WEBSERVICES_CONF } from '@/core/config';
import { controllers, services } from '@/kernel/registry/modules';
import { TrafficDetailCtrl, type TrafficDetailNeighbours, type TrafficDetailScope } from './TrafficDetailCtrl';
import { TrafficHttpService } from './TrafficHttpService';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    TrafficHttpService: TrafficHttpService;
  }
  interface ControllerScopes {
    TrafficDetailCtrl: TrafficDetailScope;
  }
}

services.factory('TrafficHttpService', ['GraphqlHelper', 'AjaxHelper', '$injector'] as const, (graphql, ajax, injector) =>
  new TrafficHttpService({ graphql, settings: GLOBAL_CONF, connector: () => WEBSERVICES_CONF.TRAFFIC, ajax, alerts: () => injector.optional('AlertHelper') }),
);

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
