/*
 * Registers the media library's service, controllers and widgets under the names that descriptors
 * and templates use, and declares their types. The controllers and the service take plain
 * arguments; the wiring to the injector, the platform and the document happens here. The section
 * widgets come from one table, and each instantiates a controller registered above by its name.
 */
import { WEBSERVICES_CONF } from '@/core/config';
import { currentLabels } from '@/core/labels/labelText';
import { browserUtils } from '@/core/utils/browserUtils';
import { platformUtils } from '@/core/utils/platformUtils';
import { templateWidget } from '@/frame/widgets/templateWidget';
import { controllers, directives, services } from '@/kernel/registry/modules';
import { MediaContentItemCtrl, MediaHighlightCtrl, type MediaHighlightScope, type MediaSectionScope, type MediaVideoScope } from './MediaContentItemCtrl';
import { MediaContentsHttpService } from './MediaContentsHttpService';
import { MediaLibraryDetailCtrl, type MediaLibraryDetailScope } from './MediaLibraryDetailCtrl';
import './templateTypes';

/**
 * Adds these names to the registry's types; a new service or controller scope needs its entry here
 * to be typed by name.
 */
declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    MediaContentsHttpService: MediaContentsHttpService;
  }
  interface ControllerScopes {
    MediaLibraryDetailCtrl: MediaLibraryDetailScope;
    MediaContentItemCtrl: MediaSectionScope;
    MediaHighlightCtrl: MediaHighlightScope;
  }
}

// The connector settings and the base address are passed as functions, so their values are not
// fixed when the service is created.
services.factory('MediaContentsHttpService', ['GraphqlHelper'] as const, (graphql) => new MediaContentsHttpService({ graphql, connector: () => WEBSERVICES_CONF.MEDIA_CONTENTS, base: () => document.baseURI }));

controllers
  .controller('MediaLibraryDetailCtrl', ['$scope', '$rootScope', '$injector'] as const, (scope, root, injector) =>
    MediaLibraryDetailCtrl(scope, { injector, isAndroid: () => platformUtils.getOSName() === 'android', labels: () => currentLabels(root) }),
  )
  .controller('MediaContentItemCtrl', ['$scope', '$injector'] as const, (scope, injector) => MediaContentItemCtrl(scope, injector, browserUtils))
  .controller('MediaHighlightCtrl', ['$scope', '$injector'] as const, (scope, injector) => MediaHighlightCtrl(scope, injector));

// the highlight's row is a slider: its widget takes the slider's controller over the entries' one
const SECTION_WIDGETS = {
  libraryList: { path: 'directives/services/media-library/list/library-list', controller: 'MediaContentItemCtrl' },
  libraryHighlight: { path: 'directives/services/media-library/highlight/library-highlight', controller: 'MediaHighlightCtrl' },
  libraryLarge: { path: 'directives/services/media-library/large/library-large', controller: 'MediaContentItemCtrl' },
  libraryGallery: { path: 'directives/services/media-library/gallery/library-gallery', controller: 'MediaContentItemCtrl' },
} as const;

// Each pass has its own name, path and controller, so the callbacks below keep the values of their
// own row even when they run later.
for (const [name, { path, controller }] of Object.entries(SECTION_WIDGETS)) {
  directives.widget(name, ['$templateCache', '$rootScope', '$injector'] as const, (templates, root, injector) => ({
    element: templateWidget<MediaSectionScope>(templates, root, path, {
      inputs: ['items', 'launcher'],
      // The controller receives the widget's own scope as $scope, which is how openMedia reaches
      // the template.
      setup: (scope) => injector.instantiate(controller, { $scope: scope }),
    }),
  }));
}

// This widget has no setup and so no controller: its template has just the illustration input to
// work with.
directives.widget('mediacontentVideo', ['$templateCache', '$rootScope'] as const, (templates, root) => ({
  element: templateWidget<MediaVideoScope>(templates, root, 'directives/services/media-library/video/video', { inputs: ['illustration'] }),
}));
