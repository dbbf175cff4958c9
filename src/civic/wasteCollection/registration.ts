import { WEBSERVICES_CONF } from '@/core/config';
import { loadExpressionReader } from '@/core/openingHours/openingHoursExpression';
import { imageWarmup } from '@/frame/startup/IdleWarmups';
import { services } from '@/kernel/registry/modules';
import { DETAIL_ICONS } from './detailIcons';
import { defineBinIndicator } from './binIndicator';
import { WasteCollectionHttpService } from './WasteCollectionHttpService';
import './wasteCollection.css';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    WasteCollectionHttpService: WasteCollectionHttpService;
  }
}

defineBinIndicator();

// the first open of a tile's detail page would read each of its icons during its first style recalculation
services.run(['IdleWarmups'] as const, (warmups) => {
  for (const icon of DETAIL_ICONS) warmups.add(imageWarmup(icon));
});

// a tile reads the collections; the waste pages are the area ./pages
services.factory('WasteCollectionHttpService', ['GraphqlHelper', '$rootScope', '$injector'] as const, (graphql, root, injector) =>
  new WasteCollectionHttpService({
    graphql,
    alerts: () => injector.optional('AlertHelper'),
    places: () => injector.optional('PoiHttpService'),
    connector: () => WEBSERVICES_CONF.WASTE_COLLECTION,
    labels: () => root.LABELS ?? {},
    expressions: loadExpressionReader,
  }),
);

export { WASTE_COLLECTION_LABELS as labels } from './labels';
