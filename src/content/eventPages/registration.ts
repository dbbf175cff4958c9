/*
 * Binds the three event page controllers to names in the kernel registry, each with the list of
 * components it is to be given, and loads the pages' stylesheet. For the parent controller, the
 * callback also gathers the injected components into one neighbours object.
 */
import { GLOBAL_CONF } from '@/core/config/globalConf';
import { labelText } from '@/core/labels/labelText';
import { controllers } from '@/kernel/registry/modules';
import { EventCtrl } from './EventCtrl';
import { EventParentCtrl, type EventScope } from './EventParentCtrl';
import { EventPopinCtrl } from './EventPopinCtrl';
import './eventPages.css';

declare module '@/kernel/registry/types' {
  interface ControllerScopes {
    EventParentCtrl: EventScope;
    EventCtrl: EventScope;
    EventPopinCtrl: EventScope;
  }
}

// Names in each array match the callback's parameters by position, so both must be reordered
// together. Page size and labels are functions, hence read at each call.
controllers
  .controller('EventParentCtrl', ['$scope', '$rootScope', '$injector', 'LocalStorageHelper', 'LoaderHelper', 'EventHttpService'] as const, (scope, root, injector, storage, loader, events) =>
    EventParentCtrl(scope, { root, injector, storage, loader, events, pageSize: () => GLOBAL_CONF.ELEMENT_NB_PER_PAGE, label: (key) => labelText(root, key) }),
  )
  .controller('EventCtrl', ['$scope', '$injector', 'favorites'] as const, (scope, injector, favorites) => EventCtrl(scope, injector, favorites))
  .controller('EventPopinCtrl', ['$scope', '$injector'] as const, (scope, injector) => EventPopinCtrl(scope, injector));
