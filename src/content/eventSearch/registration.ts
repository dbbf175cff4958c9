/*
 * Importing this module registers the event filter controller, the results controller and the
 * results widget, as a side effect of its top-level calls. The results controller and the widget
 * go through the same adapter, so both read events, settings and labels in one way. Configuration
 * is read inside functions, at each call rather than at registration.
 */
import { GLOBAL_CONF } from '@/core/config/globalConf';
import { MAP_CONF } from '@/core/config/mapConf';
import { labelText } from '@/core/labels/labelText';
import { templateWidget } from '@/frame/widgets/templateWidget';
import { controllers, directives } from '@/kernel/registry/modules';
import type { RootScope } from '@/kernel/scope/Scope';
import type { EventHttpService } from '../events/EventHttpService';
import { EventFiltersCtrl, type EventFiltersScope } from './EventFiltersCtrl';
import {
  EventFiltersResultCtrl,
  startResultsWidget,
  type EventFiltersResultNeighbours,
  type EventFiltersResultScope,
  type EventFiltersResultWidgetScope,
} from './EventFiltersResultCtrl';
import './eventSearch.css';
import './templateTypes';

declare module '@/kernel/registry/types' {
  interface ControllerScopes {
    EventFiltersCtrl: EventFiltersScope;
    EventFiltersResultCtrl: EventFiltersResultScope;
  }
}

/**
 * The arrow around getEvents keeps the call on the service: the method reads its own neighbours
 * through `this`, which a detached reference would lose.
 */
const resultsNeighbours = (root: RootScope, storage: EventFiltersResultNeighbours['storage'], events: EventHttpService): EventFiltersResultNeighbours => ({
  root,
  storage,
  events: { getEvents: (params, options) => events.getEvents(params, options) },
  settings: () => ({ pageSize: GLOBAL_CONF.ELEMENT_NB_PER_PAGE, mapMaxItems: MAP_CONF.MAP_MAX_ITEMS, selectionKey: GLOBAL_CONF.LOCALSTORAGE_SELECTED_POI_EVENT_KEY }),
  label: (key) => labelText(root, key),
});

// Dependencies are matched by position, so each name list and its callback's parameters must
// change together.
controllers
  .controller('EventFiltersCtrl', ['$scope', '$rootScope', '$injector', 'LocalStorageHelper'] as const, (scope, root, injector, storage) =>
    EventFiltersCtrl(scope, { root, injector, storage, selectionKey: () => GLOBAL_CONF.LOCALSTORAGE_SELECTED_POI_EVENT_KEY, label: (key) => labelText(root, key) }),
  )
  .controller('EventFiltersResultCtrl', ['$scope', '$rootScope', 'LocalStorageHelper', 'EventHttpService'] as const, (scope, root, storage, events) =>
    EventFiltersResultCtrl(scope, resultsNeighbours(root, storage, events)),
  );

// No $scope is asked for here; the scope reaches setup instead. The inputs must stay in step with
// the union in templateTypes.ts.
directives.widget('eventFiltersResult', ['$templateCache', '$rootScope', 'LocalStorageHelper', 'EventHttpService'] as const, (templates, root, storage, events) => ({
  element: templateWidget<EventFiltersResultWidgetScope>(templates, root, 'partials/event/event-filters-result', {
    inputs: ['selectedCategories', 'allCategories', 'headerTitle', 'hideMap', 'keywords', 'tag'],
    setup: (scope) => startResultsWidget(scope, resultsNeighbours(root, storage, events)),
  }),
}));
