/*
 * Registers the service that reads waste collections and defines the bin dot element, both on
 * import. The service gets its settings, labels and optional helpers as functions, so it reads
 * their current value at each use.
 */
import { WEBSERVICES_CONF } from '@/core/config';
import { loadExpressionReader } from '@/core/openingHours/openingHoursExpression';
import { componentOnUse } from '@/frame/loading/componentOnUse';
import { services } from '@/kernel/registry/modules';
import { defineBinIndicator } from './binIndicator';
import { WasteCollectionHttpService } from './WasteCollectionHttpService';
import './wasteCollection.css';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    WasteCollectionHttpService: WasteCollectionHttpService;
  }
}

defineBinIndicator();

// a tile reads the collections; the waste pages are the area ./pages
services.factory('WasteCollectionHttpService', ['GraphqlHelper', '$rootScope', '$injector'] as const, (graphql, root, injector) =>
  new WasteCollectionHttpService({
    graphql,
    alerts: () => injector.optional('AlertHelper'),
    places: () => componentOnUse(injector, 'PoiHttpService'),
    connector: () => WEBSERVICES_CONF.WASTE_COLLECTION,
    // Until the root scope has labels, the schedule is worked out with an empty set instead of
    // failing.
    labels: () => root.LABELS ?? {},
    expressions: loadExpressionReader,
  }),
);

export { WASTE_COLLECTION_LABELS as labels } from './labels';
