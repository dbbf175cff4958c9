/*
 * Registers the dictionary service and its type in the kernel's registry; the connector is looked
 * up in the live table at each call, so later in-place changes count.
 */
import { WEBSERVICES_CONF } from '@/core/config/webservicesConf';
import { services } from '@/kernel/registry/modules';
import { DictionaryHttpService, type DictionaryConnector } from './DictionaryHttpService';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    DictionaryHttpService: DictionaryHttpService;
  }
}

services.factory(
  'DictionaryHttpService',
  ['AjaxHelper'] as const,
  (ajax) => new DictionaryHttpService(ajax, () => (WEBSERVICES_CONF as { DICTIONARY?: DictionaryConnector }).DICTIONARY),
);
