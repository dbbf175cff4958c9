import { WEBSERVICES_CONF } from '@/core/config';
import { currentLabels } from '@/core/labels/labelText';
import { browserUtils } from '@/core/utils/browserUtils';
import { platformUtils } from '@/core/utils/platformUtils';
import { templateWidget } from '@/frame/widgets/templateWidget';
import { controllers, directives, services } from '@/kernel/registry/modules';
import { MediaContentItemCtrl, type MediaSectionScope, type MediaVideoScope } from './MediaContentItemCtrl';
import { MediaContentsHttpService } from './MediaContentsHttpService';
import { MediaLibraryDetailCtrl, type MediaLibraryDetailScope } from './MediaLibraryDetailCtrl';
import './templateTypes';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    MediaContentsHttpService: MediaContentsHttpService;
  }
  interface ControllerScopes {
    MediaLibraryDetailCtrl: MediaLibraryDetailScope;
    MediaContentItemCtrl: MediaSectionScope;
  }
}

services.factory('MediaContentsHttpService', ['GraphqlHelper'] as const, (graphql) => new MediaContentsHttpService({ graphql, connector: () => WEBSERVICES_CONF.MEDIA_CONTENTS, base: () => document.baseURI }));

controllers
  .controller('MediaLibraryDetailCtrl', ['$scope', '$rootScope', '$injector'] as const, (scope, root, injector) =>
    MediaLibraryDetailCtrl(scope, { injector, isAndroid: () => platformUtils.getOSName() === 'android', labels: () => currentLabels(root) }),
  )
  .controller('MediaContentItemCtrl', ['$scope', '$injector'] as const, (scope, injector) => MediaContentItemCtrl(scope, injector, browserUtils));

const SECTION_WIDGETS = {
  libraryList: 'directives/services/media-library/list/library-list',
  libraryHighlight: 'directives/services/media-library/highlight/library-highlight',
  libraryLarge: 'directives/services/media-library/large/library-large',
  libraryGallery: 'directives/services/media-library/gallery/library-gallery',
} as const;

for (const [name, path] of Object.entries(SECTION_WIDGETS)) {
  directives.widget(name, ['$templateCache', '$rootScope', '$injector'] as const, (templates, root, injector) => ({
    element: templateWidget<MediaSectionScope>(templates, root, path, {
      inputs: ['items', 'launcher'],
      setup: (scope) => injector.instantiate('MediaContentItemCtrl', { $scope: scope }),
    }),
  }));
}

directives.widget('mediacontentVideo', ['$templateCache', '$rootScope'] as const, (templates, root) => ({
  element: templateWidget<MediaVideoScope>(templates, root, 'directives/services/media-library/video/video', { inputs: ['illustration'] }),
}));
