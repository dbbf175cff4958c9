import { WEBSERVICES_CONF } from '@/core/config';
import { currentLabels } from '@/core/labels/labelText';
import { services } from '@/kernel/registry/modules';
import { GruHttpService } from '../GruHttpService';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    GruHttpService: GruHttpService;
  }
}

// The portal's reads, an area of their own: the start only needs the connection (../registration.ts);
// a portal tile's refresh or page brings this area.
services.factory('GruHttpService', ['GruHelper', 'AjaxHelper', 'LocalStorageHelper', '$rootScope'] as const, (gru, ajax, storage, root) =>
  new GruHttpService({ gru, ajax, storage, labels: () => currentLabels(root), connector: () => WEBSERVICES_CONF.GRU }),
);
