import type { GraphqlPageResult } from '@/core/graphql/types';
import { html } from '@/core/sanitize/escapeHtml';
import { evalTemplate, SERVICE_TYPE_ENUM, type ServiceDescriptor } from '@/frame/serviceKinds';
import type { MediaContent } from './mediaRecords';
import { openableCount } from './mediaSections';

/** The back office's documents, links, videos, webcams and pictures, by media kind. */
export const MEDIALIBRARY_SERVICE: ServiceDescriptor<GraphqlPageResult<MediaContent>> = {
  name: 'medialibrary',
  type: SERVICE_TYPE_ENUM.INFO,
  httpService: 'MediaContentsHttpService',
  httpServiceDetail: 'getMediaContents',
  templateDetail: 'partials/services/media-library/media_library',
  controllerDetail: 'MediaLibraryDetailCtrl',
  getTemplate(detail, _state, _filters, labels) {
    return evalTemplate(
      {
        title: () => html`${this.title ?? ''}`.text,
        subtitle: () => (detail.data ? `${openableCount(detail.data.results)} ${labels.MEDIACONTENTS ?? ''}` : null),
      },
      this,
    );
  },
};
