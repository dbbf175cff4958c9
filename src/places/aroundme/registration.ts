/*
 * Registers around me's HTTP service and its controllers as soon as the module is imported, and
 * pulls in the area's stylesheet with them. Each registration pairs a tuple of dependency names
 * with a factory that takes them in the same order and hands them on as a plain neighbours object.
 * The route page and the popin both build on the parent controller, which the injector creates on
 * their own scope. The event service, the profile and the analytics are looked up only when needed
 * and may be absent.
 */
import { labelText } from '@/core/labels/labelText';
import { doNothing } from '@/frame/startup/pageFunctions';
import { controllers, services } from '@/kernel/registry/modules';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { CategoryPairFilterScope } from '../poiEvent/categoryPairFilter';
import type { ItemResultsMapScope } from '../resultsMap/ItemResultsMapCtrl';
import { AroundmeFilterCtrl } from './AroundmeFilterCtrl';
import { AroundmeFormCtrl, type AroundmeFormScope } from './AroundmeFormCtrl';
import { AroundmeHttpService } from './AroundmeHttpService';
import { AroundmeParentCtrl, AroundmePopinCtrl, type AroundmeNeighbours, type AroundmeParent, type AroundmeScope } from './AroundmeParentCtrl';
import { AroundmeResultsMapCtrl } from './AroundmeResultsMapCtrl';
import './aroundme.css';

/**
 * Declaration merging adds these names to the registry's own interfaces. It has no effect at run
 * time, so an entry here and its registration below must be kept in step by hand.
 */
declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    AroundmeHttpService: AroundmeHttpService;
  }
  interface ControllerScopes {
    AroundmeParentCtrl: AroundmeScope;
    AroundmeCtrl: AroundmeScope;
    AroundmePopinCtrl: AroundmeScope;
    AroundmeFormCtrl: AroundmeFormScope;
    AroundmeResultsMapCtrl: ItemResultsMapScope;
    AroundmeFilterCtrl: CategoryPairFilterScope;
  }
}

// The event service is looked up at each call of `events`, so it may be registered later or not at
// all; `pois` is wrapped in a function only to have the same shape.
services.factory('AroundmeHttpService', ['GraphqlHelper', 'PoiHttpService', 'GeolocationHelper', '$injector'] as const, (graphql, pois, geolocation, injector) =>
  new AroundmeHttpService({ graphql, pois: () => pois, events: () => injector.optional('EventHttpService'), geolocation }),
);

/**
 * Without a profile helper, or without themes in it, `themes` gives an empty list. Each theme is
 * copied before its id is changed, say from 7 to '7', so the profile's own records keep theirs.
 */
const parentNeighbours = (root: RootScope, injector: Pick<ComponentRegistry, 'optional'>): AroundmeNeighbours => ({
  root,
  label: (key) => labelText(root, key),
  // the profile's themes, their ids as texts
  themes: () => (injector.optional('ProfileHelper')?.getCategoriesAroundme() ?? []).map((theme) => ({ ...theme, id: String(theme.id) })),
});

/**
 * Runs the parent controller on the caller's scope rather than on a child, so what it puts on the
 * scope is there for the caller's template too.
 */
const parentOf = (scope: unknown, injector: Pick<ComponentRegistry, 'instantiate'>): AroundmeParent =>
  injector.instantiate('AroundmeParentCtrl', { $scope: scope }) as AroundmeParent;

controllers
  .controller('AroundmeParentCtrl', ['$scope', '$rootScope', '$injector'] as const, (scope, root, injector) => AroundmeParentCtrl(scope, parentNeighbours(root, injector)))
  .controller('AroundmeCtrl', ['$scope', '$rootScope', '$injector', '$element'] as const, (scope, root, injector, element) => {
    // The page controller is optional and shares this scope; when it is registered it runs before
    // the parent controller.
    if (injector.has('MainPageCtrl')) injector.instantiate('MainPageCtrl', { $scope: scope });
    // Set before the parent controller is created on this scope, so that the flag is already there
    // when it runs.
    scope.routePage = true;
    // a route page has nothing to read first: its form goes in at once
    void parentOf(scope, injector).openFirstStep(root.navigation.page, element.querySelector('.aroundme-steps') ?? undefined).catch(doNothing);
    // The opening is not awaited: the controller is ready while the first step still loads, and a
    // rejected opening ends in the catch instead of as an unhandled rejection.
    return {};
  })
  .controller('AroundmePopinCtrl', ['$scope', '$injector'] as const, (scope, injector) => AroundmePopinCtrl(scope, parentOf(scope, injector)))
  .controller('AroundmeFormCtrl', ['$scope', '$rootScope', '$element', '$injector', 'MessageHelper'] as const, (scope, root, element, injector, banners) =>
    AroundmeFormCtrl(scope, {
      root,
      element,
      // Looked up at each event: without an analytics helper the call does nothing.
      track: (event, params) => injector.optional('AnalyticsHelper')?.eventTracking(event, params),
      banners,
      label: (key) => labelText(root, key),
    }),
  )
  .controller('AroundmeResultsMapCtrl', ['$scope', '$rootScope', '$injector', 'AroundmeHttpService', 'TranslateHelper'] as const, (scope, root, injector, aroundme, translate) =>
    AroundmeResultsMapCtrl(scope, { root, injector, aroundme, locale: () => translate.getLocale() ?? 'fr' }),
  )
  .controller('AroundmeFilterCtrl', ['$scope', '$rootScope', 'LoaderHelper', '$injector'] as const, (scope, root, loader, injector) =>
    AroundmeFilterCtrl(scope, { root, loader, track: (event, params) => injector.optional('AnalyticsHelper')?.eventTracking(event, params) }),
  );

export { AROUNDME_LABELS as labels } from './labels';
