/*
 * Builds the tile's title and subtitle from the service record, the posts and the stored date that
 * SocialWallDetailCtrl writes when the wall's page opens.
 */
import type { LabelTexts } from '@/core/labels/types';
import { html } from '@/core/sanitize/escapeHtml';
import { evalTemplate, type ServiceRecord, type SubscriptionDetail, type TemplateHelpers, type TileDisplayData } from '@/frame/serviceKinds';
import { countNewPosts } from './newPosts';
import { LAST_SOCIAL_WALL_UPDATE_KEY, type SocialPost } from './socialRecords';
import { SOCIAL_WALL_FACE_LABELS } from './faceLabels';

/** The social wall tile: its title and how many posts came since the wall was last opened. */
export function socialWallTileTemplate(
  this: ServiceRecord,
  detail: SubscriptionDetail<SocialPost[]>,
  _state: unknown,
  _filters: unknown,
  labels: Readonly<LabelTexts>,
  helpers: TemplateHelpers,
): TileDisplayData {
  const lastUpdate = helpers.localStorageHelper.get<string>(LAST_SOCIAL_WALL_UPDATE_KEY);
  return evalTemplate(
    {
      title: () => html`${this.title ?? ''}`.text,
      // With no stored date, null makes countNewPosts return the length of the whole list.
      subtitle: () => `${countNewPosts(detail.data, lastUpdate.isExisting ? lastUpdate.content : null)} ${labels.SOCIAL_WALL_NEW_POSTS ?? ''}`,
    },
    this,
  );
}

// The texts travel on the function because loadTileFace hands over nothing else from this module.
socialWallTileTemplate.labels = SOCIAL_WALL_FACE_LABELS;
