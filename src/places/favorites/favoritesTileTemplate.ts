/*
 * Turns the favourites data into the title and subtitle of the tile.
 */
import type { LabelTexts } from '@/core/labels/types';
import { isRecord } from '@/core/utils/isRecord';
import { evalTemplate, type ServiceRecord, type SubscriptionDetail, type TileDisplayData } from '@/frame/serviceKinds';
import type { FavoritesData } from './FavoritesHttpService';
import { FAVORITES_FACE_LABELS } from './faceLabels';

/** The favourites tile: its title, and the count of favourites ("0 favoris" before any data). */
export function favoritesTileTemplate(this: ServiceRecord, detail: SubscriptionDetail<FavoritesData>, _state: unknown, _filters: unknown, labels: Readonly<LabelTexts>): TileDisplayData {
  // Anything but a numeric `numberFavorites` counts as 0, so a tile without data still shows a
  // subtitle.
  const count = isRecord(detail.data) && typeof detail.data.numberFavorites === 'number' ? detail.data.numberFavorites : 0;
  return evalTemplate(
    {
      title: () => labels.SERVICES_FAVORITES_TITLE ?? '',
      subtitle: () => `${count} ${labels.SERVICES_FAVORITES_SUBTITLE ?? ''}`,
    },
    this,
  );
}

// Attached to the function itself, the texts travel with the face when it is loaded on demand.
favoritesTileTemplate.labels = FAVORITES_FACE_LABELS;
