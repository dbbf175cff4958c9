/*
 * Builds the tile's two texts as functions handed to evalTemplate, along with the tile itself as
 * this.
 */
import { html } from '@/core/sanitize/escapeHtml';
import { evalTemplate, type KindFace } from '@/frame/serviceKinds';
import type { GraphqlPageResult } from '@/core/graphql/types';
import type { MediaContent } from './mediaRecords';
import { openableCount } from './mediaSections';
import { MEDIA_LIBRARY_FACE_LABELS } from './faceLabels';

/** The media library's tile: its title and the count of media that open. */
export const mediaLibraryTileTemplate: KindFace<GraphqlPageResult<MediaContent>> = function (detail, _state, _filters, labels) {
  return evalTemplate(
    {
      title: () => html`${this.title ?? ''}`.text,
      // No subtitle without data. Contents with nothing to open are not counted, so six contents
      // with one bare give "5 documents".
      subtitle: () => (detail.data ? `${openableCount(detail.data.results)} ${labels.MEDIACONTENTS ?? ''}` : null),
    },
    this,
  );
};

mediaLibraryTileTemplate.labels = MEDIA_LIBRARY_FACE_LABELS;
