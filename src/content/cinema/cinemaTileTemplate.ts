import type { LabelTexts } from '@/core/labels/types';
import { html } from '@/core/sanitize/escapeHtml';
import { isRecord } from '@/core/utils/isRecord';
import { evalTemplate, type ServiceRecord, type SubscriptionDetail, type TileDisplayData } from '@/frame/serviceKinds';
import type { CinemaPlace } from './cinemaRecords';
import { CINEMA_FACE_LABELS } from './faceLabels';

/** What a cinema tile shows; its page reads the whole cinema. */
export interface CinemaTileData extends TileDisplayData {
  cinema: CinemaPlace | null;
}

/** "Aucune sortie", "1 Sortie", "3 Sorties": the week's new releases. */
export function releasesText(place: Partial<CinemaPlace>, labels: Readonly<LabelTexts>): string {
  const count = place.cinemaInfo?.newMovies?.length ?? 0;
  if (count === 0) return labels.SERVICES_CINEMA_NO_OUTING ?? '';
  return `${count} ${labels.SERVICES_CINEMA_NEW_MOVIES_SHORT ?? ''}${count > 1 ? 's' : ''}`;
}

/** A cinema tile: its name, its address and the week's new releases. */
export function cinemaTileTemplate(this: ServiceRecord, detail: SubscriptionDetail<CinemaPlace>, _state: unknown, _filters: unknown, labels: Readonly<LabelTexts>): CinemaTileData {
  const place: Partial<CinemaPlace> = isRecord(detail.data) ? detail.data : {};
  return evalTemplate(
    {
      title: () => html`${place.name ?? ''}`.text,
      subtitle: () => html`${releasesText(place, labels)}`.text,
      subtitleDetail: () => (typeof place.address === 'string' ? html`${place.address}`.text : null),
      cinema: () => (isRecord(detail.data) ? (detail.data as CinemaPlace) : null),
    },
    this,
  );
}

cinemaTileTemplate.labels = CINEMA_FACE_LABELS;
