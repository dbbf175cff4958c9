/*
 * Registers the item page's filter, controllers and tab widget with the kernel when the module is
 * imported, and declares their types to the registry. The main controller's factory gathers
 * injected services and a few lazy functions into the dependencies that ItemDetailCtrl receives.
 */
import { platformUtils } from '@/core/utils/platformUtils';
import { controllers, directives, filters } from '@/kernel/registry/modules';
import { createCalendar } from '@/platform/calendar';
import { ItemDetailCtrl, type ItemDetailScope } from './ItemDetailCtrl';
import { measurePicture } from './coverPicture';
import { itemDetailTab } from './itemDetailTab';
import { addressOrCoordinates } from './placeText';
import './templateTypes';

declare module '@/kernel/registry/types' {
  interface FilterTypes {
    addressOrCoordinates: typeof addressOrCoordinates;
  }
  interface ControllerScopes {
    ItemDetailCtrl: ItemDetailScope;
  }
}

filters.filter('addressOrCoordinates', [] as const, () => addressOrCoordinates);

// a client build replaces it to complete every item page
controllers.controller('ItemDetailCustomCtrl', [] as const, () => ({}));

controllers.controller(
  'ItemDetailCtrl',
  ['$scope', '$rootScope', '$injector', 'ShareHelper', '$platform', '$document', '$window'] as const,
  (scope, root, injector, sharing, platform, doc, win) => {
    let calendar = platform.calendar;
    return ItemDetailCtrl(scope, {
      root,
      injector,
      sharing,
      // The platform's calendar is used when there is one; otherwise one is created at the first
      // call and kept in the closure for later calls from the same page.
      calendar: () => (calendar ??= createCalendar()),
      isMobile: () => platformUtils.isMobile(),
      doc,
      win,
      measure: (address) => measurePicture(address),
    });
  },
);

directives.widget('itemDetailTab', ['$templateCache'] as const, (templates) => ({ element: itemDetailTab(templates) }));
